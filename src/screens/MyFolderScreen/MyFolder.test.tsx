/*
 * Drives the folder list inside the whole app against a test server. openFolders signs a student
 * in, opens the route with the account id and returns the server, whose request log shows whether
 * the list was read again. Scripted answers add delays or errors, and advance moves the clock past
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { folderIds, folderStudent, jobStudent } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, signIn, type TestServer } from '../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The folders in the whole app: their size texts, opening one, the upload help's refresh.

setUpWholeAppTests(firstRunDone);

/**
 * Pass a server of your own when an answer must be scripted before the first load; otherwise a
 * fresh one is made.
 */
async function openFolders(student: { token: string; personId: string; accountId: string } = folderStudent, server: TestServer = createTestServer()) {
  await signIn(student.token, student.personId);
  const utils = await openRoute(server, 'MyFolder', { id: student.accountId });
  await advance(0);
  return { server, navigation: utils.navigation };
}

const meta = (folderId: string) => screen.getByTestId(`FolderRow.${folderId}.meta`).props.children as string;
const folderRequests = (server: TestServer) => server.requests.filter((r) => r.operationName === 'listAllFoldersWithPagination');

// The unit changes at 1 MB and the number is rounded within it, so a folder just below reads 1024
// KB rather than 1 MB. Megabytes are the largest unit here: 1.5 GB reads 1536 MB.
it.each([
  [folderIds.empty, '空'],
  [folderIds.oneByte, '0 KB'],
  [folderIds.half, '0.5 KB'],
  [folderIds.oneAndHalf, '1.5 KB'],
  [folderIds.almostMb, '1024 KB'],
  [folderIds.oneMb, '1 MB'],
  [folderIds.overGb, '1536 MB'],
])('folder %s reads %s', async (folderId, size) => {
  await openFolders();
  expect(meta(folderId).split(' · ')[0]).toBe(size);
});

it('opens a folder with the account id unchanged; coming back asks for nothing', async () => {
  const { server, navigation } = await openFolders();
  expect(meta(folderIds.resume)).toMatch(/ · 2024\/06\/01 09:00$/);
  await act(async () => fireEvent.press(screen.getByTestId(`FolderRow.${folderIds.resume}`)));
  await advance(400);
  expect(screen.getByTestId('MyFileCenter')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: folderStudent.accountId, folderId: folderIds.resume, folderName: '简历' });
  await act(async () => NavigationService.back());
  await advance(400);
  // Still the one request from the first load: the list answers from what it already holds.
  expect(folderRequests(server)).toHaveLength(1);
});

it('closing the upload help reads the list again, under the pull indicator, not the overlay', async () => {
  const { server } = await openFolders();
  fireEvent.press(screen.getByTestId('UploadBar'));
  expect(screen.getByTestId('UploadHelpModal.address').props.children).toBe('http://localhost:8080/portal');
  // Scripted after the first load, so the delay hits the second read and leaves 300 ms in which to
  // look at the indicator.
  server.state.script('listAllFoldersWithPagination', { delayMs: 300 });
  await act(async () => fireEvent.press(screen.getByTestId('UploadHelpModal.done')));
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(screen.getByTestId('MyFolder.list').props.refreshControl.props.refreshing).toBe(true);
  await advance(300);
  expect(folderRequests(server)).toHaveLength(2);
  expect(screen.getByTestId('MyFolder.list').props.refreshControl.props.refreshing).toBe(false);
});

it('a student without folders sees the empty view and the upload bar', async () => {
  await openFolders(jobStudent);
  expect(screen.getByText('暂无文件')).toBeTruthy();
  expect(screen.getByTestId('UploadBar')).toBeTruthy();
});

// The failure comes after 2000 ms, which leaves time to open About over the list first. The toast
// count then tells whether a covered list still speaks up: 1 when it is on top, 0 when it is
// covered.
it.each([
  ['on the list says so', false, 1],
  ['after a card was opened over the list says nothing there', true, 0],
])('a load failing late %s', async (_case, covered, toasts) => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('listAllFoldersWithPagination', { code: 'InternalServerError', delayMs: 2000 });
  await openFolders(folderStudent, server);
  if (covered) await act(async () => NavigationService.navigate('About'));
  await advance(2400);
  // Filtered by text, so other toasts do not disturb the count.
  expect(info.mock.calls.filter(([text]) => text === '网络连接失败')).toHaveLength(toasts);
});
