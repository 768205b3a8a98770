/*
 * Follows a job application through the whole app over a test server: from the list or the search
 * into the detail, through the city and file choosers, to the success page and back. Besides the
 * screens it checks what lies beneath them, namely the requests sent, the stored sheet and the
 * cached job lists. Helpers open a job and fill the sheet; the tests then vary the starting list,
 * the stored values and the way things fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { closedJobIds, folderLinkId } from '../../../../devserver/fixtures';
import { seedRelease } from '../../../../devserver/server';
import * as tracking from '../../../app/tracking';
import { NamedTimers } from '../../../app/namedTimers';
import { feedback } from '../../../app/feedback';
import { pressBack } from '../../../platform/backHandler';
import { storage } from '../../../platform/storage';
import { NavigationService, signIn, createTestServer, type TestServer } from '../../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { listedJobs, listRequests, LONG_LIST_TICKET, oneTicketStudent, openJobList, reachEnd, shownIds, tapListedRow } from '../testSteps';
import { listInput, NO_FILTERS } from '../WorkChanceScreen/filters';
import { GetJobListWithPagination } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { EMPTY_SHEET, storedSheet } from './applySheet';
import { applyFailureText } from './components/JobDetailView';

// The job detail and its application in the whole app over the dev server.

setUpWholeAppTests(firstRunDone);

/**
 * The input of the unfiltered job list. The cached list is looked up by it, so it has to equal
 * what the list screen itself asks with.
 */
const listData = listInput(LONG_LIST_TICKET, NO_FILTERS);
type Navigation = Awaited<ReturnType<typeof openJobList>>['navigation'];

/**
 * Goes through a real row press, so the detail gets the params the list gives it. The job must be
 * among the rows already rendered.
 */
async function openFromList(jobId = 'job-0001', server: TestServer = createTestServer()) {
  const utils = await openJobList(LONG_LIST_TICKET, server);
  await act(async () => fireEvent.press(screen.getByTestId(`JobRow.${jobId}`)));
  await advance(400);
  return utils;
}

/** Answers the chooser now shown through its cb, then returns the way a chooser does. */
async function answerChooser(navigation: Navigation, name: string, ...args: unknown[]) {
  const route = navigation.getCurrentRoute();
  // Checked before the answer is given, so a chooser that did not open fails here and not in some
  // later step.
  expect(route?.name).toBe(name);
  await act(async () => {
    // The answer comes first and the return second, in one act, which is the order the sheet has
    // to cope with.
    (route?.params as { cb: (...a: unknown[]) => void }).cb(...args);
    NavigationService.back();
  });
  await advance(400);
}

/**
 * Null while the sheet is closed, so tests can check for its absence; the submit helper throws in
 * that case instead.
 */
const sheet = () => screen.queryByTestId('ApplySheet');
const submit = () => screen.getByTestId('ApplySheet.submit');

/**
 * Expects the detail on screen with its sheet closed, and leaves the sheet open with 广州 and
 * report.final.pdf chosen.
 */
async function fillSheet(navigation: Navigation) {
  await act(async () => fireEvent.press(screen.getByTestId('JobDetail.apply')));
  await act(async () => fireEvent.press(screen.getByTestId('ApplySheet.city')));
  await advance(400);
  await answerChooser(navigation, 'NewChooseCountry', { id: 'city-guangdong-1', name: '广州' }, '中国');
  // Apply is not pressed a second time: this press works because the sheet has come back by itself
  // after the city chooser.
  await act(async () => fireEvent.press(screen.getByTestId('ApplySheet.file')));
  await advance(400);
  await answerChooser(navigation, 'ChooseFile', { id: folderLinkId('report'), name: 'report.final.pdf' });
}

