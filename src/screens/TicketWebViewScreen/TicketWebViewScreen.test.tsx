/*
 * Runs the ticket page inside the whole app against the test server, with tests playing the web
 * page's part by calling the handlers passed to the web view as props. The login has to be in
 * storage before the route opens, because the screen reads it once on mount and shows the web view
 * only if it finds one. From there a navigation or message goes through the handlers to the
 * SystemLinking spies, the clipboard or a new source, and the checks read the result there. Spies
 * are set up before the action that should reach them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { seedStudents, serviceStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { SystemLinking } from '../../platform/linking';
import { setPlatformFlavour, type PlatformFlavour } from '../../platform/os';
import { createTestServer, NavigationService, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// A ticket's page on the pay site (here the dev server at localhost:8080).

const PAY = 'http://localhost:8080';
const { services } = serviceStudents;
const TICKET = { id: 'ticket-job-express', title: '求职直通车计划' };
/**
 * Written without encoding, so it equals the built address only while the fixture's token and
 * person id hold no character that encodeURIComponent changes.
 */
const PAGE = `${PAY}/check-service-info/ticket-job-express/${services.token}/${services.personId}`;

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true' }));
beforeEach(async () => {
  // An address read back later must have been copied by the same test.
  await Clipboard.setStringAsync('');
});

const webView = () => screen.getByTestId('TicketWebViewScreen.web');
/**
 * The web view mock records the commands it receives, and callers compare from a length noted
 * beforehand.
 */
const commands = () => (jest.requireMock('react-native-webview') as { commands: { testID: unknown; command: string }[] }).commands;

async function openPage(params: { id: string; title: string } = TICKET) {
  await openRoute(createTestServer(), 'TicketWebViewScreen', params);
  // Lets the storage reads settle, so that the login is set and the web view is rendered in place
  // of the loading layer.
  await advance(0);
}

/**
 * Returns the handler's answer: true lets the web view load the address itself, false refuses it.
 * The call runs in act because on Android it may also set a new source, which has to be rendered
 * before the next check.
 */
function ask(url: string, isTopFrame = true): boolean {
  let answer = true;
  act(() => {
    answer = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
  });
  return answer;
}

/**
 * `url` is the address the message claims to come from; its origin decides whether the page may
 * ask at all.
 */
function message(data: string, url = PAGE) {
  act(() => {
    webView().props.onMessage({ nativeEvent: { data, url } });
  });
}

