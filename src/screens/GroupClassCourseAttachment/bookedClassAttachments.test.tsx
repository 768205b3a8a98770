/*
 * Walks from a seeded booking's page to its attachments and on to each viewer, so route data, list
 * and viewer rule are tested together. `openAttachments` always comes first, because `choose`
 * needs the rows on screen. `choose` records the sheet in place of showing it and, given a choice,
 * plays the user's pick. Where a file is fetched by the app itself, `serveFiles` has to stand in
 * before the choice is made. Results are read from the navigation stack and from spies on feedback
 * and the intent launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { groupClassStudent, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { setPlatformFlavour, type PlatformFlavour } from '../../platform/os';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { NO_ATTACHMENTS } from '.';

// From the booked-class page of a seeded booking to its attachments: the rows
// of known formats, each format's sheet, where each choice leads on either
// flavour, the no-preview toasts, and the ways back.

setUpWholeAppTests(async () => {
  // A fixed time keeps whatever the pages derive from the clock the same on each run.
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(groupClassStudent.token, groupClassStudent.personId);
});

const UPCOMING = 'group-appointment-upcoming';
/**
 * Rows are named after the link's id, whereas file addresses carry the file's id, so the two
 * helpers build different strings from the same key.
 */
const row = (key: string) => `AttachmentRow.${UPCOMING}-file-link-${key}`;
/**
 * Matches just the path segment, so the server's host and the file name at the end do not matter.
 * The kind tells whether the original or the converted form was handed on.
 */
const fileUrl = (kind: 'file' | 'converted', key: string) => expect.stringMatching(new RegExp(`/files/${UPCOMING}-${kind}-${key}/`));

/**
 * Falls back to an empty list while navigation has no state, so a failed opening shows as a wrong
 * page name and not as a thrown error.
 */
const stack = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
const top = () => stack().at(-1);

/** The booked-class page of `booking`, then its "查看课程附件". */
async function openAttachments(booking: string) {
  await openRoute(createTestServer(), 'GroupClassCourseAlreadyHome', { id: booking });
  await advance(0);
  fireEvent.press(screen.getByText('查看课程附件'));
  await advance(400);
  expect(top()?.name).toBe('GroupClassCourseAttachment');
}

/** Presses the row of `key` and returns its sheet; `choice` (if given) is then picked. */
async function choose(key: string, choice?: string) {
  // Spying on a method that is already spied returns the same spy, so calls pile up when one test
  // opens several sheets. That is why the latest call is read below and not the first.
  const sheet = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId(row(key)));
  const [options, cancelIndex, onChoose, title] = sheet.mock.calls.at(-1) ?? [];
  if (choice) {
    // The index is looked up in the options the sheet really offered, so the order of the labels
    // is not assumed here.
    await act(async () => onChoose?.((options ?? []).indexOf(choice)));
    await advance(400);
  }
  return { options, cancelIndex, title };
}

/** The dev server's files as the download finds them (or an error status for all). */
function serveFiles(status = 200) {
  // One answer serves each request. `ok` follows the status as in a real response, so 404 gives
  // `ok: false` without a rejected promise, which is the path for a server's refusal and not for a
  // lost connection.
  return jest.spyOn(global, 'fetch').mockResolvedValue({ ok: status === 200, status, headers: { get: () => 'application/pdf' }, text: async () => 'bytes' } as unknown as Response);
}

