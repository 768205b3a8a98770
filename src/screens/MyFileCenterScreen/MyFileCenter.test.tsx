/*
 * Runs the file center in the whole app and follows each action from a row to its request, its
 * toast and the row's new state. Native-style dialogs are not drawn: the capture helpers replace
 * the sheet, alert and prompt of feedback with spies, then call the handlers that the screen
 * passed in. A capture must therefore be in place before the press that opens its dialog. Requests
 * are counted on the test server, which tells a cache update from a refetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { folderIds, folderLinkId, folderStudent } from '../../../devserver/fixtures';
import { feedback, type AlertButton } from '../../app/feedback';
import { createTestServer, NavigationService, signIn, type TestServer } from '../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { pressBack } from '../../platform/backHandler';
import { setPlatformFlavour } from '../../platform/os';
import { GetStudentAccountFolderFiles } from './graphql/listFolderFileLinksWithPagination';

// The file center in the whole app over the dev server: the rows, the sheet by
// owner, rename, delete, the download link and its cool-down, the preview.

setUpWholeAppTests(firstRunDone);

const account = folderStudent.accountId;
/**
 * The cache files a query under its variables, so these must equal the ones the screen queries
 * with, or readQuery finds nothing.
 */
const variables = (folderId: string) => ({ input: { first: 9999, skip: 0, where: { folder: { id: folderId, owner: { id: account } } } } });

/**
 * Signs in before opening the route and then lets the first answer settle. A server with a
 * scripted failure has to be passed in, since the list is requested during this call.
 */
async function openFolder(folderId: string = folderIds.resume, server: TestServer = createTestServer()) {
  await signIn(folderStudent.token, folderStudent.personId);
  await openRoute(server, 'MyFileCenter', { id: account, folderId, folderName: '简历' });
  await advance(0);
  return server;
}

/** The sheet opens; `choose` picks an option by its text. */
function captureSheet() {
  const spy = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
  return {
    spy,
    // Reads the latest call, so one capture serves several sheets opened in turn.
    options: () => spy.mock.calls.at(-1)?.[0],
    async choose(text: string) {
      // The skipped second argument is the index of the cancel option.
      const [options, , onChoose] = spy.mock.calls.at(-1) ?? [];
      // A text that the sheet does not offer becomes index -1, which matches no action, so a wrong
      // label shows up as a missing effect and not as an error here.
      await act(async () => onChoose?.(options?.indexOf(text) ?? -1));
      await advance(0);
    },
  };
}

/**
 * Records alerts in place of showing them; `last` gives title, text and buttons, and `press` runs
 * the handler of the button with that text.
 */
function captureAlerts() {
  const spy = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  return {
    last: () => spy.mock.calls.at(-1) as [string, string, AlertButton[]],
    async press(text: string) {
      // An unknown text finds no button and the press does nothing, so the tests check the outcome
      // that follows.
      const button = spy.mock.calls.at(-1)?.[2].find((b) => b.text === text);
      await act(async () => button?.onPress?.());
      await advance(0);
    },
  };
}

/**
 * Stands in for the rename prompt; nothing is typed, the text goes straight to the handler of
 * "保存".
 */
function capturePrompt() {
  const spy = jest.spyOn(feedback, 'prompt').mockImplementation(() => undefined);
  return {
    spy,
    async save(text: string) {
      const [, buttons] = spy.mock.calls.at(-1) ?? [];
      // The handler starts the rename without returning its promise, hence the advance that
      // follows to let the request finish.
      await act(async () => buttons?.find((b) => b.text === '保存')?.onPress?.(text));
      await advance(0);
    },
  };
}

/**
 * Takes the fixture's short key, not the link id, and reads the text the row shows now.
 */
const rowName = (key: string) => screen.getByTestId(`FileRow.${folderLinkId(key)}.name`).props.children;
const requestsOf = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name);

it('lists every file with its size, date and owner; the sheet offers by owner', async () => {
  await openFolder();
  expect(rowName('report')).toBe('report.final.pdf');
  expect(screen.getByTestId(`FileRow.${folderLinkId('report')}.owner`).props.children).toBe('我');
  for (const key of ['climbing', 'excel']) expect(screen.getByTestId(`FileRow.${folderLinkId(key)}.owner`).props.children).toBe('规划师');
  expect(screen.getByText('1.50KB · 2024/06/01 10:05')).toBeTruthy();
  expect(screen.getByText('512B · 2024/06/02 11:10')).toBeTruthy();
  expect(screen.getByText('1MB · 2024/06/04 13:20')).toBeTruthy();

  const sheet = captureSheet();
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}.more`));
  // An own file gets five options and one of the planner's gets three, without rename and delete.
  expect(sheet.options()).toEqual(['预览', '下载', '重命名', '删除', '取消']);
  // The fifth argument marks the option at index 3, "删除"; counting from zero, it follows "预览",
  // "下载" and "重命名".
  expect(sheet.spy.mock.calls.at(-1)?.[4]).toBe(3);
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('climbing')}.more`));
  expect(sheet.options()).toEqual(['预览', '下载', '取消']);
});

