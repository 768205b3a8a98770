/*
 * Opens both file choosers as a signed-in student and follows a tap from the row to the caller's
 * `cb` and off the screen again. The student signed in decides which files the folder holds, and
 * the route params decide what `cb` receives and, for ChooseFile, whose files count as the user's
 * own. Later tests cover the empty folder, the second read after the help closes and a refresh
 * that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { folderLinkId, folderStudent, jobStudent } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, signIn, type TestServer } from '../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The two file choosers: what `cb` gets, the owner labels, the sheet, the failure view.

setUpWholeAppTests(firstRunDone);

/**
 * Signs in before the app opens, then navigates from Root, so the chooser has a screen beneath it
 * to go back to.
 */
async function openChooser(route: 'ChooseFile' | 'Choose1v1File', params: object, server: TestServer = createTestServer(), student: { token: string; personId: string } = folderStudent) {
  await signIn(student.token, student.personId);
  const utils = await openRoute(server, 'Root');
  await act(async () => NavigationService.navigate(route, params));
  await advance(400);
  return { ...utils, server };
}

/**
 * Reads the owner label of one row; the key is the fixture's short name for the file, such as
 * 'report'.
 */
const owner = (key: string) => screen.getByTestId(`FileRow.${folderLinkId(key)}.owner`).props.children;

// The payloads differ: ChooseFile cuts the link down to id and name, Choose1v1File hands over the
// link with its file and owner. The second row passes accountId 'ignored' and still expects "我",
// which shows that the label doesn't come from the route there.
it.each([
  ['ChooseFile', { accountId: folderStudent.accountId }, '请选择简历附件', '如何上传简历？', { id: folderLinkId('report'), name: 'report.final.pdf' }],
  ['Choose1v1File', { accountId: 'ignored' }, '选择文件', '如何上传文件？', expect.objectContaining({ id: folderLinkId('report'), format: 'pdf', owner: { __typename: 'Account', id: folderStudent.accountId }, file: expect.objectContaining({ filename: 'report.final.pdf', status: 1, transformedFile: null }) })],
] as const)('%s: "我" for own files, cb gets its payload and the chooser goes back', async (route, params, title, help, payload) => {
  const cb = jest.fn();
  const { navigation } = await openChooser(route, { ...params, cb });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(help)).toBeTruthy();
  expect(owner('report')).toBe('我');
  expect(owner('climbing')).toBe('规划师');
  expect(owner('excel')).toBe('规划师');
  await act(async () => fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}`)));
  await advance(400);
  expect(cb).toHaveBeenCalledWith(payload);
  // Only checks that the chooser is gone, not which screen is now on top.
  expect(navigation.getCurrentRoute()?.name).not.toBe(route);
});

it('ChooseFile without accountId labels every file "规划师"; its sheet offers only "预览"', async () => {
  await openChooser('ChooseFile', {});
  // This is the student's own file, labelled "我" when the accountId is given; without one no owner
  // can match.
  expect(owner('report')).toBe('规划师');
  const sheet = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}.more`));
  // Compares the first two arguments only and leaves the rest of the call open.
  expect(sheet.mock.calls[0].slice(0, 2)).toEqual([['预览', '取消'], 1]);
});

it('a student without a résumé folder sees the empty view; the help closes to a new read', async () => {
  const { server } = await openChooser('ChooseFile', { accountId: jobStudent.accountId }, createTestServer(), jobStudent);
  expect(screen.getByText('暂无文件')).toBeTruthy();
  expect(screen.queryByTestId('UploadBar')).toBeNull();
  fireEvent.press(screen.getByTestId('ChooseFile.help'));
  await act(async () => fireEvent.press(screen.getByTestId('UploadHelpModal.close')));
  await advance(0);
  // One request comes from opening the screen, the other from closing the help.
  expect(server.requests.filter((r) => r.operationName === 'getStudentAccountFolderFiles')).toHaveLength(2);
});

it('a failed refresh replaces the list with the failure view, the header alone', async () => {
  const server = createTestServer();
  await openChooser('Choose1v1File', {}, server);
  const info = jest.spyOn(feedback, 'info');
  // Scripted after the chooser has opened, so the first read succeeds and the refresh is the one
  // that fails.
  server.state.script('getStudentAccountFolderFiles', { code: 'ServerBusy' });
  await act(async () => {
    // Calls the handler on the list's refreshControl directly and awaits its result inside act, so
    // the state changes of the failed read are applied before the checks.
    await screen.getByTestId('Choose1v1File.list').props.refreshControl.props.onRefresh();
  });
  await advance(0);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('Choose1v1File.list')).toBeNull();
  expect(screen.getByText('选择文件')).toBeTruthy();
});