it('the upcoming class lists its attachments of known formats in order under "课程附件", each format with its own sheet', async () => {
  await openAttachments(UPCOMING);
  expect(screen.getByText('课程附件')).toBeTruthy();
  // Comparing the whole array checks the order and the absence of further rows in one go.
  expect(screen.getAllByTestId(/^AttachmentRow\./).map((r) => r.props.testID)).toEqual(
    ['word-status4', 'word-converted', 'pdf-climbing', 'excel-dots', 'ppt-unnamed', 'other', 'audio', 'video-missing', 'image'].map(row),
  );
  // The booking does carry this file; its format is unknown, so it gets no row.
  expect(screen.queryByText('未知格式.rar')).toBeNull();
  expect(screen.getByText('行业报告.docx')).toBeTruthy();
  expect(screen.getByText('5MB')).toBeTruthy();
  expect(screen.getByText('1.52KB')).toBeTruthy();

  const sheets: Record<string, unknown> = {};
  // The sheets are opened one after another without a choice, so the list stays on screen
  // throughout. The status-4 Word file is left to the Android cases below.
  for (const key of ['word-converted', 'excel-dots', 'ppt-unnamed', 'pdf-climbing', 'image', 'audio', 'video-missing', 'other']) sheets[key] = await choose(key);
  const documentSheet = { options: ['预览', '下载', '取消'], cancelIndex: 2, title: '请选择' };
  const playSheet = { options: ['播放', '取消'], cancelIndex: 1, title: '请选择' };
  expect(sheets).toEqual({
    'word-converted': documentSheet,
    'excel-dots': documentSheet,
    'ppt-unnamed': documentSheet,
    'pdf-climbing': documentSheet,
    image: documentSheet,
    audio: playSheet,
    'video-missing': playSheet,
    other: { options: ['下载', '取消'], cancelIndex: 1, title: '请选择' },
  });
});

// Two kinds of "no rows" are told apart: the ended class has an entry that is filtered out, so its
// list is not empty and no text appears, while the other two have no entries at all.
it.each([
  ['ended', 'only an unknown format: no row and no empty state', false],
  ['live', 'none: "此课程暂无课件"', true],
  ['link', 'none: "此课程暂无课件"', true],
])('the %s class carries %s', async (state, _case, empty) => {
  await openAttachments(`group-appointment-${state}`);
  expect(screen.queryAllByTestId(/^AttachmentRow\./)).toHaveLength(0);
  expect(screen.queryByText(NO_ATTACHMENTS) !== null).toBe(empty);
});

// Previews and the player take the converted form where one exists and the original otherwise: the
// Word file goes on as `converted`, the unnamed PowerPoint as `file`. A download takes the
// original even if a conversion exists, as the PDF case shows, and adds type and size. Titles are
// passed on exactly as the server gave them, including `..`, an empty one and one with path parts.
it.each<[string, string, string, PlatformFlavour, string, object]>([
  ['a converted Word file', 'word-converted', '预览', 'android', 'PDFViewScreen', { transformedUri: fileUrl('converted', 'word-converted'), title: '行业报告.docx' }],
  ['a converted Excel file with status 4', 'excel-dots', '预览', 'ios', 'PreviewAttachment', { transformedUri: fileUrl('converted', 'excel-dots'), title: '..' }],
  ['an unconverted PowerPoint file', 'ppt-unnamed', '预览', 'ios', 'PreviewAttachment', { transformedUri: fileUrl('file', 'ppt-unnamed'), title: '' }],
  ['an unconverted picture', 'image', '预览', 'android', 'PreviewAttachment', { transformedUri: fileUrl('file', 'image'), title: '简历模板.png' }],
  ['a converted audio', 'audio', '播放', 'android', 'PlayAttachment', { uri: fileUrl('converted', 'audio'), title: '面试录音.wav', type: 'audio' }],
  ['"other"', 'other', '下载', 'android', 'downloadFile', { uri: fileUrl('file', 'other'), title: '阶段资料包.zip', type: 'other', size: 144 }],
  ['a converted PDF', 'pdf-climbing', '下载', 'ios', 'downloadFile', { uri: fileUrl('file', 'pdf-climbing'), title: '../../x.pdf', type: 'pdf', size: 593 }],
])('%s (%s): "%s" on %s opens its viewer', async (_case, key, choice, flavour, route, params) => {
  // Set before the app is opened, so that the whole walk runs on one flavour.
  setPlatformFlavour(flavour);
  await openAttachments(UPCOMING);
  await choose(key, choice);
  expect(top()?.name).toBe(route);
  // `fileUrl` gives a matcher, which `toEqual` applies inside the object; the other fields must
  // match exactly.
  expect(top()?.params).toEqual(params);
});