// Walks the main path once in full, checking the order of effects as well as the results.
it('a first application: nothing chosen, then a city and a file through the choosers, the sheet back each time; storage before ApplyJob; the row patched after the 0 ms timer', async () => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  const { navigation, server } = await openFromList();
  expect(track).toHaveBeenCalledWith('CApp_jobService_jobList_enterJob', expect.objectContaining({ jobName: '人力资源专员（实习）', JobPerson: '周婷' }));

  await act(async () => fireEvent.press(screen.getByTestId('JobDetail.apply')));
  expect(track).toHaveBeenCalledWith('CApp_job_jobDetail_jobDelivery_click', expect.objectContaining({ JobPerson: '周婷' }));
  // One placeholder for the city and one for the file. The name field is absent until a file is
  // chosen.
  expect(within(sheet()!).getAllByText('请选择')).toHaveLength(2);
  expect(screen.queryByTestId('ApplySheet.name')).toBeNull();
  expect(submit().props.accessibilityState?.disabled).toBe(true);
  // The back key does nothing while the sheet shows.
  act(() => {
    pressBack();
  });
  await advance(0);
  expect(sheet()).toBeTruthy();
  // The sheet has to be closed here because the filling helper begins by opening it.
  await act(async () => fireEvent.press(screen.getByTestId('ApplySheet.close')));

  await fillSheet(navigation);
  expect(sheet()).toBeTruthy();
  expect(screen.getByText('广州')).toBeTruthy();
  expect(screen.getByTestId('ApplySheet.resumeName').props.children).toBe('report.final.pdf');
  // Only the last extension is cut off: report.final.pdf is edited as report.final, and pdf is
  // kept apart to be added again on sending.
  expect(screen.getByTestId('ApplySheet.name').props.value).toBe('report.final');
  expect(screen.getByTestId('ApplySheet.rule').props.children).toBe('姓名-院校（最高学历）-专业-毕业时间（年月）-求职地点');
  fireEvent.changeText(screen.getByTestId('ApplySheet.name'), '吴迪-简历');

  const order: string[] = [];
  // Notes at the moment of each write whether ApplyJob has already reached the server, then stores
  // the value for real so the rest of the flow is unaffected.
  const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    order.push(`store ${key}: applied yet ${server.requests.some((r) => r.operationName === 'ApplyJob')}`);
    await AsyncStorage.setItem(key, value);
  });
  const timer = jest.spyOn(NamedTimers, 'setTimeout');
  // Watching starts just before the submit, so the writes made while the list was loading are not
  // in the count below.
  const writes = jest.spyOn(server.client.cache, 'writeQuery');
  await act(async () => fireEvent.press(submit()));
  await advance(400);
  expect(order).toEqual(['store ApplyJobMessage: applied yet false']);
  // The stored sheet keeps the file's own name, the edited name and the extension as three values;
  // the request joins the last two.
  expect(JSON.parse(String(setItem.mock.calls[0][1]))).toEqual({
    city: { id: 'city-guangdong-1', name: '广州' },
    currentForeignCityId: { id: null, name: null },
    resumeFileId: folderLinkId('report'),
    resumeName: 'report.final.pdf',
    changeName: '吴迪-简历',
    format: 'pdf',
    type: 0,
  });
  // The edited name 吴迪-简历 and the extension pdf are sent as 吴迪-简历.pdf, in exactly one request.
  expect(server.requests.filter((r) => r.operationName === 'ApplyJob').map((r) => r.variables)).toEqual([
    { data: { jobId: 'job-0001', serviceTicketId: LONG_LIST_TICKET, cityId: 'city-guangdong-1', resumeFileId: folderLinkId('report'), resumeName: '吴迪-简历.pdf' } },
  ]);
  expect(timer).toHaveBeenCalledWith('timer', expect.any(Function), 0, expect.anything());
  // One write of the list query is enough to mark the job in the cached list.
  expect(writes.mock.calls.filter(([options]) => options.query === GetJobListWithPagination)).toHaveLength(1);
  expect(listedJobs(server, listData)?.edges.find((e) => e.node.id === 'job-0001')?.node.isDelivered).toBe(true);

  // The success page; "完成" goes back to the list, dropping the detail.
  expect(navigation.getCurrentRoute()?.name).toBe('GetJobSuccess');
  // The button is found on the success page although that page's own view does not draw it; it
  // runs the function published in the route params.
  await act(async () => fireEvent.press(screen.getByTestId('GetJobSuccess.complete')));
  await advance(400);
  expect(navigation.getCurrentRoute()?.name).toBe('WorkChanceScreen');
  expect(within(screen.getByTestId('JobRow.job-0001')).getByText('已投递')).toBeTruthy();
});