describe('opening', () => {
  it('loads the ticket page with the login in its address and the Referer of the pay site', async () => {
    await signIn(services.token, services.personId);
    await openPage();
    expect(screen.getAllByText('求职直通车计划').length).toBeGreaterThan(0);
    // toEqual treats an undefined property as absent, so this also holds for a source without
    // method and body, a plain GET.
    expect(webView().props.source).toEqual({ uri: PAGE, method: undefined, body: undefined, headers: { Referer: PAY } });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // A slash or question mark inside an id must not split the path or start a query: "ticket/1?x"
  // becomes "ticket%2F1%3Fx". The quote and backslash of the token become %22 and %5C.
  it('encodes each segment of the address', async () => {
    const odd = seedStudents.oddToken;
    await signIn(odd.token, odd.personId);
    await openPage({ id: 'ticket/1?x', title: '计划' });
    expect(webView().props.source.uri).toBe(`${PAY}/check-service-info/ticket%2F1%3Fx/tok%22en%5Cx/${odd.personId}`);
  });

  // In every row the login ends up null, either because a part is missing or because a failed read
  // is turned into null by the screen. A null column leaves that storage key unset.
  it.each([
    ['no userInfo', null, services.personId],
    ['unreadable userInfo', '{not json', services.personId],
    ['an empty access token', JSON.stringify({ accessToken: '' }), services.personId],
    ['a userInfo without token', JSON.stringify({}), services.personId],
    ['no userId', JSON.stringify({ accessToken: services.token }), null],
  ])('with %s it builds no address and asks for a login that returns to the list', async (_case, userInfo, userId) => {
    if (userInfo !== null) await AsyncStorage.setItem('userInfo', userInfo);
    if (userId !== null) await AsyncStorage.setItem('userId', userId);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openPage();
    // Gives the change of cards time to finish, so the checks below see the login screen and no
    // web view.
    await advance(400);
    expect(navigate.mock.calls.at(-1)).toEqual(['Startup', { routerName: 'MyTicketsListScreen' }]);
    expect(screen.getByTestId('Startup')).toBeTruthy();
    expect(screen.queryByTestId('TicketWebViewScreen.web')).toBeNull();
  });
});

describe('navigations the page starts', () => {
  beforeEach(() => signIn(services.token, services.personId));
  const OTHER = `${PAY}/check-service-info/ticket-job-express/${services.token}/${services.personId}/guide`;

  // The last three columns are the handler's answer, the source's address afterwards, and whether
  // the system was given the link. For another page Android answers false and swaps the source, so
  // the Referer header goes along; iOS answers true and the source stays. Payment links are
  // matched by lower-cased prefix, so "alipay" covers "alipays" too, but the system receives the
  // link as written.
  it.each([
    ['android', 'a WeChat link', 'weixin://wxpay/bizpayurl?pr=1', false, PAGE, true],
    ['android', 'an Alipay link', 'alipays://platformapi/startapp', false, PAGE, true],
    ['android', 'an old Alipay link', 'alipay://x', false, PAGE, true],
    ['android', 'a WeChat link in capitals', 'WEIXIN://pay', false, PAGE, true],
    ['android', 'another page', OTHER, false, OTHER, false],
    ['ios', 'a WeChat link', 'weixin://wxpay/bizpayurl?pr=1', false, PAGE, true],
    ['ios', 'an Alipay link', 'alipays://platformapi/startapp', false, PAGE, true],
    ['ios', 'another page', OTHER, true, PAGE, false],
  ] as const)('on %s, %s', async (flavour: PlatformFlavour, _link, url, allowed, shown, handed) => {
    setPlatformFlavour(flavour);
    // The handler chains a catch onto the result, so the mock has to return a promise.
    const open = jest.spyOn(SystemLinking, 'openURL').mockResolvedValue(undefined);
    await openPage();
    expect(ask(url)).toBe(allowed);
    await advance(0);
    expect(webView().props.source).toMatchObject({ uri: shown, headers: { Referer: PAY } });
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });

  // The frame check comes before the scheme and platform checks, so even a payment link inside a
  // frame is neither handed over nor made the source.
  it.each(['android', 'ios'] as const)('on %s a frame inside the page loads as it is', async (flavour) => {
    setPlatformFlavour(flavour);
    const open = jest.spyOn(SystemLinking, 'openURL').mockResolvedValue(undefined);
    await openPage();
    expect(ask('weixin://inside-a-frame', false)).toBe(true);
    expect(ask(OTHER, false)).toBe(true);
    expect(webView().props.source.uri).toBe(PAGE);
    expect(open).not.toHaveBeenCalled();
  });

  it('a payment app that cannot be opened changes nothing', async () => {
    const info = jest.spyOn(feedback, 'info');
    jest.spyOn(SystemLinking, 'openURL').mockRejectedValue(new Error('no app'));
    await openPage();
    expect(ask('weixin://wxpay')).toBe(false);
    // The refusal is returned before the rejection arrives; this wait lets the rejection land, so
    // the checks prove it was swallowed.
    await advance(0);
    expect(webView().props.source.uri).toBe(PAGE);
    expect(info).not.toHaveBeenCalled();
  });
});

describe('"openUrl"', () => {
  beforeEach(() => signIn(services.token, services.personId));

  it('opens the shown address in the browser, whatever the system answers; on Android the page navigated to', async () => {
    // A false answer is not a failure: openInBrowser ignores the value and goes on to openURL.
    // Only a rejection leads to the clipboard.
    jest.spyOn(SystemLinking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(SystemLinking, 'openURL').mockResolvedValue(undefined);
    await openPage();
    message('openUrl');
    await advance(0);
    expect(open.mock.calls).toEqual([[PAGE]]);

    const guide = `${PAGE}/guide`;
    // Under the Android flavour the refused navigation becomes the shown address, and that is the
    // one the next message has to open.
    ask(guide);
    message('openUrl', guide);
    await advance(0);
    expect(open.mock.calls.at(-1)).toEqual([guide]);
  });

  // Both rows reach the same catch. With "open" the question resolves and openURL rejects; with
  // "ask" canOpenURL rejects first and openURL is never reached.
  it.each([
    ['opening fails', 'open'],
    ['the question fails', 'ask'],
  ])('when %s the ticket address without the login goes to the clipboard', async (_case, failing) => {
    const info = jest.spyOn(feedback, 'info');
    jest.spyOn(SystemLinking, 'canOpenURL').mockImplementation(() => (failing === 'ask' ? Promise.reject(new Error('x')) : Promise.resolve(true)));
    jest.spyOn(SystemLinking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openPage();
    message('openUrl');
    await advance(0);
    const copied = await Clipboard.getStringAsync();
    // The shown address holds the token, so the copy is rebuilt from the ticket id and ends there,
    // dropping the person id as well.
    expect(copied).toBe(`${PAY}/check-service-info/ticket-job-express`);
    expect(copied).not.toContain(services.token);
    expect(info).toHaveBeenCalledWith('打开浏览器失败，链接已经复制到剪切板');
  });

  it('an address without the login is copied as it is', async () => {
    jest.spyOn(SystemLinking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openPage();
    // Contains no token, so copiedAddress returns it unchanged.
    const elsewhere = `${PAY}/help`;
    ask(elsewhere);
    message('openUrl', elsewhere);
    await advance(0);
    expect(await Clipboard.getStringAsync()).toBe(elsewhere);
  });

  // The text must be exactly "openUrl" and the sender must match the pay site. The last row begins
  // with the pay site's whole address as a string, so a plain prefix comparison would let it
  // through.
  it.each([
    ['another message from the pay site', 'close', PAGE],
    ['"openUrl" from another origin', 'openUrl', 'https://evil.example.com/check-service-info/x'],
    ['"openUrl" from a look-alike host', 'openUrl', 'http://localhost:8080.evil.example.com/'],
  ])('%s is ignored', async (_case, data, url) => {
    const canOpen = jest.spyOn(SystemLinking, 'canOpenURL');
    const open = jest.spyOn(SystemLinking, 'openURL');
    await openPage();
    message(data, url);
    await advance(0);
    // canOpenURL is the first step of opening, so no call to it means the hand-over never began.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

it('a failed load shows the no-network view; "重新加载" reloads the page under the loading layer', async () => {
  await signIn(services.token, services.personId);
  await openPage();
  act(() => fireEvent(webView(), 'error', { nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED', url: PAGE } }));
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  expect(screen.getByText('网络连接失败')).toBeTruthy();
  // The error view lies over the web view, which stays mounted; that is why a reload command can
  // still reach it.
  const before = commands().length;

  fireEvent.press(screen.getByText('重新加载'));
  expect(commands().slice(before)).toEqual([{ testID: 'TicketWebViewScreen.web', command: 'reload' }]);
  expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
  // A reload must bring the loading layer back, not just the first load.
  act(() => fireEvent(webView(), 'loadStart', { nativeEvent: { url: PAGE } }));
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } }));
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});
