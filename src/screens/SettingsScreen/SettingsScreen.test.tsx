/*
 * Covers the card, the menu entries, the résumé prompt, the job service and the loading states of
 * the tab. Most tests go through `openTab`, which stores a login if a student is given, opens the
 * route and lets pending work finish. They then press an entry and compare the recorded
 * navigations, events or requests as whole lists, so an extra one fails as surely as a missing
 * one. Failures and delays are scripted on the test server per operation, and the clock moves only
 * through `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedStudents, serviceStudents } from '../../../devserver/fixtures';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { CheckNotification } from '../../platform/native/CheckNotification';
import { setPlatformFlavour } from '../../platform/os';
import { createTestServer, NavigationService, renderApp, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { serverLosingConnection } from '../../testing/planTab';

// The My tab in the whole app, over the dev server's seeded students.

const { services, noEmail, hiddenOrders, avatar } = serviceStudents;

// Notifications are forced off, which is what lets the push banner show for a signed-in student.
setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
  CheckNotification.setEnabled(false);
});
// The forced value is replaced by null after the last test, so it does not outlast the suite.
afterAll(() => CheckNotification.setEnabled(null));

/**
 * The login is stored before the route opens, because the app reads it from storage. Without a
 * student the tab opens signed out. A test that scripts failures passes its own server; the server
 * is returned so that its requests can be counted.
 */
async function openTab(student?: { token: string; personId: string }, server: TestServer = createTestServer()) {
  if (student) await signIn(student.token, student.personId);
  const utils = await openRoute(server, 'SettingsTab');
  await advance(0);
  return { ...utils, server };
}

/**
 * Filters a fixed list, so the result shows which entries are present but says nothing about their
 * order on screen.
 */
const menuTexts = () =>
  ['我的消息', '我的简历', '我的文件', '求职服务', '我的投递', '服务订单', '已购课程', '设置', '建议反馈'].filter(
    (text) => screen.queryByText(text) !== null,
  );

/**
 * Records calls from the moment it is made. Tests that care only about a press make it after
 * `openTab`, which leaves out the navigation that opened the tab.
 */
const navigations = () => jest.spyOn(NavigationService, 'navigate');

describe('signed out', () => {
  it('invites to log in and shows the entries that need no account', async () => {
    await openTab();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('登录麦岚，体验更多服务')).toBeTruthy();
    expect(screen.getByText('填简历，免费求职测评')).toBeTruthy();
    expect(menuTexts()).toEqual(['我的消息', '我的简历', '服务订单', '设置', '建议反馈']);
    expect(screen.queryByTestId('OpenPushBanner')).toBeNull();
  });

  // Entries that need an account lead to the login page, with this tab named as `routerName`.
  // Settings and feedback open directly.
  it.each([
    ['the card', 'SettingsTab.card', 'Startup', { routerName: 'SettingsTab' }],
    ['"我的消息"', 'SettingsTab.menu.message', 'Startup', { routerName: 'SettingsTab' }],
    ['"我的简历"', 'SettingsTab.menu.resume', 'Startup', { routerName: 'SettingsTab' }],
    ['"服务订单"', 'SettingsTab.menu.orders', 'Startup', { routerName: 'SettingsTab' }],
    ['"设置"', 'SettingsTab.menu.settings', 'SettingPage', undefined],
    ['"建议反馈"', 'SettingsTab.menu.feedback', 'WebViewScreen', { title: '建议反馈', url: 'http://localhost:8080/feedback' }],
  ])('%s opens %s', async (_case, testID, route, params) => {
    await openTab();
    const navigate = navigations();
    fireEvent.press(screen.getByTestId(testID));
    await advance(400);
    // Comparing the whole list of calls also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(screen.getByTestId(route)).toBeTruthy();
  });
});