// Runs the same application from the list and from the search, because each has its own cached
// result that must be patched.
describe('an application from a row of a later page', () => {
  // The search's own input, under which its result is cached apart from the plain list's.
  const search = { serviceTicketId: LONG_LIST_TICKET, commonName: 'a', first: 20 };
  async function toSearch(): Promise<void> {
    await act(async () => fireEvent.press(screen.getByTestId('HeaderSearchButton')));
    await advance(600);
    await act(async () => fireEvent.changeText(screen.getByTestId('SearchField.input'), 'a'));
    await advance(0);
  }

  // Each entry gives a name, the list's test ID, the input its result is cached under, the screen
  // to return to and the steps that lead there.
  it.each([
    ['the list', 'WorkChanceList', listData, 'WorkChanceScreen', async (): Promise<void> => undefined],
    ['the search', 'SearchJobServiceScreen.results', search, 'SearchJobServiceScreen', toSearch],
  ])('%s shows the row "已投递" on return, without asking again; its other rows stay', async (_case, list, data, father, open) => {
    const server = createTestServer();
    const { navigation } = await openJobList(LONG_LIST_TICKET, server);
    await open();
    await reachEnd(list);
    await reachEnd(list);
    const before = listedJobs(server, data)!;
    // The first page of 20 and two more, loaded by reaching the end twice.
    expect(before.edges).toHaveLength(60);
    // Skipping the first 20 puts the job on a later page. It must also be open and not yet applied
    // for, or the submit would fail or change nothing. The cast lets includes accept any string.
    const target = before.edges.slice(20).find((e) => !e.node.isDelivered && !(closedJobIds as readonly string[]).includes(e.node.id))!.node.id;
    await tapListedRow(list, target);
    // The detail is given the input of the list it was opened from, which identifies the cached
    // result to patch.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: target, father, variables: { data } });
    await fillSheet(navigation);
    // Counted just before the submit, so a list request caused by the application or by the return
    // would show as a difference.
    const asked = listRequests(server).length;
    await act(async () => fireEvent.press(submit()));
    await advance(400);
    await act(async () => fireEvent.press(screen.getByTestId('GetJobSuccess.complete')));
    await advance(400);

    expect(navigation.getCurrentRoute()?.name).toBe(father);
    const after = listedJobs(server, data)!;
    expect(after.edges.map((e) => e.node.id)).toEqual(before.edges.map((e) => e.node.id));
    // Compares the rows pairwise by position, which the check on equal order above makes valid.
    // Exactly one flag may differ, the target's.
    expect(after.edges.filter((e, i) => e.node.isDelivered !== before.edges[i].node.isDelivered).map((e) => e.node.id)).toEqual([target]);
    // Reads the list's data and not its rendered rows, because a long FlatList need not have
    // rendered every row.
    const shown = screen.getByTestId(list).props.data as { node: { id: string; isDelivered: boolean } }[];
    expect(shown.find((e) => e.node.id === target)?.node.isDelivered).toBe(true);
    expect(shownIds(list)).toHaveLength(60);
    expect(listRequests(server)).toHaveLength(asked);
  });
});