describe('rename', () => {
  // Only the last extension is split off and put back: report.final.pdf offers "report.final", and
  // "cv" is sent as cv.pdf. A name without an extension is offered whole and gets none added.
  it.each([
    ['report', 'report.final', 'cv', 'cv.pdf'],
    ['notes', 'notes', 'memo', 'memo'],
  ])('%s: starts with %j, "%s" sends %j; the row shows it from the cache, no refetch', async (key, start, input, sent) => {
    const server = await openFolder();
    const sheet = captureSheet();
    const prompt = capturePrompt();
    fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId(key)}.more`));
    await sheet.choose('重命名');
    const [title, , defaultValue, placeholder] = prompt.spy.mock.calls.at(-1) ?? [];
    expect([title, defaultValue, placeholder]).toEqual(['重命名文件', start, '为空表示放弃修改']);
    // Counted just before saving, so the equal count afterwards shows that the new name came from
    // the cache.
    const lists = requestsOf(server, 'listFolderFileLinksWithPagination').length;
    await prompt.save(input);
    expect(requestsOf(server, 'UpdateFile').map((r) => r.variables)).toEqual([{ input: { id: folderLinkId(key), filename: sent } }]);
    expect(rowName(key)).toBe(sent);
    expect(requestsOf(server, 'listFolderFileLinksWithPagination')).toHaveLength(lists);
  });

  it('an empty input sends nothing', async () => {
    const server = await openFolder();
    const sheet = captureSheet();
    const prompt = capturePrompt();
    fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}.more`));
    await sheet.choose('重命名');
    await prompt.save('');
    // An empty input means the rename was given up, so it stops before any request.
    expect(requestsOf(server, 'UpdateFile')).toHaveLength(0);
  });

  // The two cases take different paths to the same toast: the failed request rejects and is
  // caught, while the answer without an id resolves and is refused by the check on its id.
  it.each([
    ['a failed request', (server: TestServer) => server.state.script('UpdateFile', { code: 'ServerBusy' })],
    ['an answer without id', (server: TestServer) => server.state.script('UpdateFile', { nullResult: true })],
  ])('%s: "修改失败" for 1.5 s, the toast gone, the name and cache stay', async (_name, arrange) => {
    const server = await openFolder();
    // Scripted after the folder has loaded, and in time for the mutation.
    arrange(server);
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    const sheet = captureSheet();
    const prompt = capturePrompt();
    fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}.more`));
    await sheet.choose('重命名');
    await prompt.save('cv');
    expect(info).toHaveBeenCalledWith('修改失败', 1.5);
    // The loading toast has to go on failure too, or it would stay over the page.
    expect(remove).toHaveBeenCalled();
    expect(rowName('report')).toBe('report.final.pdf');
    // Reads the cache directly, as the row alone would not show whether the stored filename was
    // touched.
    const cached = server.client.readQuery({ query: GetStudentAccountFolderFiles, variables: variables(folderIds.resume) });
    expect(cached?.folderData.edges.find((e) => e.node.id === folderLinkId('report'))?.node.file?.filename).toBe('report.final.pdf');
  });
});

describe('delete', () => {
  // Expects the full link id, unlike rowName. It installs its own spies, checks the wording and
  // colours of the confirmation, and confirms.
  async function remove(key: string) {
    const sheet = captureSheet();
    const alerts = captureAlerts();
    fireEvent.press(screen.getByTestId(`FileRow.${key}.more`));
    await sheet.choose('删除');
    const [title, text, buttons] = alerts.last();
    expect([title, text, buttons.map((b) => [b.text, b.color])]).toEqual(['确认删除此文件？', '删除后，将无法恢复。', [['取消', '#353535'], ['确认删除', '#FF5230']]]);
    await alerts.press('确认删除');
  }

  it('true refetches without the overlay; the last file leaves the empty view', async () => {
    // This folder holds a single file, so deleting it leads to the empty view.
    const server = await openFolder(folderIds.oneByte);
    await remove('folder-link-one-byte');
    // A refetch after a delete must not cover the page the way a first load may.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // One request from opening the folder and one after the delete.
    expect(requestsOf(server, 'listFolderFileLinksWithPagination')).toHaveLength(2);
    expect(screen.getByTestId('FilesEmptyView')).toBeTruthy();
    expect(screen.getByTestId('UploadBar')).toBeTruthy();
  });

  // An answer with a false status resolves and a server error rejects; both must end in the same
  // toast.
  it.each([
    ['an answer of false', (server: TestServer) => server.state.script('RemoveFileLinks', { nullResult: true })],
    ['a failed request', (server: TestServer) => server.state.script('RemoveFileLinks', { code: 'ServerBusy' })],
  ])('%s: "删除失败" for 1.5 s and the file stays', async (_name, arrange) => {
    const server = await openFolder();
    arrange(server);
    const info = jest.spyOn(feedback, 'info');
    await remove(folderLinkId('report'));
    expect(info).toHaveBeenCalledWith('删除失败', 1.5);
    expect(rowName('report')).toBe('report.final.pdf');
    // Only the first load: a delete that failed must not refetch the list.
    expect(requestsOf(server, 'listFolderFileLinksWithPagination')).toHaveLength(1);
  });
});

it('the download link: name with its extension only when there is one; copy cools down for 1500 ms; back does nothing while it shows', async () => {
  await openFolder();
  const sheet = captureSheet();
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('notes')}.more`));
  await sheet.choose('下载');
  expect(screen.getByTestId('DownloadLinkModal.name').props.children).toBe('notes');
  // Closed before the next row is pressed, so the modal opens afresh with the other file's name.
  fireEvent.press(screen.getByTestId('DownloadLinkModal.close'));
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}.more`));
  await sheet.choose('下载');
  expect(screen.getByTestId('DownloadLinkModal.name').props.children).toBe('report.final.pdf');

  const copy = () => screen.getByTestId('DownloadLinkModal.copy');
  // Copying is asynchronous, so the async act waits for the clipboard's answer before the label is
  // read.
  await act(async () => fireEvent.press(copy()));
  expect(screen.getByText('复制成功')).toBeTruthy();
  // Stops 1 ms short of the 1500 ms cool-down; the next advance of 1 ms reaches it exactly and the
  // label changes back.
  await advance(1499);
  expect(screen.getByText('复制成功')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('复制到剪切板')).toBeTruthy();
  // A second copy after the cool-down must work again, and it starts a new cool-down that is still
  // running when back is pressed.
  await act(async () => fireEvent.press(copy()));
  expect(screen.getByText('复制成功')).toBeTruthy();

  act(() => {
    pressBack();
  });
  await advance(0);
  // The route can still be popped, so back did not leave the screen, and the modal is still open.
  expect(NavigationService.canGoBack()).toBe(true);
  expect(screen.getByTestId('DownloadLinkModal.url')).toBeTruthy();
  // The cool-down ends as usual, which shows that the back press did not disturb its timer.
  await advance(1500);
  expect(screen.getByText('复制到剪切板')).toBeTruthy();
});

it('a refused copy says "复制失败" and leaves the button to copy again', async () => {
  await openFolder();
  const sheet = captureSheet();
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('report')}.more`));
  await sheet.choose('下载');
  // Resolves to false and does not reject, so this covers a refusal that raises no error. It
  // applies to one call, and the second press below succeeds.
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(false);
  const info = jest.spyOn(feedback, 'info');
  await act(async () => fireEvent.press(screen.getByTestId('DownloadLinkModal.copy')));
  // Comparing the whole call list also rules out a second toast.
  expect(info.mock.calls).toEqual([['复制失败', 1.5]]);
  expect(screen.getByText('复制到剪切板')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('DownloadLinkModal.copy')));
  expect(screen.getByText('复制成功')).toBeTruthy();
});

