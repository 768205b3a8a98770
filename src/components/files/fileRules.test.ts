/*
 * Feeds small literal inputs to the pure functions of fileRules and compares the exact texts,
 * sheet entries and action objects they return. The size, owner, rename and preview cases run in
 * this process and share no state. The date cases go through callInZone, which takes a zone, a
 * module path, a function name and a list of argument lists, because local-time text depends on
 * the zone it is formatted in. The last test formats in this process instead, so it holds only
 * while the process itself runs in Beijing time.
 */
import { callInZone } from '../../testing/inZone';
import { fileMetaText, fileSheetOptions, folderMetaText, folderSizeText, isOwnFile, ownerLabel, previewAction, renamedFileName, splitFileName, type FolderFileLink } from './fileRules';

// The file screens' rules: folder sizes, owners and their sheets, renaming, and the preview choice.

const sized = (...sizes: (number | null)[]) => sizes.map((size) => ({ file: { size } }));

describe('folder size', () => {
  it.each([
    ['no links', [], '空'],
    ['a missing list', null, '空'],
    ['only sizes without value', sized(null), '空'],
    ['1 byte', sized(1), '0 KB'],
    ['512 bytes', sized(512), '0.5 KB'],
    ['1,536 bytes from two files and one without size', sized(1024, 512, null), '1.5 KB'],
    ['1,048,575 bytes (still below 1024 KB, rounds up to it)', sized(1_048_575), '1024 KB'],
    ['1,048,576 bytes', sized(1_048_576), '1 MB'],
    ['1.25 MB', sized(1_310_720), '1.25 MB'],
    ['a half hundredth rounds up: 1.125 KB', sized(1152), '1.13 KB'],
    ['over a gigabyte, still in MB', sized(1_610_612_736), '1536 MB'],
  ])('%s → %s', (_name, links, text) => {
    expect(folderSizeText(links)).toBe(text);
  });
});

describe('owner and sheet', () => {
  const link = (owner: string | null) => ({ owner: owner ? { id: owner } : null });
  it.each([
    ['own', link('account-1'), 'account-1', '我', ['预览', '下载', '重命名', '删除', '取消']],
    ["the planner's", link('account-planner'), 'account-1', '规划师', ['预览', '下载', '取消']],
    ['without owner', link(null), 'account-1', '规划师', ['预览', '下载', '取消']],
    ['no account to compare with', link('account-1'), undefined, '规划师', ['预览', '下载', '取消']],
  ])('a file %s', (_name, file, accountId, label, options) => {
    // One flag drives both the label and the sheet, so the two cannot disagree about who owns a
    // file.
    const own = isOwnFile(file, accountId);
    expect(ownerLabel(own)).toBe(label);
    expect(fileSheetOptions(own)).toEqual(options);
  });
});

describe('rename', () => {
  // Only '' counts as empty, so a single space is still sent with the old extension. Without an
  // extension the input is sent as it stands.
  it.each([
    ['report.final.pdf', 'report.final', 'cv', 'cv.pdf'],
    ['notes', 'notes', 'memo', 'memo'],
    ['report.final.pdf', 'report.final', ' ', ' .pdf'],
    ['trailing.', 'trailing.', 'x', 'x'],
  ])('%j starts as %j; saving %j sends %j', (filename, start, input, sent) => {
    expect(splitFileName(filename).name).toBe(start);
    expect(renamedFileName(input, filename)).toBe(sent);
  });

  it('an empty input sends nothing', () => {
    expect(renamedFileName('', 'report.final.pdf')).toBeNull();
  });
});

describe('preview choice', () => {
  const file = (format: string, filename = `f.${format}`): FolderFileLink => ({
    id: 'link-1',
    format,
    file: { id: 'file-1', url: `https://files.example.com/${filename}`, filename },
  });
  // The file name is built from the format ("f.word"), so the expected kind follows link.format
  // and not the name's ending.
  it.each([
    ['pdf', 'android', 'download'],
    ['word', 'android', 'download'],
    ['excel', 'android', 'download'],
    ['ppt', 'android', 'download'],
    ['image', 'android', 'route'],
    ['pdf', 'ios', 'route'],
    ['word', 'ios', 'route'],
    ['image', 'ios', 'route'],
    ['video', 'android', 'noPreview'],
    ['other', 'ios', 'noPreview'],
  ] as const)('%s on %s → %s', (format, flavour, kind) => {
    const action = previewAction(file(format), flavour);
    expect(action.kind).toBe(kind);
    if (action.kind === 'route') expect(action).toEqual({ kind: 'route', transformedUri: `https://files.example.com/f.${format}`, title: `f.${format}` });
    if (action.kind === 'download') expect(action).toEqual({ kind: 'download', url: `https://files.example.com/f.${format}`, filename: `f.${format}`, fileId: 'file-1' });
  });
});

describe('row dates, in the phone\'s own zone', () => {
  // 02:05 UTC is 10:05 in Shanghai but 19:05 the day before in Los Angeles; 23:30 UTC on 31
  // December is already the new year in Shanghai.
  const calls = [[1536, '2024-06-01T02:05:00.000Z'], [512, '2024-12-31T23:30:00.000Z']];
  it.each([
    ['Asia/Shanghai', ['1.50KB · 2024/06/01 10:05', '512B · 2025/01/01 07:30']],
    ['America/Los_Angeles', ['1.50KB · 2024/05/31 19:05', '512B · 2024/12/31 15:30']],
  ])('%s', (zone, texts) => {
    expect(callInZone(zone, 'src/components/files/fileRules.ts', 'fileMetaText', calls)).toEqual(texts);
    // The empty list gives "空", and the instant is that of the first file call, so its date text
    // is reused.
    expect(callInZone(zone, 'src/components/files/fileRules.ts', 'folderMetaText', [[[], calls[0][1]]])).toEqual([`空 · ${texts[0].split(' · ')[1]}`]);
  });

  it('this process runs in Beijing time', () => {
    expect(fileMetaText(1536, '2024-06-01T02:05:00.000Z')).toBe('1.50KB · 2024/06/01 10:05');
    expect(folderMetaText(null, '2024-06-01T02:05:00.000Z')).toBe('空 · 2024/06/01 10:05');
  });
});