// Here two cached results contain the same job, and the one patched must include the list the
// detail was not opened from.
it('an application from the search marks the job on a later page of the list underneath; "取消" shows it there without asking', async () => {
  const server = createTestServer();
  const { navigation } = await openJobList(LONG_LIST_TICKET, server);
  await reachEnd('WorkChanceList');
  await reachEnd('WorkChanceList');
  // Taken before the search opens, to compare with the list's state at the end.
  const listed = listedJobs(server, listData)!.edges.map((e) => e.node);
  await act(async () => fireEvent.press(screen.getByTestId('HeaderSearchButton')));
  await advance(600);
  await act(async () => fireEvent.changeText(screen.getByTestId('SearchField.input'), 'a'));
  await advance(0);
  const search = { serviceTicketId: LONG_LIST_TICKET, commonName: 'a', first: 20 };
  // A job on the list's third page that the search's first page shows too.
  const target = listedJobs(server, search)!.edges.find((e) => {
    const at = listed.findIndex((job) => job.id === e.node.id);
    // Index 40 is the first row of the third page. A job missing from the list gives -1 and is
    // skipped by the same test.
    return at >= 40 && !e.node.isDelivered && !(closedJobIds as readonly string[]).includes(e.node.id);
  })!.node.id;
  await tapListedRow('SearchJobServiceScreen.results', target);
  await fillSheet(navigation);
  await act(async () => fireEvent.press(submit()));
  await advance(400);
  await act(async () => fireEvent.press(screen.getByTestId('GetJobSuccess.complete')));
  await advance(400);
  expect(navigation.getCurrentRoute()?.name).toBe('SearchJobServiceScreen');
  // Counted while the search is still in front, so the check covers the return to the list
  // underneath.
  const asked = listRequests(server).length;
  await act(async () => fireEvent.press(screen.getByTestId('SearchField.cancel')));
  await advance(400);

  expect(navigation.getCurrentRoute()?.name).toBe('WorkChanceScreen');
  const after = listedJobs(server, listData)!.edges.map((e) => e.node);
  expect(after.map((job) => job.id)).toEqual(listed.map((job) => job.id));
  // The target alone has changed in the list, although the application started from the search.
  expect(after.filter((job, i) => job.isDelivered !== listed[i].isDelivered).map((job) => job.id)).toEqual([target]);
  const shown = screen.getByTestId('WorkChanceList').props.data as { node: { id: string; isDelivered: boolean } }[];
  expect(shown.find((e) => e.node.id === target)?.node.isDelivered).toBe(true);
  expect(listRequests(server)).toHaveLength(asked);
});

// Each entry gives the stored name and extension, the file name expected in the row and the text
// expected in the name field. With pdf the row reads 张三-简历.pdf; with an empty extension it reads
// notes, without a trailing dot.
it.each([
  ['with extension', { changeName: '张三-简历', format: 'pdf' }, '张三-简历.pdf', '张三-简历'],
  ['without extension', { changeName: 'notes', format: '' }, 'notes', 'notes'],
])('a later application starts from the stored sheet %s, "确认投递" enabled at once', async (_name, stored, row, field) => {
  // Stored before the app opens, since the sheet takes its starting values from there. The file's
  // own name is x, so the expected texts can come only from the edited name.
  await AsyncStorage.setItem('ApplyJobMessage', storedSheet({ ...EMPTY_SHEET, city: { id: 'city-guangdong-1', name: '广州' }, type: 0, resumeFileId: folderLinkId('report'), resumeName: 'x', ...stored }));
  await openFromList();
  await act(async () => fireEvent.press(screen.getByTestId('JobDetail.apply')));
  expect(screen.getByTestId('ApplySheet.resumeName').props.children).toBe(row);
  expect(screen.getByTestId('ApplySheet.name').props.value).toBe(field);
  expect(submit().props.accessibilityState?.disabled).toBe(false);
});

it('a stored text that is not JSON is ignored', async () => {
  // A text cut off in the middle, so parsing it throws. The sheet must then start empty, with both
  // placeholders.
  await AsyncStorage.setItem('ApplyJobMessage', '{"city": {');
  await openFromList();
  await act(async () => fireEvent.press(screen.getByTestId('JobDetail.apply')));
  expect(within(sheet()!).getAllByText('请选择')).toHaveLength(2);
});

it('a storage answer later than the job still starts the sheet: the view waits for it', async () => {
  await AsyncStorage.setItem('ApplyJobMessage', storedSheet({ ...EMPTY_SHEET, city: { id: 'city-guangdong-1', name: '广州' }, type: 0, resumeFileId: 'l', changeName: '慢', format: 'pdf' }));
  // Bound before the spy is set, so the delayed read can still reach the real stored value.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  // Holds back the sheet's key alone for 2000 ms; other reads go through at once, or the app
  // itself would start late.
  jest.spyOn(storage, 'getItem').mockImplementation((key) => (key === 'ApplyJobMessage' ? new Promise((resolve) => setTimeout(() => resolve(read(key)), 2000)) : read(key)));
  await openFromList();
  // The 400 ms spent on opening are over and the job has had time to arrive, but the stored sheet
  // has not, so the loading page still shows.
  expect(screen.queryByTestId('JobDetailView')).toBeNull();
  expect(screen.getByTestId('LoadingPage')).toBeTruthy();
  // The read started before this point, so another 2000 ms is enough for it to finish.
  await advance(2000);
  await act(async () => fireEvent.press(screen.getByTestId('JobDetail.apply')));
  expect(screen.getByTestId('ApplySheet.resumeName').props.children).toBe('慢.pdf');
});