// The last column is the name on disk. A title of `..` or an empty one is replaced by
// `attachment-` and the file's id, while the status-4 Word file is saved as `b.docx`. The leading
// slash and the `$` in each pattern make it cover the complete last path segment.
it.each([
  // Status 4 keeps the converted form out of the PDF view; the server's ".." is no file name.
  ['a converted Excel file with status 4', 'excel-dots', fileUrl('converted', 'excel-dots'), /\/attachment-group-appointment-upcoming-file-excel-dots$/],
  ['an unconverted PowerPoint file', 'ppt-unnamed', fileUrl('file', 'ppt-unnamed'), /\/attachment-group-appointment-upcoming-file-ppt-unnamed$/],
  ['a Word file with status 4', 'word-status4', fileUrl('file', 'word-status4'), /\/b\.docx$/],
])('on Android "预览" of %s downloads it under a safe name and opens it in another app', async (_case, key, url, saved) => {
  const fetched = serveFiles();
  const launch = jest.spyOn(IntentLauncher, 'startActivityAsync');
  const loading = jest.spyOn(feedback, 'loading');
  const removed = jest.spyOn(feedback, 'remove');
  const info = jest.spyOn(feedback, 'info');
  await openAttachments(UPCOMING);
  await choose(key, '预览');
  // For the status-4 Word file the original is fetched, for the Excel file the converted form.
  expect(fetched).toHaveBeenCalledWith(url, expect.anything());
  expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', expect.objectContaining({ data: expect.stringMatching(saved) }));
  // The handle returned by `loading` has to be the one removed, otherwise the toast would stay
  // while the other app is in front.
  expect(removed).toHaveBeenCalledWith(loading.mock.results[0]?.value);
  expect(info).not.toHaveBeenCalled();
  // No viewer page is pushed: the list is still on top when the user returns from the other app.
  expect(top()?.name).toBe('GroupClassCourseAttachment');
});

// The two cases fail at different points: the video has no converted form to play, and the
// document is turned away by the server. Each has its own display time.
it.each([
  ['an unconverted video\'s "播放"', 'video-missing', '播放', 200, 1.5],
  ['a document whose download answers 404', 'ppt-unnamed', '预览', 404, 20],
])('%s (%s) says it cannot be previewed, for its time, and stays on the list', async (_case, key, choice, status, seconds) => {
  serveFiles(status);
  const launch = jest.spyOn(IntentLauncher, 'startActivityAsync');
  const loading = jest.spyOn(feedback, 'loading');
  const removed = jest.spyOn(feedback, 'remove');
  const info = jest.spyOn(feedback, 'info');
  await openAttachments(UPCOMING);
  await choose(key, choice);
  expect(info).toHaveBeenCalledWith('抱歉，暂时不能预览。请尝试下载此附件。', seconds);
  // Each loading toast is removed exactly once and in order. The comparison also holds for a path
  // that shows none, as both lists are then empty.
  expect(removed.mock.calls).toEqual(loading.mock.results.map((r) => [r.value]));
  expect(launch).not.toHaveBeenCalled();
  expect(top()?.name).toBe('GroupClassCourseAttachment');
  // The row stays usable.
  expect((await choose(key)).options).toBeTruthy();
});

// Two ways out of the same page lead to different places: the button goes back one page, the
// hardware key passes over the booked-class page.
it('the close button goes back to the booked-class page; the hardware back goes to the stage', async () => {
  // The stage is opened first so that it lies beneath the class page; `openAttachments` starts at
  // the class page and would not set up this stack.
  await openRoute(createTestServer(), 'PathwayCourses', { sessionId: 'session-group-class' });
  await act(async () => NavigationService.navigate('GroupClassCourseAlreadyHome', { id: UPCOMING }));
  await advance(400);
  fireEvent.press(screen.getByText('查看课程附件'));
  await advance(400);
  fireEvent.press(screen.getByTestId('HeaderCloseButton'));
  await advance(400);
  expect(top()?.name).toBe('GroupClassCourseAlreadyHome');

  // The list is opened a second time because the close button has just left it, and the hardware
  // key has to be tried from the same starting point.
  fireEvent.press(screen.getByText('查看课程附件'));
  await advance(400);
  expect(top()?.name).toBe('GroupClassCourseAttachment');
  await act(async () => {
    pressBack();
  });
  await advance(400);
  expect(stack().map((r) => r.name).at(-1)).toBe('PathwayCourses');
});
