/*
 * Runs the plan tab inside the whole app against a test server, and checks what is rendered, which
 * operations were sent, which toasts and alerts appeared and which page views were tracked. A test
 * signs in a student whose fixture record puts the tab in the wanted state, then opens the tab and
 * acts on it. Order matters: the tab reads the login and loads the record once on mounting, so the
 * sign-in, and a spy or scripted answer meant for that first load, must come before opening. Later
 * changes go straight into the server's state, to tell cached data from freshly loaded data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reservationStudents, seedStudents, type SeedStudent } from '../../../devserver/fixtures';
import { moveReserveRecord } from '../../../devserver/resolvers/reservation';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { formatLocal, TimePatterns } from '../../app/time';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { sent, serverLosingConnection, startAs } from '../../testing/planTab';

const students = reservationStudents;
/**
 * Read by the setup callback when it is called, not when it is registered, so it sees the student
 * last set through `as`.
 */
let signedInAs: SeedStudent | null = seedStudents.withOrders;

setUpWholeAppTests(() => startAs(signedInAs));

/**
 * Must be awaited before the tab opens: `useLoginOnce` reads the stored login a single time, so a
 * tab already mounted would not notice a later sign-in.
 */
function as(student: SeedStudent | null) {
  signedInAs = student;
  return startAs(student);
}

async function openTab(server: TestServer = createTestServer()) {
  const utils = await openRoute(server, 'LinksTab');
  // Lets work that is already due settle, so the record's answer is on screen when a test goes on.
  // An answer scripted with a delay stays pending.
  await advance(0);
  return { ...utils, server };
}

/**
 * Keeps the page views of the tab's faces: `CApp_appointment_status_view` passes, while a name
 * starting with `CApp_appointment_reserve` is dropped by the lookahead.
 * `CApp_appointment_fillResume_unfinished_view` passes too, although the start action sends it and
 * not `usePageViews`.
 */
const pageViews = (track: jest.SpyInstance) =>
  track.mock.calls.filter(([name]) => /^CApp_(appointment_(?!reserve)|pathway_homePage)/.test(name));

/**
 * `getByTestId` throws when the element is missing, so reading the title also proves that a status
 * view is mounted.
 */
const statusTitle = () => screen.getByTestId('ReserveStatusView.title').props.children as string;

/**
 * The async `act` covers the promises the handler starts; the advance afterwards lets the server's
 * answers to the checks arrive.
 */
async function pressStart() {
  await act(async () => {
    fireEvent.press(screen.getByText('开始定制'));
  });
  await advance(0);
}

