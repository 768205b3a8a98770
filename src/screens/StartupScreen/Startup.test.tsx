/*
 * Runs the startup page inside the whole app against a test server and checks where each way out
 * of it leads. The tests open a route, act through test ids or emitted platform events, advance
 * the clock and then read the active route from the navigation root. They cover the consent gate,
 * the return route handed on to the login page, both ways of going back, the two agreements and
 * the course platform's messages. A last test opens the tabs from Prepared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../app/config';
import { AgreementUrls } from '../../app/agreements';
import { getActiveRouteName } from '../../app/tracking';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { XiaoE } from '../../platform/native/XiaoE';
import { createTestServer, NavigationService } from '../../testing/harness';
import { navigationRef } from '../../app/AppRoot';
import { isTabName, LOGIN_BRANCH, MAIN_BRANCH } from '../../app/navigation/routeNames';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';

setUpWholeAppTests(firstRunDone);

/**
 * Both helpers read the navigation state at the moment of the call, so the same expression can be
 * used before and after a move.
 */
const activeRoute = () => getActiveRouteName(navigationRef.getRootState());
const startupParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * Advances the clock by 400 after the press, so the assertions that follow see the page after its
 * transition.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(400);
}

// Presses the layer over the disabled button, and checks that the notice appears while the route
// stays the same.
it('asks for consent first: unticked, "登录/注册" only tells why', async () => {
  // The mock keeps the real notice from showing and returns a number in place of its result.
  const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
  await openRoute(createTestServer(), 'Startup', { routerName: 'SettingsTab' });
  expect(screen.getByText('登录')).toBeTruthy();
  expect(screen.getByTestId('Startup.tick').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByRole('checkbox', { name: '我同意《用户协议》和《隐私政策》' })).not.toBeChecked();

  await press('Startup.loginGate');
  expect(info).toHaveBeenCalledWith('请先阅读并同意下方的协议');
  expect(activeRoute()).toBe('Startup');
});

it('ticked, opens the login page with its address and hands the return route on', async () => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  await openRoute(createTestServer(), 'Startup', { routerName: 'SettingsTab' });
  await press('Startup.tick');
  // Ticking has to remove the covering layer, or the press on the real button below it would be
  // caught.
  expect(screen.queryByTestId('Startup.loginGate')).toBeNull();
  await press('Startup.login');

  expect(track).toHaveBeenCalledWith('logginBtn_Click', { action: '登录按钮_点击' });
  expect(activeRoute()).toBe('Auth0WebView');
  // toEqual compares the whole parameter object, so a lost return route or an additional parameter
  // fails here.
  expect(startupParams()).toEqual({ title: '', url: `${AppConfig.loginUrl}/login?system=app`, routerName: 'SettingsTab' });
  expect(screen.getByTestId('Auth0WebView.page').props.source).toMatchObject({
    uri: `${AppConfig.loginUrl}/login?system=app`,
    headers: { 'Cache-Control': 'no-cache' },
  });
});

/**
 * Each entry holds a function, so the arrow is looked up when the test runs and not while this
 * table is built, when no screen exists yet.
 */
const leaveBy = [
  ['the back arrow', () => fireEvent.press(screen.getByTestId('HeaderBackButton'))],
  ['the hardware back button', () => pressBack()],
] as const;

// Without routerName the page can only go back, and the expected result is a change from the login
// branch to the main one, with a tab as the active route.
it.each(leaveBy)('%s without a return route shows the tabs: the login stack has no card beneath', async (_case, goBack) => {
  await openRoute(createTestServer(), 'Startup');
  expect(NavigationService.shownBranch()).toBe(LOGIN_BRANCH);
  // The hardware press does not come through fireEvent, so act is needed to flush the state
  // updates it causes.
  await act(async () => {
    goBack();
  });
  await advance(400);
  expect(NavigationService.shownBranch()).toBe(MAIN_BRANCH);
  expect(isTabName(activeRoute() ?? '')).toBe(true);
});

// The box is ticked before leaving, so that the second visit can show the consent was not kept.
it.each(leaveBy)('%s opens the return route, and the tick box starts unticked again', async (_case, goBack) => {
  await openRoute(createTestServer(), 'Startup', { routerName: 'SettingsTab' });
  await press('Startup.tick');
  await act(async () => {
    goBack();
  });
  await advance(400);
  expect(activeRoute()).toBe('SettingsTab');

  // Opens the page a second time within the same app run; the tick state belongs to the component
  // and starts at false again.
  await act(async () => {
    NavigationService.navigate('Startup', { routerName: 'SettingsTab' });
  });
  await advance(400);
  expect(screen.getByTestId('Startup.tick').props.accessibilityState).toMatchObject({ checked: false });
});

// Columns are the link text, the route it opens, that page's title, its address, and the tracking
// event with its action.
it.each([
  ['《用户协议》', 'Protocol', '用户协议', AgreementUrls.userProtocol, 'agreementBtn_Click', '用户协议按钮_点击'],
  ['《隐私政策》', 'PrivacyProtocol', '隐私政策', AgreementUrls.privacyProtocol, 'privacyBtn_Click', '隐私政策按钮_点击'],
])('%s opens %s', async (link, route, title, url, event, action) => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  await openRoute(createTestServer(), 'Startup', { routerName: 'FoundTab' });
  fireEvent.press(screen.getByText(link));
  await advance(400);
  expect(track).toHaveBeenCalledWith(event, { action });
  expect(activeRoute()).toBe(route);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId(`${route}.page`).props.source).toEqual({ uri: url });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  // The loading overlay waits for the page's loadEnd, which the test fires by hand to see the
  // overlay go.
  fireEvent(screen.getByTestId(`${route}.page`), 'loadEnd', { nativeEvent: { url } });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});

// The page is opened with LinksTab as return route, so finding FoundTab afterwards shows that the
// message replaced the parameter.
it('answers the course platform: "NoLogin" returns to the find tab after a login, "GoRoot" shows the tabs', async () => {
  await openRoute(createTestServer(), 'Startup', { routerName: 'LinksTab' });
  await act(async () => {
    XiaoE.emit('NoLogin');
  });
  await advance(400);
  expect(activeRoute()).toBe('Startup');
  expect(startupParams()).toEqual({ routerName: 'FoundTab' });

  // No login has happened at this point: "GoRoot" leaves the startup page by itself and ends on
  // the find tab.
  await act(async () => {
    XiaoE.emit('GoRoot');
  });
  await advance(400);
  expect(activeRoute()).toBe('FoundTab');
});

// Prepared needs no parameters here, and its button leads to the find tab.
it('"进入麦岚" on Prepared opens the tabs', async () => {
  await openRoute(createTestServer(), 'Prepared');
  expect(screen.getByText('准备就绪')).toBeTruthy();
  fireEvent.press(screen.getByText('进入麦岚'));
  await advance(400);
  expect(activeRoute()).toBe('FoundTab');
});
