/*
 * Takes the account cancellation through the whole app, from the page and its confirmation dialog
 * to the Me request, the logout and the opening of Startup. Captured alerts let the tests press
 * dialog buttons, spies record toasts and navigation, and the stored values show whether the login
 * is still on the device. Failures are put in at three places: the network link, the scripted
 * answers to Me and the removal of a storage key. Request counts start after the page has opened,
 * so its own loading does not disturb them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable } from 'rxjs';
import { createDevState } from '../../../devserver/server';
import { createGraphQLClient } from '../../app/graphql/client';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { applyJobMessage, keptKeys, storedValues, storeSignedIn } from '../SettingsScreen/testApp';

/** The whole app without a network: every request fails on the way out. */
function offlineServer(): TestServer {
  // This is the error React Native's fetch gives without a connection. It is raised at the end of
  // the link chain, so the client's other links still handle it.
  const offline = new ApolloLink(() => new Observable((o) => o.error(new TypeError('Network request failed'))));
  return { state: createDevState(), client: createGraphQLClient({ terminatingLink: offline }), requests: [] };
}

setUpWholeAppTests(storeSignedIn);

it('explains what cancelling means', async () => {
  await openRoute(createTestServer(), 'CancelAccount');
  for (const text of [
    '账号注销后不可恢复，请谨慎操作',
    '账号注销前，请你仔细阅读注销之后的相关变动：',
    '无法继续使用服务：',
    '注销后，无法继续使用麦岚 App及一切相关的服务。',
    '包含但不限于以下用户信息将被清除：',
    '已购买的课程、学习进度、练习测验数据、个人信息。',
    '若已知晓以上所有风险，可申请账号注销',
    '（如遇问题请联系客服）',
    '申请注销',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The text may occur more than once on the screen, and getByText would throw on a second match.
  expect(screen.getAllByText('注销账号').length).toBeGreaterThan(0);
});

it('"申请注销" asks first; "取消" sends nothing and changes nothing', async () => {
  const alerts = captureAlerts();
  const server = createTestServer();
  await openRoute(server, 'CancelAccount');
  // Both snapshots are taken once the page is open, so a difference later can come only from the
  // dialog.
  const before = await storedValues();
  const sent = server.requests.length;

  fireEvent.press(screen.getByText('申请注销'));
  const { title, message, buttons } = alerts.last();
  expect({ title, message }).toEqual({ title: '确认注销吗？', message: '账号注销后不可恢复，请谨慎操作' });
  // The handlers are left out of the comparison, since function identity says nothing about what
  // the user sees.
  expect(buttons.map(({ text, color }) => ({ text, color }))).toEqual([
    { text: '确认注销', color: '#353535' },
    { text: '取消', color: '#2962FF' },
  ]);

  await alerts.press('取消');
  expect(server.requests.length).toBe(sent);
  expect(await storedValues()).toEqual(before);
});

it('confirmed with the server reachable: checks the login with Me, signs out, then opens the login for the find tab', async () => {
  const alerts = captureAlerts();
  const loading = jest.spyOn(feedback, 'loading');
  const remove = jest.spyOn(feedback, 'remove');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const server = createTestServer();
  await openRoute(server, 'CancelAccount');
  const sent = server.requests.length;
  // Forgets navigation done while opening the page, because the list of calls is compared as a
  // whole below.
  navigate.mockClear();

  fireEvent.press(screen.getByText('申请注销'));
  await alerts.press('确认注销');
  await advance(400);

  // The comparison is exact: neither the confirmation nor the logout sends a request besides this
  // one Me.
  expect(server.requests.slice(sent).map((r) => r.operationName)).toEqual(['Me']);
  const left = await storedValues();
  expect(left).toMatchObject(keptKeys);
  for (const key of ['ApplyJobMessage', 'userId', 'userInfo']) expect(left).not.toHaveProperty(key);

  // The first toast belongs to the page's login check and the second to the logout; they overlap,
  // so both have to be removed.
  expect(loading.mock.calls.map(([text]) => text)).toEqual(['加载中...', '退出中...']);
  expect(navigate.mock.calls).toEqual([['Startup', { routerName: 'FoundTab' }]]);
  // Both covering toasts are gone before the login opens.
  const removedAt = (key: unknown) => remove.mock.invocationCallOrder[remove.mock.calls.findIndex(([k]) => k === key)];
  for (const { value: key } of loading.mock.results) {
    // Jest numbers calls across all mocks with one counter, so a removal and a navigation can be
    // compared. A toast that was never removed gives undefined here, and the comparison fails.
    expect(removedAt(key)).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  }
});

it('confirming again while the cancellation runs checks and signs out once; after a failure it can be confirmed again', async () => {
  const alerts = captureAlerts();
  const loading = jest.spyOn(feedback, 'loading');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const server = createTestServer();
  await openRoute(server, 'CancelAccount');
  const sent = server.requests.length;
  navigate.mockClear();
  // The scripted answers are used in order: the first Me fails at once, and the second takes 300
  // ms, long enough for another confirmation to arrive while it runs.
  server.state.script('Me', { code: 'InternalServerError' });
  server.state.script('Me', { delayMs: 300 });
  const sentMe = () => server.requests.slice(sent).filter((r) => r.operationName === 'Me').length;

  fireEvent.press(screen.getByText('申请注销'));
  await alerts.press('确认注销');
  expect(sentMe()).toBe(1);

  // The failure let go: this one checks again, and the one pressed meanwhile is dropped.
  fireEvent.press(screen.getByText('申请注销'));
  await alerts.press('确认注销');
  fireEvent.press(screen.getByText('申请注销'));
  await alerts.press('确认注销');
  await advance(400);

  // Three confirmations give two requests: the failed one and the slow one. The third is dropped
  // while the slow one is pending, so it adds no toast either.
  expect(sentMe()).toBe(2);
  expect(loading.mock.calls.map(([text]) => text)).toEqual(['加载中...', '加载中...', '退出中...']);
  expect(navigate.mock.calls).toEqual([['Startup', { routerName: 'FoundTab' }]]);
});

// The last column selects the storage checks. The page shows the same toast in the three cases
// because it does not look at the cause; an expired login differs only through the re-login
// handler.
it.each([
  ['no network', offlineServer, 'login kept'],
  ['a server failure', () => withScript('InternalServerError'), 'login kept'],
  ['an expired login', () => withScript('NoAuthorization'), 'login removed by the re-login handler'],
] as const)('confirmed with %s: "网络连接异常" for 1.5 s, no logout', async (_case, makeServer, outcome) => {
  const alerts = captureAlerts();
  const info = jest.spyOn(feedback, 'info');
  const loading = jest.spyOn(feedback, 'loading');
  const remove = jest.spyOn(feedback, 'remove');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const server = makeServer();
  await openRoute(server, 'CancelAccount');
  navigate.mockClear();

  fireEvent.press(screen.getByText('申请注销'));
  await alerts.press('确认注销');
  await advance(0);

  expect(info).toHaveBeenCalledWith('网络连接异常', 1.5);
  expect(loading.mock.calls.map(([text]) => text)).toEqual(['加载中...']);
  expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
  expect(navigate).not.toHaveBeenCalledWith('Startup', expect.anything());
  expect(screen.getByTestId('CancelAccount')).toBeTruthy();

  const left = await storedValues();
  // A completed logout removes ApplyJobMessage, as the successful case shows, so finding it here
  // means that no logout ran, even where the login itself is gone.
  expect(left).toMatchObject({ ...keptKeys, ApplyJobMessage: applyJobMessage });
  if (outcome === 'login kept') {
    expect(left).toHaveProperty('userInfo');
    expect(left).toHaveProperty('userId');
  } else {
    expect(left).not.toHaveProperty('userInfo');
    expect(left).not.toHaveProperty('userId');
    expect(alerts.last().title).toBe('登录信息已失效，请重新登录');
  }
});

function withScript(code: string): TestServer {
  const server = createTestServer();
  // Ten failures leave some for the confirmation even if opening the page asks for Me as well.
  server.state.script('Me', { code, times: 10 });
  return server;
}

it('confirmed, but the token cannot be removed: both covering toasts go, "退出失败，请重试", still signed in on the page', async () => {
  const alerts = captureAlerts();
  const info = jest.spyOn(feedback, 'info');
  const loading = jest.spyOn(feedback, 'loading');
  const remove = jest.spyOn(feedback, 'remove');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openRoute(createTestServer(), 'CancelAccount');
  // The real function is kept before the spy replaces it; calling AsyncStorage.removeItem from
  // inside the mock would call the mock again without end.
  const removeItem = AsyncStorage.removeItem;
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    // Only the login's key fails. Other keys are really removed, so the test covers a logout that
    // breaks at this one step.
    if (key === 'userInfo') throw new Error('disk full');
    await removeItem(key);
  });
  navigate.mockClear();

  fireEvent.press(screen.getByText('申请注销'));
  await alerts.press('确认注销');
  await advance(400);

  expect(loading.mock.calls.map(([text]) => text)).toEqual(['加载中...', '退出中...']);
  // Other removals are allowed; what counts is that the keys of both loading toasts are among
  // them.
  expect(remove.mock.calls.map(([key]) => key)).toEqual(expect.arrayContaining(loading.mock.results.map((r) => r.value)));
  expect(info).toHaveBeenCalledWith('退出失败，请重试');
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('CancelAccount')).toBeTruthy();
  expect(await storedValues()).toHaveProperty('userInfo');
});