it('a video gets the no-preview alert whose "下载" opens its link; an image opens the preview on Android, a word file on iOS', async () => {
  await openFolder();
  const alerts = captureAlerts();
  // Presses the row itself, which goes straight to the preview without a sheet.
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('video')}`));
  expect(alerts.last()[0]).toBe('无法预览');
  // The alert's button opens the same download modal that the sheet's option does.
  await alerts.press('下载');
  expect(screen.getByTestId('DownloadLinkModal.name').props.children).toBe('模拟面试.mp4');
  fireEvent.press(screen.getByTestId('DownloadLinkModal.close'));

  // Replaced so that the preview route does not open and the list stays on screen for the next
  // press.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('image')}`));
  expect(navigate).toHaveBeenLastCalledWith('PreviewAttachment', { transformedUri: expect.stringMatching(/\/files\/folder-file-image\/.+\.png$/), title: '证件照.png' });
  // Switched between the two presses on the same mounted list, so the platform has to be read at
  // the time of the press.
  setPlatformFlavour('ios');
  fireEvent.press(screen.getByTestId(`FileRow.${folderLinkId('word')}`));
  expect(navigate).toHaveBeenLastCalledWith('PreviewAttachment', { transformedUri: expect.stringContaining('/files/folder-file-word/'), title: '面试技巧.docx' });
});

it('a failed load says "网络连接失败" and leaves the page empty', async () => {
  const server = createTestServer();
  // Has to be set before openFolder, which sends the list query.
  server.state.script('listFolderFileLinksWithPagination', { code: 'ServerBusy' });
  const info = jest.spyOn(feedback, 'info');
  await openFolder(folderIds.resume, server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('FileCenterList')).toBeNull();
  // A failed load hides the upload bar too, unlike an empty folder, where it stays.
  expect(screen.queryByTestId('UploadBar')).toBeNull();
});