it('a failed storage write still sends the application and the toast goes', async () => {
  const { navigation, server } = await openFromList();
  await fillSheet(navigation);
  // Made to fail after the sheet is filled, so that it is the write made on submitting that
  // rejects.
  jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
  const remove = jest.spyOn(feedback, 'remove');
  await act(async () => fireEvent.press(submit()));
  await advance(400);
  expect(server.requests.filter((r) => r.operationName === 'ApplyJob')).toHaveLength(1);
  expect(remove).toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('GetJobSuccess');
});

// The server refuses this job. The sheet is stored before the application is sent, so its values
// survive the refusal both in storage and on the screen.
it('a closed job: "此岗位已关闭或不存在" for 1.5 s, the sheet stays closed with its values, stored all the same', async () => {
  const { navigation } = await openFromList('job-0004');
  await fillSheet(navigation);
  const info = jest.spyOn(feedback, 'info');
  await act(async () => fireEvent.press(submit()));
  await advance(400);
  expect(info).toHaveBeenCalledWith('此岗位已关闭或不存在', 1.5);
  expect(sheet()).toBeNull();
  // Read from storage itself, to show that the write went through despite the failed application.
  expect(JSON.parse(String(await AsyncStorage.getItem('ApplyJobMessage')))).toMatchObject({ resumeFileId: folderLinkId('report') });
  await act(async () => fireEvent.press(screen.getByTestId('JobDetail.apply')));
  // Opening the sheet again shows the city chosen earlier, so closing it after the failure did not
  // reset it.
  expect(screen.getByText('广州')).toBeTruthy();
});

// Calls the function directly, without the app. Both server errors carry the message x, so the
// text can depend only on the kind of error and the code in its data. The casts are there because
// the error type does not declare that data field.
it.each([
  ['a lost connection', '网络连接异常', new TypeError('Network request failed')],
  ['a closed job', '此岗位已关闭或不存在', new CombinedGraphQLErrors({ errors: [{ message: 'x', data: { code: 'JobInvalid' } } as never] })],
  ['any other code', '投递失败', new CombinedGraphQLErrors({ errors: [{ message: 'x', data: { code: 'InvalidArgument' } } as never] })],
])('%s is told %s', (_name, text, failure) => {
  expect(applyFailureText(failure)).toBe(text);
});

it('opened from the search without a cached list: the application succeeds; the back key on the success page goes to the search', async () => {
  const server = createTestServer();
  await signIn(oneTicketStudent.token, oneTicketStudent.personId);
  // The new-version notice would hold the back key, as it does over any page.
  await AsyncStorage.setItem('newVersion', seedRelease.version);
  const { navigation } = await openRoute(server, 'SearchJobServiceScreen', { serviceTicketId: LONG_LIST_TICKET, accountId: oneTicketStudent.accountId });
  // Navigates without pressing a row, because the input must name a search that was never made. No
  // cached list exists under it, so there is nothing to patch, and the application has to succeed
  // all the same.
  await act(async () =>
    NavigationService.navigate('JobDetailScreen', { id: 'job-0001', serviceTicketId: LONG_LIST_TICKET, father: 'SearchJobServiceScreen', accountId: oneTicketStudent.accountId, variables: { data: { ...listData, commonName: '无此缓存' } } }),
  );
  await advance(400);
  await fillSheet(navigation);
  await act(async () => fireEvent.press(submit()));
  await advance(400);
  expect(navigation.getCurrentRoute()?.name).toBe('GetJobSuccess');
  act(() => {
    // The back key takes the same way out as "完成": to the search, skipping the detail.
    pressBack();
  });
  await advance(400);
  expect(navigation.getCurrentRoute()?.name).toBe('SearchJobServiceScreen');
});

// This job counts as applied for but has no date. The label must end after its colon, with no
// placeholder or invalid date behind it.
it('a job applied for without a date shows "投递日期：" alone, disabled', async () => {
  await openFromList('job-0007');
  const button = screen.getByTestId('JobDetail.delivered');
  expect(within(button).getByText('投递日期：')).toBeTruthy();
  // A job already applied for cannot be applied for again from here, date or no date.
  expect(button.props.accessibilityState?.disabled).toBe(true);
});
