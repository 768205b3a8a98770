/*
 * Checks the attachment rule as plain functions, with nothing rendered and no request sent. A
 * small builder derives a link's addresses and name from its format, so an expectation can spell
 * out whether the file's own address or the converted one must reach the viewer. Tables cover the
 * option lists and the preview branches; single cases cover playing, downloading and a link
 * without a file.
 */
import { attachmentOptions, viewerAction, CANNOT_PREVIEW, type AttachmentLink } from './viewerRule';

// Which choices each format offers, and where each leads by converted form, status and flavour.

const link = (format: string, more: { converted?: boolean; status?: number | null; duration?: number } = {}): AttachmentLink => ({
  id: `link-${format}`,
  format,
  file: {
    id: `file-${format}`,
    url: `https://files.example.com/${format}`,
    filename: `附件.${format}`,
    size: 2048,
    status: more.status ?? 1,
    transformedFile: more.converted ? { url: `https://files.example.com/${format}/converted`, duration: more.duration ?? null } : null,
  },
});

// "archive" is a word outside the known formats: it gives null, not a list holding only the cancel
// entry.
it.each([
  ['word', ['预览', '下载', '取消']],
  ['excel', ['预览', '下载', '取消']],
  ['ppt', ['预览', '下载', '取消']],
  ['pdf', ['预览', '下载', '取消']],
  ['image', ['预览', '下载', '取消']],
  ['other', ['下载', '取消']],
  ['audio', ['播放', '取消']],
  ['video', ['播放', '取消']],
  ['archive', null],
])('%s offers %j', (format, options) => {
  expect(attachmentOptions(format)).toEqual(options);
});

const converted = 'https://files.example.com/word/converted';
const own = 'https://files.example.com/word';

// With status 4 both platforms still use the converted address, but Android downloads it while iOS
// previews it. Without a converted form the PDF viewer is out, and the file's own address takes
// the same two ways.
it.each<[string, AttachmentLink, 'android' | 'ios', object]>([
  ['converted, status 1, Android', link('word', { converted: true }), 'android', { kind: 'route', name: 'PDFViewScreen', params: { transformedUri: converted, title: '附件.word' } }],
  ['converted, status 1, iOS', link('word', { converted: true }), 'ios', { kind: 'route', name: 'PDFViewScreen' }],
  ['converted, status 4, Android', link('word', { converted: true, status: 4 }), 'android', { kind: 'download', url: converted, filename: '附件.word', fileId: 'file-word' }],
  ['converted, status 4, iOS', link('word', { converted: true, status: 4 }), 'ios', { kind: 'route', name: 'PreviewAttachment', params: { transformedUri: converted, title: '附件.word' } }],
  ['not converted, Android', link('word'), 'android', { kind: 'download', url: own }],
  ['not converted, iOS', link('word'), 'ios', { kind: 'route', name: 'PreviewAttachment', params: { transformedUri: own, title: '附件.word' } }],
])('a document\'s "预览", %s', (_case, given, flavour, expected) => {
  // A partial match, so a row may leave out params that another row already pins.
  expect(viewerAction(given, '预览', flavour)).toMatchObject(expected);
});

// An image leaves the rule before the PDF check and the platform split, so one platform is enough
// here.
it.each<[string, AttachmentLink, object]>([
  ['an image without converted form', link('image'), { kind: 'route', name: 'PreviewAttachment', params: { transformedUri: 'https://files.example.com/image', title: '附件.image' } }],
  ['an image with one', link('image', { converted: true }), { kind: 'route', name: 'PreviewAttachment', params: { transformedUri: 'https://files.example.com/image/converted' } }],
])('"预览" on %s', (_case, given, expected) => {
  expect(viewerAction(given, '预览', 'android')).toMatchObject(expected);
});

it('"播放" plays the converted form, or tells that it cannot', () => {
  // The duration passes through unchanged, 600 in and 600 out; the size is the file's, not the
  // converted form's.
  expect(viewerAction(link('video', { converted: true, duration: 600 }), '播放', 'android')).toEqual({
    kind: 'route',
    name: 'PlayAttachment',
    params: { uri: 'https://files.example.com/video/converted', title: '附件.video', time: 600, size: 2048, type: 'video' },
  });
  // Unlike a preview, playing does not fall back to the file's own address.
  expect(viewerAction(link('audio'), '播放', 'ios')).toEqual({ kind: 'toast', text: CANNOT_PREVIEW, seconds: 1.5 });
});

it('"下载" opens the download page with the file itself, whatever the format', () => {
  // The link has a converted form on purpose: picking that address would fail here.
  expect(viewerAction(link('other', { converted: true }), '下载', 'android')).toEqual({
    kind: 'route',
    name: 'downloadFile',
    params: { uri: 'https://files.example.com/other', title: '附件.other', type: 'other', size: 2048 },
  });
});

it('a link without a file leads nowhere', () => {
  // The missing file is noticed before the choice is looked at.
  expect(viewerAction({ id: 'x', format: 'pdf', file: null }, '预览', 'android')).toBeNull();
});
