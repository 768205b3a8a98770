/*
 * Opens the attachment page directly with hand-made route data, so each case controls format,
 * conversion and status without a seeded booking. The action sheet is replaced by a spy: `choose`
 * presses a row, takes the sheet's callback from the recorded call and invokes it with the index
 * of the wanted option. The outcome is then read from the navigation state or from the feedback
 * spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedback } from '../../app/feedback';
import { navigationRef } from '../../app/AppRoot';
import { createTestServer, resetStorage } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { NO_ATTACHMENTS } from '.';

// A group booking's attachments: the stage attachments' list and viewer rule,
// the empty state, and the player's parameters.

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true' }));

/**
 * Only `converted` decides whether there is a `transformedFile`. The file name is built from id
 * and format, so `link('v', 'video')` is titled `v.video`, which the player case expects.
 */
const link = (id: string, format: string, converted: string | null = null, status = 1) => ({
  id: `link-${id}`,
  format,
  file: { id, url: `https://files.example.com/${id}`, filename: `${id}.${format}`, size: 1536, status, transformedFile: converted ? { id: `${id}-t`, url: converted, duration: 60, size: 10 } : null },
});
/**
 * The app's stack is nested inside the root's first route, so the current page is the last entry
 * one level down. Before navigation is ready the result is undefined.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1];
};

/** Opens the list, presses the row and picks `choice` from its sheet. */
async function choose(data: object[], id: string, choice: string) {
  const sheet = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
  await openRoute(createTestServer(), 'GroupClassCourseAttachment', { data });
  fireEvent.press(screen.getByTestId(`AttachmentRow.link-${id}`));
  // The second argument, skipped here, is the cancel index.
  const [options, , onChoose] = sheet.mock.calls[0];
  // The sheet reports a position, not a label. A `choice` that is not offered would be passed on
  // as -1.
  await act(async () => onChoose(options.indexOf(choice)));
  await advance(400);
  return options;
}

it.each([
  ['pdf', ['预览', '下载', '取消']],
  ['image', ['预览', '下载', '取消']],
  ['audio', ['播放', '取消']],
  ['other', ['下载', '取消']],
])('a %s entry offers %j under "请选择"', async (format, options) => {
  const sheet = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
  await openRoute(createTestServer(), 'GroupClassCourseAttachment', { data: [link('a', format)] });
  expect(screen.getByText('课程附件')).toBeTruthy();
  fireEvent.press(screen.getByTestId('AttachmentRow.link-a'));
  // The cancel entry is last in each list, so its index follows from the length.
  expect(sheet).toHaveBeenCalledWith(options, options.length - 1, expect.any(Function), '请选择');
});

it('an empty list says "此课程暂无课件"; a list of unknown formats only shows nothing at all', async () => {
  await openRoute(createTestServer(), 'GroupClassCourseAttachment', { data: [] });
  expect(screen.getByText(NO_ATTACHMENTS)).toBeTruthy();
  screen.unmount();
  // The empty text depends on the number of entries, not of rows: one `rar` entry makes the list
  // non-empty, yet it yields no row.
  await openRoute(createTestServer(), 'GroupClassCourseAttachment', { data: [link('z', 'rar')] });
  expect(screen.queryByText(NO_ATTACHMENTS)).toBeNull();
  expect(screen.queryAllByTestId(/^AttachmentRow\./)).toHaveLength(0);
});

it('a converted video plays with its address, title and format only', async () => {
  await choose([link('v', 'video', 'https://files.example.com/v.m3u8')], 'v', '播放');
  expect(top()?.name).toBe('PlayAttachment');
  // `toEqual` fails on an extra defined field, so this also proves that the page strips whatever
  // else the viewer rule passes to the player.
  expect(top()?.params).toEqual({ uri: 'https://files.example.com/v.m3u8', title: 'v.video', type: 'video' });
});

it.each([
  ['an unconverted audio', link('a', 'audio'), '播放', 1.5],
  ['a status-4 pdf whose download fails', link('p', 'pdf', 'https://files.example.com/p.pdf', 4), '预览', 20],
])('%s: the no-preview toast for its time', async (_case, entry, choice, seconds) => {
  // Each download fails with a 500, so the pdf cannot fall back to being opened from a downloaded
  // copy.
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: false, status: 500, headers: { get: () => null }, text: async () => '' } as unknown as Response);
  const info = jest.spyOn(feedback, 'info');
  await choose([entry], entry.file.id, choice);
  // The time differs by path: 1.5 for media that cannot be played, 20 for a document, whose user
  // has a longer way to go.
  expect(info).toHaveBeenCalledWith('抱歉，暂时不能预览。请尝试下载此附件。', seconds);
  expect(top()?.name).toBe('GroupClassCourseAttachment');
});