describe('signed in', () => {
  it('shows the student, the push banner and the entries of the flags', async () => {
    await openTab(services);
    expect(screen.getByText('悦悦')).toBeTruthy();
    expect(screen.getByTestId('SettingsTab.email').props.children).toBe('sunyue@example.com');
    // Eight of the nine entries: "我的投递" is missing for this student.
    expect(menuTexts()).toEqual(['我的消息', '我的简历', '我的文件', '求职服务', '服务订单', '已购课程', '设置', '建议反馈']);
    // A service ticket: no hint.
    expect(screen.queryByText('填简历，免费求职测评')).toBeNull();
    expect(screen.getByTestId('OpenPushBanner')).toBeTruthy();
    // This student's picture is a source without a `uri`, unlike the record's own avatar in a
    // later test.
    expect(screen.getByTestId('SettingsTab.avatar').props.source).not.toHaveProperty('uri');
  });

  // The last column says whether the line is in the warning colour: it is for a missing or
  // unverified address, and not for a verified one.
  it.each([
    ['no e-mail', '未绑定邮箱', noEmail, true],
    ['an unverified e-mail', '未验证邮箱', seedStudents.unverified, true],
    ['a verified e-mail', 'zhengshuang@example.com', avatar, false],
  ])('with %s the second line reads %s', async (_case, text, student, orange) => {
    await openTab(student);
    const line = screen.getByTestId('SettingsTab.email');
    expect(line.props.children).toBe(text);
    // The style may be a nested array, so it is turned into text and searched for the colour.
    expect(JSON.stringify(line.props.style).includes('#FF991F')).toBe(orange);
  });

  it('shows the avatar of the record', async () => {
    await openTab(avatar);
    expect(screen.getByTestId('SettingsTab.avatar').props.source).toEqual({ uri: avatar.avatar });
  });

  it('the demo account has no "服务订单"', async () => {
    await openTab(hiddenOrders);
    expect(menuTexts()).toEqual(['我的消息', '我的简历', '求职服务', '我的投递', '设置', '建议反馈']);
  });

  // The files entry is the one here with params, and its `id` is the account's id, not the
  // person's.
  it.each([
    ['the card', 'SettingsTab.card', 'My', undefined],
    ['"我的消息"', 'SettingsTab.menu.message', 'Message', undefined],
    ['"服务订单"', 'SettingsTab.menu.orders', 'MyTicketsListScreen', undefined],
    ['"我的文件"', 'SettingsTab.menu.files', 'MyFolder', { id: services.accountId }],
    ['"已购课程"', 'SettingsTab.menu.courses', 'PurchasedCoursesListScreen', undefined],
  ])('%s opens %s', async (_case, testID, route, params) => {
    await openTab(services);
    const navigate = navigations();
    fireEvent.press(screen.getByTestId(testID));
    await advance(400);
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  it('"设置" hands the record to the settings page, which offers logout', async () => {
    await openTab(services);
    const navigate = navigations();
    fireEvent.press(screen.getByTestId('SettingsTab.menu.settings'));
    await advance(400);
    expect(navigate.mock.calls[0][0]).toBe('SettingPage');
    // Only these fields are compared, since the record handed over may hold more.
    expect(navigate.mock.calls[0][1]).toMatchObject({ data: { id: services.personId, nickname: '悦悦' } });
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  // The same three fields are sent in two forms: URL-encoded pairs on Android and a JSON text on
  // iOS. `openid` carries the person's id.
  it.each([
    ['android', 'nickname=%E6%82%A6%E6%82%A6&avatar=http%3A%2F%2Flocalhost%3A8080%2Fapp-image%2FdefaultAvatar.png&openid=person-services'],
    ['ios', '{"nickname":"悦悦","avatar":"http://localhost:8080/app-image/defaultAvatar.png","openid":"person-services"}'],
  ] as const)('"建议反馈" on %s posts the record to the feedback page', async (flavour, postData) => {
    setPlatformFlavour(flavour);
    await openTab(services);
    fireEvent.press(screen.getByTestId('SettingsTab.menu.feedback'));
    await advance(400);
    expect(screen.getByTestId('WebViewScreen.web').props.source).toEqual({ uri: 'http://localhost:8080/feedback', method: 'POST', body: postData });
  });
});

describe('analytics', () => {
  // Each row gives the student, the entry pressed and the complete list of expected events in
  // order. "求职服务" reports two events for one press, and "我的消息" none.
  it.each([
    ['"我的简历" with a service ticket', services, 'SettingsTab.menu.resume', [['CApp_myResume_click', { ServiceOder: '是' }]]],
    ['"我的简历" without', avatar, 'SettingsTab.menu.resume', [['CApp_myResume_click', { ServiceOder: '否' }]]],
    ['"求职服务"', services, 'SettingsTab.menu.jobService', [['CApp_myModule_jobService_click', {}], ['QZFU_my_page_click_Job_search_service', {}]]],
    ['"我的投递"', hiddenOrders, 'SettingsTab.menu.deliveries', [['CApp_myModule_myJob_click', {}]]],
    ['"已购课程"', services, 'SettingsTab.menu.courses', [['CApp_myModule_purchasedCourse_click', {}]]],
    ['"我的消息"', services, 'SettingsTab.menu.message', []],
    ['"立即完善" of the prompt', noEmail, 'SettingsTab.resumePrompt.fill', [['CApp_resumeEvaluation_toCompleteResume_click', {}]]],
  ])('%s reports its events', async (_case, student, testID, events) => {
    await openTab(student);
    // Spied on after the tab has opened, so events sent while it loads are not counted.
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
    // Events ending in `_view` come from pages being shown, not from the press, and are left out.
    expect(track.mock.calls.filter(([name]) => !name.endsWith('_view'))).toEqual(events);
  });
});

describe('the résumé opener', () => {
  // The phone number reaches the résumé page split into country code and number. If it cannot be
  // read, neither part is passed; a missing e-mail, in contrast, is passed as null.
  it.each([
    ['+86 phone', services, { showCompleteButton: false, email: services.email, phoneNumber: '13900000011', phoneNumberCode: '86' }],
    ['+44 phone, no e-mail', noEmail, { showCompleteButton: false, email: null, phoneNumber: '7911123456', phoneNumberCode: '44' }],
    ['an unreadable phone', avatar, { showCompleteButton: false, email: avatar.email }],
  ])('%s', async (_case, student, params) => {
    // Keeps the résumé prompt away, which the student without e-mail would otherwise get on
    // opening the tab.
    await AsyncStorage.setItem('perfectResume', 'true');
    await openTab(student);
    const navigate = navigations();
    fireEvent.press(screen.getByTestId('SettingsTab.menu.resume'));
    await advance(0);
    expect(navigate.mock.calls).toEqual([['FillResume', params]]);
  });
});

describe('the résumé prompt', () => {
  // The prompt shows only if nothing speaks against it. The first row is that case, and each row
  // after it has one reason to stay hidden.
  it.each([
    ['nothing stored, every flag off', true, noEmail, null],
    ['"true" stored', false, noEmail, 'true'],
    ['a service ticket', false, services, null],
    ['the evaluation claimed', false, avatar, null],
    ['a complete résumé', false, hiddenOrders, null],
    ['no student account', false, seedStudents.noAccount, null],
  ])('%s: shown %s', async (_case, shown, student, stored) => {
    // A null here means the key is never written, as for a student who has not yet answered the
    // prompt.
    if (stored) await AsyncStorage.setItem('perfectResume', stored);
    await openTab(student);
    expect(screen.queryByText('立即完善') !== null).toBe(shown);
  });

  it('back leaves it open; closing it stores "true" and fetches nothing', async () => {
    const { server } = await openTab(noEmail);
    expect(screen.getByText('即可免费获得一次专属求职测评服务！')).toBeTruthy();
    await act(async () => {
      // Back does nothing while the prompt shows.
      expect(pressBack()).toBe(true);
    });
    // `pressBack` returned true, so the press was taken, yet the prompt is still open.
    expect(screen.getByText('立即完善')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SettingsTab.resumePrompt.close'));
    await advance(0);
    expect(screen.queryByText('立即完善')).toBeNull();
    expect(await AsyncStorage.getItem('perfectResume')).toBe('true');
    // The one request is from opening the tab; closing the prompt adds none.
    expect(server.requests.filter((r) => r.operationName === 'MeQuery')).toHaveLength(1);
  });

  it('"立即完善" stores "true", hides it and opens the résumé', async () => {
    await openTab(noEmail);
    const navigate = navigations();
    fireEvent.press(screen.getByText('立即完善'));
    await advance(0);
    expect(screen.queryByText('立即完善')).toBeNull();
    expect(await AsyncStorage.getItem('perfectResume')).toBe('true');
    // Opening the résumé from the prompt passes the same kind of params as the menu entry; only
    // two of them are checked here.
    expect(navigate.mock.calls).toEqual([['FillResume', expect.objectContaining({ showCompleteButton: false, phoneNumberCode: '44' })]]);
  });

  it('the test runs once per body, never on a refresh', async () => {
    // Has to be in place before the tab opens, because the read being counted happens during
    // opening.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await openTab(noEmail);
    const reads = () => getItem.mock.calls.filter(([key]) => key === 'perfectResume').length;
    expect(reads()).toBe(1);
    const list = screen.getByTestId('SettingsTab.body');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // Longer than the 1000 ms for which a refresh keeps spinning, so the refresh is fully over
    // before the reads are counted again.
    await advance(1500);
    expect(reads()).toBe(1);
  });
});

describe('the job service', () => {
  // Time moves by 0 ms, which lets the ticket query answer before the caller looks.
  const pressJobService = async () => {
    fireEvent.press(screen.getByTestId('SettingsTab.menu.jobService'));
    await advance(0);
  };

  it('with no ticket alerts, and "我知道了" reloads the record', async () => {
    const alerts = captureAlerts();
    const { server } = await openTab(avatar);
    await pressJobService();
    // An answer with no tickets is told by an alert with a single button, unlike a failed query,
    // which raises no alert.
    expect(alerts.last()).toMatchObject({ title: '', message: '暂无可用的服务单，无法使用此功能', buttons: [{ text: '我知道了' }] });
    await alerts.press('我知道了');
    // One request from opening the tab and one from the button make two.
    expect(server.requests.filter((r) => r.operationName === 'MeQuery')).toHaveLength(2);
  });

  it('with one ticket opens the job list at once', async () => {
    await openTab(hiddenOrders);
    const navigate = navigations();
    await pressJobService();
    // With a single ticket there is nothing to choose. Its id, its export record and the account
    // id go straight to the job list.
    expect(navigate.mock.calls).toEqual([
      [
        'WorkChanceScreen',
        {
          serviceTicketId: 'ticket-hidden-closed',
          data: expect.objectContaining({ id: 'export-hidden-closed', status: expect.objectContaining({ key: 'PART_EXPORT', name: '部分输出' }) }),
          accountId: hiddenOrders.accountId,
        },
      ],
    ]);
    expect(screen.queryByTestId('SettingsTab.ticketChooser')).toBeNull();
  });

  it('with two lists them in the server order; a ticket without export hands on no data; back and close', async () => {
    await openTab(services);
    await pressJobService();
    const chooser = screen.getByTestId('SettingsTab.ticketChooser');
    expect(within(chooser).getByText('选择要进行求职服务的服务单')).toBeTruthy();
    const plans = ['求职直通车计划', '欧洲求职季'].map((name) => within(chooser).getByText(name));
    expect(plans).toHaveLength(2);
    expect(within(chooser).getByText('待输出')).toBeTruthy();
    expect(within(chooser).getByText('全职、实习')).toBeTruthy();
    // Back is taken by the chooser but does not close it; picking a ticket or the close button
    // does.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('SettingsTab.ticketChooser')).toBeTruthy();

    const navigate = navigations();
    fireEvent.press(screen.getByTestId('SettingsTab.ticket.ticket-europe'));
    await advance(0);
    expect(navigate.mock.calls).toEqual([['WorkChanceScreen', { serviceTicketId: 'ticket-europe', accountId: services.accountId }]]);
    // `toEqual` treats a key holding undefined like a missing one, so this line is needed to prove
    // that `data` is not there at all.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('data');
    expect(screen.queryByTestId('SettingsTab.ticketChooser')).toBeNull();
    // The job list opened over the tab; back to the tab.
    await act(async () => NavigationService.back());
    // Gives the way back to the tab time to finish before the entry is pressed again.
    await advance(400);

    await pressJobService();
    fireEvent.press(screen.getByTestId('SettingsTab.ticketChooser.close'));
    await advance(0);
    expect(screen.queryByTestId('SettingsTab.ticketChooser')).toBeNull();
  });

  it('a failed query opens nothing and the entry can be tapped again; a double tap asks once', async () => {
    const alerts = captureAlerts();
    const server = createTestServer();
    // The scripted error is used up by the first query, so the later one gets its normal answer.
    server.state.script('getDeliveryServiceTickets', { code: 'ServerBusy' });
    await openTab(services, server);
    await pressJobService();
    expect(screen.queryByTestId('SettingsTab.ticketChooser')).toBeNull();
    // Shows that a failure is not mistaken for an empty list of tickets, which would raise the
    // alert.
    expect(alerts.spy).not.toHaveBeenCalled();

    // Two presses with no time between them, so the second falls while the first query is still
    // open.
    fireEvent.press(screen.getByTestId('SettingsTab.menu.jobService'));
    fireEvent.press(screen.getByTestId('SettingsTab.menu.jobService'));
    await advance(0);
    // The failed query and one for the double tap make two; a third would mean the second tap had
    // asked as well.
    expect(server.requests.filter((r) => r.operationName === 'getDeliveryServiceTickets')).toHaveLength(2);
    expect(screen.getByTestId('SettingsTab.ticketChooser')).toBeTruthy();
  });
});

describe('loading and refreshing', () => {
  it.each([
    ['a signed-in student', services, '悦悦'],
    ['a signed-out visitor', undefined, '未登录'],
  ])('shows the loading page while the stored login is read, then the card of %s', async (_case, student, card) => {
    if (student) await signIn(student.token, student.personId);
    // A slow storage: every read of the login takes 300 ms.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // The real function was bound before this spy was set, so the mock can call it without calling
    // itself. Only `userInfo`, the key of the login, is held back; other keys answer at once.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      const value = await read(key);
      if (key === 'userInfo') await new Promise((resolve) => setTimeout(resolve, 300));
      return value;
    });
    // The app is rendered and sent to the tab step by step, so the test can stop while the login
    // is still being read.
    renderApp(createTestServer());
    await advance(0);
    await act(async () => NavigationService.navigate('SettingsTab'));
    // 100 ms is inside the 300 ms a login read takes, so neither the card nor the signed-out texts
    // may show yet.
    await advance(100);
    // Looked up within the tab, so a loading page elsewhere in the app would not satisfy the
    // check.
    expect(within(screen.getByTestId('SettingsTab')).getByTestId('LoadingPage')).toBeTruthy();
    expect(screen.queryByText('未登录')).toBeNull();
    expect(screen.queryByText('登录麦岚，体验更多服务')).toBeNull();
    await advance(1000);
    expect(within(screen.getByTestId('SettingsTab')).queryByTestId('LoadingPage')).toBeNull();
    expect(screen.getByText(card)).toBeTruthy();
  });

  it('shows the loading page until the record comes, and the failure toast on a coded error', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    // Holds back the record, not the stored login: the tab already knows the student but has
    // nothing to show.
    server.state.script('MeQuery', { delayMs: 500 });
    await signIn(services.token, services.personId);
    await openRoute(server, 'SettingsTab');
    expect(screen.getByTestId('LoadingPage')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('LoadingPage')).toBeNull();
    expect(screen.getByText('悦悦')).toBeTruthy();
    // The toast is for failures only, so a slow but good answer must not raise it.
    expect(info).not.toHaveBeenCalledWith('网络连接失败', 1.5);

    // Scripted after the first load, so it hits the refresh below.
    server.state.script('MeQuery', { code: 'ServerBusy' });
    const list = screen.getByTestId('SettingsTab.body');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  });

  it.each([
    ['succeeds', undefined],
    ['fails', 'ServerBusy'],
  ])('a refresh that %s keeps the body, drops a second pull, and stops 1000 ms after it settles', async (_case, code) => {
    const server = createTestServer();
    await openTab(services, server);
    // Without a code the answer is merely late; with one it fails after the same 300 ms.
    server.state.script('MeQuery', { delayMs: 300, code });
    // Reads the props anew at each call, because a render replaces them and a kept copy would show
    // an old `refreshing`.
    const control = () => screen.getByTestId('SettingsTab.body').props.refreshControl.props;

    // Both pulls run in one `act`, before the list can render with `refreshing` set, so the second
    // has to be dropped without relying on that render.
    act(() => {
      control().onRefresh();
      control().onRefresh();
    });
    expect(control().refreshing).toBe(true);
    expect(screen.queryByTestId('LoadingPage')).toBeNull();
    await advance(300);
    // The answer has come by now, but the spinner stays for another 1000 ms.
    expect(control().refreshing).toBe(true);
    // A pull during this extra second is dropped too, even though no request is open.
    act(() => control().onRefresh());
    // 999 ms still shows the spinner and 1 ms more ends it, which pins the delay at exactly 1000
    // ms.
    await advance(999);
    expect(control().refreshing).toBe(true);
    await advance(1);
    expect(control().refreshing).toBe(false);
    // One query from opening the tab and one from the first pull; the two dropped pulls add none.
    expect(server.requests.filter((r) => r.operationName === 'MeQuery')).toHaveLength(2);
    expect(screen.getByText('悦悦')).toBeTruthy();
  });

  it('an expired login leaves the logged-out look', async () => {
    captureAlerts();
    const server = createTestServer();
    server.state.script('MeQuery', { code: 'NoAuthorization' });
    await openTab(services, server);
    expect(screen.getByText('未登录')).toBeTruthy();
    // Signed out, the list has no pull to refresh.
    expect(screen.getByTestId('SettingsTab.body').props.refreshControl).toBeUndefined();
  });
});

describe('a signed-in student whose record does not come', () => {
  // Three ways for the record not to come. Each function builds a server on which the first
  // `times` queries for the record go wrong and the next one is answered normally.
  const failures: [string, (times: number) => TestServer][] = [
    ['a lost connection', (times) => serverLosingConnection('MeQuery', times)],
    [
      'a server error',
      (times) => {
        const server = createTestServer();
        server.state.script('MeQuery', { code: 'InternalServerError', times });
        return server;
      },
    ],
    [
      'an answer without the person',
      (times) => {
        const server = createTestServer();
        // Here the request succeeds but holds no person, and the tab must treat that as a failure
        // as well.
        server.state.script('MeQuery', { nullResult: true, times });
        return server;
      },
    ],
  ];
  // Counts the queries for the record, the measure of how often the tab has tried to load.
  const meQueries = (server: TestServer) => server.requests.filter((r) => r.operationName === 'MeQuery').length;

  it.each(failures)('after %s: the failure page and toast, never the signed-out card; the reload brings the record', async (_case, failing) => {
    const info = jest.spyOn(feedback, 'info');
    // Set before the tab opens, so a jump to the login page during opening would be recorded too.
    const navigate = navigations();
    // Only the first load fails, so the reload below succeeds.
    const { server } = await openTab(services, failing(1));
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    // The student is still signed in, so a missing record must not look like a logout.
    expect(screen.queryByText('未登录')).toBeNull();
    expect(screen.queryByText('登录麦岚，体验更多服务')).toBeNull();
    expect(screen.queryByText('我的消息')).toBeNull();

    fireEvent.press(screen.getByTestId('NetworkErrorView.reload'));
    await advance(0);
    expect(meQueries(server)).toBe(2);
    expect(screen.getByText('悦悦')).toBeTruthy();
    expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
    // Pull to refresh is back together with the body.
    expect(screen.getByTestId('SettingsTab.body').props.refreshControl).toBeDefined();
    // Neither the failure nor the reload may send a signed-in student to the login page.
    expect(navigate.mock.calls.filter(([route]) => route === 'Startup')).toEqual([]);
  });

  it.each(failures)('after %s: the tab loads again when shown again, and tells a second failure too', async (_case, failing) => {
    const info = jest.spyOn(feedback, 'info');
    // Two failures cover the opening and the first return to the tab; the third load succeeds.
    const { server } = await openTab(services, failing(2));
    // Leaves for the find tab and comes back. The pauses let the switch finish and the load that
    // follows it settle.
    const showAgain = async () => {
      await act(async () => NavigationService.navigate('FoundTab'));
      await advance(400);
      await act(async () => NavigationService.navigate('SettingsTab'));
      await advance(0);
    };
    await showAgain();
    expect(meQueries(server)).toBe(2);
    // One toast per failed load: the second failure is told again, not swallowed as a repeat.
    expect(info.mock.calls).toEqual([
      ['网络连接失败', 1.5],
      ['网络连接失败', 1.5],
    ]);
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();

    await showAgain();
    expect(meQueries(server)).toBe(3);
    expect(screen.getByText('悦悦')).toBeTruthy();
    // Loaded: showing the tab again asks nothing more.
    await showAgain();
    // Still three: once the record is there, coming back to the tab does not load it again.
    expect(meQueries(server)).toBe(3);
  });
});