describe('which face the tab shows', () => {
  it('logged out: the start page without any request; "开始定制" asks for the login, to come back here', async () => {
    await as(null);
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { server } = await openTab();
    expect(screen.getByTestId('StartPage')).toBeTruthy();
    // `GetVersion` is left out because the tab does not send it. The record query is skipped
    // unless the login is exactly true, so nothing else may appear.
    expect(server.requests.filter((r) => r.operationName !== 'GetVersion')).toEqual([]);
    expect(pageViews(track)).toEqual([['CApp_appointment_fillResume_notStarted_view', { action: '进入' }]]);

    await pressStart();
    expect(navigate).toHaveBeenLastCalledWith('Startup', { routerName: 'LinksTab' });
    // The login branch of the start action returns before its first query, so the press adds no
    // request either.
    expect(server.requests.filter((r) => r.operationName !== 'GetVersion')).toEqual([]);
  });

  // The same page as when logged out, but a null record with a login gives the name
  // `appointment_homePage` instead of `appointment_fillResume_notStarted`.
  it('no record: the start page, reported as the home page', async () => {
    await as(seedStudents.withOrders);
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const { server } = await openTab();
    expect(screen.getByTestId('StartPage')).toBeTruthy();
    expect(sent(server, 'GetMyReserveRecord')).toBe(1);
    expect(pageViews(track)).toEqual([['CApp_appointment_homePage_view', { action: '进入' }]]);
  });

  // Any key other than COMPLETED gives the status face, so even an unknown state mounts the view,
  // with an empty title. CANCELED and EXPIRED share one title, and all seven rows report the same
  // page view.
  it.each([
    ['UNCONFIRMED', students.unconfirmed, '预约申请已提交'],
    ['CONFIRMED', students.confirmed, '预约申请已确认'],
    ['CANCELED', students.canceled, '预约申请已取消'],
    ['EXPIRED', students.expired, '预约申请已取消'],
    ['PENDING', students.pending, '预约变更'],
    ['PLANNING', students.planning, '正在定制学习计划'],
    ['an unknown state', students.unknownState, ''],
  ])('a record in %s shows its status view', async (_key, student, title) => {
    await as(student);
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await openTab();
    expect(screen.getByTestId('ReserveStatusView')).toBeTruthy();
    expect(statusTitle()).toBe(title);
    expect(pageViews(track)).toEqual([['CApp_appointment_status_view', { action: '进入' }]]);
  });

  // COMPLETED is the one key that `choosePlanTabFace` turns into the plan face, hence the
  // `pathway` name in place of `appointment_status`.
  it('a made plan is reported as the plan page, which shows the plan ready to open', async () => {
    await as(students.completed);
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await openTab();
    expect(statusTitle()).toBe('学习计划已生成');
    expect(screen.getByText('查看学习计划')).toBeTruthy();
    expect(pageViews(track)).toEqual([['CApp_pathway_homePage_view', { action: '进入' }]]);
  });

  it('shows the loading layer while the record loads', async () => {
    await as(students.confirmed);
    const server = createTestServer();
    // Holds the answer back for 5000 ms, so the query is still loading when the layer is looked
    // for; advancing by the same 5000 ms then delivers it.
    server.state.script('GetMyReserveRecord', { delayMs: 5000 });
    await openRoute(server, 'LinksTab');
    expect(screen.getByTestId('LoadingOverlay.animation').props.style).toEqual(expect.arrayContaining([{ top: '40%' }]));
    await advance(5000);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(statusTitle()).toBe('预约申请已确认');
  });

  // With an error and no data the face is `start` with `failed` true, for which `pageViewName`
  // returns null. That is why the page is visible but no view is tracked.
  it('a coded server failure is told once and leaves the start page, without a page view', async () => {
    await as(students.confirmed);
    const info = jest.spyOn(feedback, 'info');
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const server = createTestServer();
    server.state.script('GetMyReserveRecord', { code: 'InternalError' });
    await openTab(server);
    expect(screen.getByTestId('StartPage')).toBeTruthy();
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    expect(pageViews(track)).toEqual([]);
  });

  it('a lost connection says nothing, and a pull on the start page loads the record again', async () => {
    await as(students.confirmed);
    const info = jest.spyOn(feedback, 'info');
    const server = serverLosingConnection('GetMyReserveRecord');
    await openTab(server);
    expect(screen.getByTestId('StartPage')).toBeTruthy();
    expect(info).not.toHaveBeenCalled();

    // The control is present because the load failed. Its `onRefresh` is called directly through
    // the props, which stands for the pull gesture.
    const scroll = screen.getByTestId('StartPage.scroll');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await advance(0);
    // The first request was lost and the second is answered: two sends in total, and the record
    // replaces the start page.
    expect(sent(server, 'GetMyReserveRecord')).toBe(2);
    expect(statusTitle()).toBe('预约申请已确认');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // The counterpart of the failed load: a null record is a successful answer, so `failed` is false
  // and no refresh control is passed down.
  it('a loaded start page offers no pull', async () => {
    await as(seedStudents.withOrders);
    await openTab();
    expect(screen.getByTestId('StartPage.scroll').props.refreshControl).toBeUndefined();
  });

  it('the status view pulls to load again; the tab does not load again on focus', async () => {
    await as(students.unconfirmed);
    const { server } = await openTab();
    // Makes server and cache differ after the first load. As long as the title still says
    // submitted, the tab cannot have asked again.
    moveReserveRecord(server.state.db, students.unconfirmed.personId, 'CONFIRMED');

    await act(async () => {
      NavigationService.navigate('FoundTab');
    });
    await act(async () => {
      NavigationService.navigate('LinksTab');
    });
    await advance(0);
    // Leaving and returning keeps the count at 1; the pull below raises it to 2 and brings the
    // confirmed state.
    expect(sent(server, 'GetMyReserveRecord')).toBe(1);
    expect(statusTitle()).toBe('预约申请已提交');

    await act(async () => {
      screen.getByTestId('ReserveStatusView.scroll').props.refreshControl.props.onRefresh();
    });
    await advance(0);
    expect(sent(server, 'GetMyReserveRecord')).toBe(2);
    expect(statusTitle()).toBe('预约申请已确认');
  });

  it('a failed pull on the status view keeps the view, with the toast, and the spinner stops', async () => {
    await as(students.unconfirmed);
    const { server } = await openTab();
    const info = jest.spyOn(feedback, 'info');
    // Scripted after the tab has loaded, so the failure hits the pull and not the first load.
    server.state.script('GetMyReserveRecord', { code: 'InternalError' });
    // A function, because each render builds a new refresh control; props kept from before the
    // pull would still show the old `refreshing` value.
    const control = () => screen.getByTestId('ReserveStatusView.scroll').props.refreshControl.props;
    await act(async () => {
      control().onRefresh();
    });
    await advance(0);
    expect(sent(server, 'GetMyReserveRecord')).toBe(2);
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    // The face is chosen from the data before the error is looked at, so the record already loaded
    // outlives a failed pull.
    expect(statusTitle()).toBe('预约申请已提交');
    expect(screen.queryByTestId('StartPage')).toBeNull();
    expect(control().refreshing).toBe(false);
  });

  it('reports the last page view as left when the tab goes', async () => {
    await as(seedStudents.withOrders);
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const { unmount } = await openTab();
    // Unmounting runs the effect cleanup, which reports the last entered name again with "退出".
    unmount();
    expect(pageViews(track)).toEqual([
      ['CApp_appointment_homePage_view', { action: '进入' }],
      ['CApp_appointment_homePage_view', { action: '退出' }],
    ]);
  });
});

describe('"开始定制"', () => {
  // Call it before pressing start, since the spies see only later calls. `allRemoved` matches the
  // value each `loading` call returned with the first argument of the `remove` calls; it also
  // holds when no loading toast was shown, so the tests assert the outcome as well.
  function trackToasts() {
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    const info = jest.spyOn(feedback, 'info');
    return {
      info,
      /** Every covering toast shown was removed again. */
      allRemoved: () => loading.mock.results.every((r) => remove.mock.calls.some(([key]) => key === r.value)),
    };
  }

  // The service sheet is judged before the allocation, so with `sheet` false both values of
  // `allocation` end in the same modal.
  it.each([
    ['no service sheet, adviser allocated', { sheet: false, allocation: true }],
    ['no service sheet, no adviser', { sheet: false, allocation: false }],
  ])('%s: the start modal, which only its icon closes', async (_case, checks) => {
    await as(students.noSheet);
    const toasts = trackToasts();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const server = createTestServer();
    server.state.db.reservations.checks.set(students.noSheet.personId, checks);
    await openTab(server);
    // Forgets calls made while the route was opened, so the later assertion concerns the press
    // alone.
    navigate.mockClear();
    await pressStart();
    expect(screen.getByTestId('StartModal')).toBeTruthy();
    expect(within(screen.getByTestId('StartModal')).getByText('请先联系咨询顾问，与你沟通专属学习计划。')).toBeTruthy();
    expect(toasts.allRemoved()).toBe(true);
    // The start action stops at the failed check and does not go on to the résumé query.
    expect(sent(server, 'GetStudentInfo')).toBe(0);

    await act(async () => {
      // True means the back press was consumed; the modal staying open shows that it was not used
      // to close it.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByTestId('StartModal')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('StartModal.close'));
    expect(screen.queryByTestId('StartModal')).toBeNull();
  });

  // Here the sheet check passes and the allocation check does not, which gives an alert instead of
  // the modal.
  it('no adviser allocated: an alert that only closes', async () => {
    await as(students.noAllocation);
    const toasts = trackToasts();
    const alerts = captureAlerts();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openTab();
    navigate.mockClear();
    await pressStart();
    const { title, message, buttons } = alerts.last();
    expect({ title, message }).toEqual({ title: '', message: '请联系你的咨询顾问开启履约对接流程' });
    expect(buttons.map(({ text, color }) => ({ text, color }))).toEqual([{ text: '我知道了', color: '#2962FF' }]);
    await alerts.press('我知道了');
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts.allRemoved()).toBe(true);
  });

  // Only the first résumé counts. None at all and a complete one both lead to the calendar, and so
  // does a complete one followed by an incomplete one.
  it.each([
    ['no résumé', 'ReserveTeacherScreen', seedStudents.unverified],
    ['a complete résumé', 'ReserveTeacherScreen', seedStudents.withOrders],
    ['an incomplete résumé', 'StartResume', seedStudents.noOrders],
    ['a complete and then an incomplete résumé', 'ReserveTeacherScreen', students.secondResumeOpen],
  ])('%s leads to %s', async (_case, route, student) => {
    await as(student);
    const toasts = trackToasts();
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const { server } = await openTab();
    await pressStart();
    // Gives the navigation time to bring in the new screen before it is looked up.
    await advance(400);
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(toasts.allRemoved()).toBe(true);
    expect(sent(server, 'CheckStudentServiceSheet')).toBe(1);
    expect(sent(server, 'GetStudentInfo')).toBe(1);
    // Filtered by full name, because `pageViews` would also return the home page view reported on
    // opening.
    const unfinished = track.mock.calls.filter(([name]) => name === 'CApp_appointment_fillResume_unfinished_view');
    expect(unfinished).toEqual(route === 'StartResume' ? [['CApp_appointment_fillResume_unfinished_view', { action: '进入' }]] : []);
  });

  // The two rows fail the first and the second query of the start action; both end in the same
  // message.
  it.each([
    ['the checks fail', 'CheckStudentServiceSheet'],
    ['the résumé check fails', 'GetStudentInfo'],
  ])('%s: "加载失败，请稍后重试" and nowhere to go', async (_case, operation) => {
    await as(seedStudents.withOrders);
    const toasts = trackToasts();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const server = createTestServer();
    server.state.script(operation, { code: 'InternalError' });
    await openTab(server);
    navigate.mockClear();
    // Drops toasts from opening the tab, so the exact list below holds what the press caused.
    toasts.info.mockClear();
    await pressStart();
    expect(toasts.info.mock.calls).toEqual([['加载失败，请稍后重试']]);
    expect(toasts.allRemoved()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('an adviser’s changed time', () => {
  // Builds the expected text from the server's own slot, so the test does not depend on a fixed
  // fixture time.
  const proposedLine = (server: TestServer) => {
    const record = server.state.db.reservations.records.get(students.pending.personId);
    const slot = server.state.db.reservations.slots.get(record?.slotId ?? '');
    return `预约时间：${formatLocal(slot?.appointmentTime, TimePatterns.dateTime)}`;
  };

  it('accepted: the view moves to CONFIRMED from the cache, keeping the proposed time', async () => {
    await as(students.pending);
    const { server } = await openTab();
    // Taken before the answer, so finding the same line afterwards shows that the proposed time
    // was kept.
    const expectedLine = proposedLine(server);
    expect(statusTitle()).toBe('预约变更');

    await act(async () => {
      fireEvent.press(screen.getByText('接受变更'));
    });
    await advance(0);
    expect(statusTitle()).toBe('预约申请已确认');
    expect(screen.getByText(expectedLine)).toBeTruthy();
    // Still one load: the new title comes from the status written into the cache, not from a
    // second request.
    expect(sent(server, 'GetMyReserveRecord')).toBe(1);
    expect(server.requests.find((r) => r.operationName === 'ResolveChangedOperator')?.variables).toEqual({
      data: { recordId: 'reserve-record-pending', isAccept: true },
    });
  });

  it('cancelled: the view shows the cancelled state with "重新预约", which opens the calendar', async () => {
    await as(students.pending);
    await openTab();
    await act(async () => {
      fireEvent.press(screen.getByText('取消预约'));
    });
    await advance(0);
    expect(statusTitle()).toBe('预约申请已取消');
    // This button goes to the calendar directly, without the sheet, allocation and résumé checks
    // of "开始定制".
    fireEvent.press(screen.getByText('重新预约'));
    await advance(400);
    expect(screen.getByTestId('ReserveTeacherScreen')).toBeTruthy();
  });

  it('an answer that was not applied changes and says nothing', async () => {
    await as(students.pending);
    const info = jest.spyOn(feedback, 'info');
    const { server } = await openTab();
    // The adviser confirmed meanwhile: the server no longer takes an answer.
    moveReserveRecord(server.state.db, students.pending.personId, 'CONFIRMED');
    await act(async () => {
      fireEvent.press(screen.getByText('接受变更'));
    });
    await advance(0);
    // The cache is written only when `result` is true, so the view keeps the pending state
    // although the server's record has moved on.
    expect(statusTitle()).toBe('预约变更');
    expect(info).not.toHaveBeenCalled();
  });

  it('a failed answer says "网络连接失败" and keeps the record', async () => {
    await as(students.pending);
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    const server = createTestServer();
    server.state.script('ResolveChangedOperator', { code: 'InternalError' });
    await openTab(server);
    await act(async () => {
      fireEvent.press(screen.getByText('接受变更'));
    });
    await advance(0);
    expect(statusTitle()).toBe('预约变更');
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    // The loading toast has to go on the failure path too, or it would stay over the tab.
    expect(remove).toHaveBeenCalled();
  });

  it('a double tap answers once', async () => {
    await as(students.pending);
    const server = createTestServer();
    // Keeps the first answer in flight for 500 ms, so the second press falls inside it and is
    // dropped by the single-flight guard. Advancing 600 ms then passes the delay.
    server.state.script('ResolveChangedOperator', { delayMs: 500 });
    await openTab(server);
    await act(async () => {
      fireEvent.press(screen.getByText('接受变更'));
      fireEvent.press(screen.getByText('接受变更'));
    });
    await advance(600);
    await advance(0);
    expect(sent(server, 'ResolveChangedOperator')).toBe(1);
    expect(statusTitle()).toBe('预约申请已确认');
  });
});
