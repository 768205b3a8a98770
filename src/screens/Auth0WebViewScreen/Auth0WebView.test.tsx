/*
 * Drives the login screen inside the whole app: Startup is opened, its box ticked and its login
 * button pressed, then web view events are fired by hand. The tests follow a posted token through
 * to storage and the active route, and check that unsuitable messages cause no request at all. The
 * last group calls the message check directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/server';
import { AppConfig } from '../../app/config';
import { navigationRef } from '../../app/AppRoot';
import { getActiveRouteName } from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { storage, StorageKeys } from '../../platform/storage';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { isLoginPageMessage } from './loginMessage';

const loginPage = `${AppConfig.loginUrl}/login?system=app`;
const student = seedStudents.withOrders;

setUpWholeAppTests(firstRunDone);

/**
 * Goes through Startup as a student does, so that routerName travels along the route parameters to
 * the login screen. The returned element is the web view that later events are fired on.
 */
async function openLoginPage(server: TestServer, routerName?: string) {
  await openRoute(server, 'Startup', { routerName });
  fireEvent.press(screen.getByTestId('Startup.tick'));
  fireEvent.press(screen.getByTestId('Startup.login'));
  await advance(400);
  return screen.getByTestId('Auth0WebView.page');
}

/**
 * By default the message claims to come from the login page; pass another url to test a foreign
 * sender. The wait afterwards lets the hand-over and the screen change finish.
 */
async function post(page: ReturnType<typeof screen.getByTestId>, data: string, url = loginPage) {
  await act(async () => {
    fireEvent(page, 'message', { nativeEvent: { data, url } });
  });
  await advance(400);
}

it('covers the page while it loads and tells of a failed load', async () => {
  const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
  const page = await openLoginPage(createTestServer());
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  fireEvent(page, 'loadEnd', { nativeEvent: { url: loginPage } });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  fireEvent(page, 'error', { nativeEvent: { description: 'offline', url: loginPage } });
  expect(info).toHaveBeenCalledWith('加载失败，请检查网络后并重试');
  // A failed load is told by a toast alone; the student stays on the login screen.
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Auth0WebView');
});

it('a token from the login page signs in and lands on a fresh tab of the return route', async () => {
  const server = createTestServer();
  const page = await openLoginPage(server, 'LinksTab');
  // This event tells the screen which page is showing; a login page address lets the message
  // through.
  fireEvent(page, 'loadStart', { nativeEvent: { url: loginPage } });
  await post(page, student.token);

  expect(getActiveRouteName(navigationRef.getRootState())).toBe('LinksTab');
  // One root route is left, so going back cannot reach the login screen again.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  expect(await storage.getItem(StorageKeys.userInfo)).toBe(JSON.stringify({ accessToken: student.token }));
  expect(await storage.getItem(StorageKeys.userId)).toBe(student.personId);
});

it('a failed hand-over forgets the token and returns to Startup once its toast has closed', async () => {
  const server = createTestServer();
  server.state.script('Me', { code: 'InternalError' });
  const page = await openLoginPage(server, 'LinksTab');
  await post(page, student.token);
  expect(screen.getByText('网络错误，请检查网络后重试！')).toBeTruthy();
  expect(await storage.getItem(StorageKeys.userInfo)).toBeNull();
  // The token is already gone here, but the route changes only when the 2 s toast closes.
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Auth0WebView');
  await advance(2000);
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Startup');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ routerName: 'LinksTab' });
});

it('"跳转中..." covers the screen until the person is read', async () => {
  const loading = jest.spyOn(feedback, 'loading');
  const remove = jest.spyOn(feedback, 'remove');
  const server = createTestServer();
  server.state.script('Me', { delayMs: 1000 });
  const page = await openLoginPage(server, 'LinksTab');
  await post(page, student.token);
  expect(loading).toHaveBeenCalledWith('跳转中...');
  expect(remove).not.toHaveBeenCalled();
  await advance(1000);
  // The toast is closed by the id that loading returned, not by closing whatever is shown.
  expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
});

// Each row spoils one condition and keeps the others good: the sender's address, the data, or the
// page on show.
it.each([
  ['from another origin', student.token, 'https://evil.example.com/login?system=app', undefined],
  ['that is empty', '', loginPage, undefined],
  ['while the web view shows a page of another origin', student.token, loginPage, 'https://evil.example.com/'],
])('ignores a message %s', async (_case, data, url, shown) => {
  const server = createTestServer();
  const page = await openLoginPage(server, 'LinksTab');
  if (shown) fireEvent(page, 'loadStart', { nativeEvent: { url: shown } });
  await post(page, data, url);
  // An ignored message must not even start the hand-over, whose first request would be Me.
  expect(server.requests).toEqual([]);
  expect(await storage.getItem(StorageKeys.userInfo)).toBeNull();
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Auth0WebView');
});

describe('isLoginPageMessage', () => {
  const origin = new URL(loginPage).origin;
  // An unknown shown page (undefined) does not block a message, but a known one of another origin
  // does, 'about:blank' included. Origins match regardless of letter case, a url given beside the
  // origin must agree with it, and data must be a string with more than spaces.
  it.each([
    [{ data: 'tok', origin }, undefined, true],
    [{ data: 'tok', origin: origin.toUpperCase(), url: `${loginPage}#done` }, loginPage, true],
    [{ data: 'tok', origin: 'null' }, undefined, false],
    [{ data: 'tok', origin, url: 'https://other.example.com/' }, undefined, false],
    [{ data: '   ', origin }, undefined, false],
    [{ data: 42, origin }, undefined, false],
    [{ data: 'tok', origin }, 'about:blank', false],
  ])('%j while showing %s → %s', (message, shown, expected) => {
    expect(isLoginPageMessage(message, loginPage, shown)).toBe(expected);
  });
});
