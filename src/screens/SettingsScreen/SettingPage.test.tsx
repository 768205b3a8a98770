/*
 * Checks the settings page in the whole app, above all what logging out removes and what it leaves
 * alone. The tests start from a stored login, open the page with or without a person in its
 * params, and answer the captured alert by the text of a button. The outcome is read from storage,
 * the Apollo cache, the requests sent and the navigation spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Me } from '../../app/graphql/shared/Me';
import { feedback } from '../../app/feedback';
import { Push } from '../../platform/native/push';
import { storage } from '../../platform/storage';
import { createTestServer, NavigationService } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { applyJobMessage, keptKeys, storedValues, storeSignedIn, student } from './testApp';

/**
 * Params that carry a person; their presence is what brings up the two account entries.
 */
const signedIn = { data: { id: student.personId } };

setUpWholeAppTests(storeSignedIn);

/**
 * The result follows the order of this list, not the order on screen, so it tells only which
 * entries are there.
 */
const rowTexts = () => ['关于我们', '注销账号', '退出登录'].filter((text) => screen.queryByText(text) !== null);

it.each([
  ['without a person', undefined, ['关于我们']],
  ['with the signed-in person', signedIn, ['关于我们', '注销账号', '退出登录']],
])('%s shows its entries', async (_case, params, entries) => {
  await openRoute(createTestServer(), 'SettingPage', params);
  expect(screen.getByTestId('SettingPage')).toBeTruthy();
  expect(screen.getByText('设置')).toBeTruthy();
  expect(rowTexts()).toEqual(entries);
});

it.each([
  ['关于我们', 'About'],
  ['注销账号', 'CancelAccount'],
])('"%s" opens %s', async (entry, route) => {
  await openRoute(createTestServer(), 'SettingPage', signedIn);
  fireEvent.press(screen.getByText(entry));
  await advance(400);
  expect(screen.getByTestId(route)).toBeTruthy();
});

it('asks before logging out; "取消" changes nothing', async () => {
  const alerts = captureAlerts();
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openRoute(createTestServer(), 'SettingPage', signedIn);
  const before = await storedValues();
  // Opening the page may navigate too; those calls are dropped so that only what follows the press
  // counts.
  navigate.mockClear();

  fireEvent.press(screen.getByText('退出登录'));
  const { title, message, buttons } = alerts.last();
  expect({ title, message }).toEqual({ title: '确认退出登录？', message: '' });
  // Order matters here: the confirming button comes first and the cancelling one second.
  expect(buttons.map(({ text, color }) => ({ text, color }))).toEqual([
    { text: '退出登录', color: '#353535' },
    { text: '取消', color: '#6588FF' },
  ]);

  await alerts.press('取消');
  expect(await storedValues()).toEqual(before);
  expect(navigate).not.toHaveBeenCalled();
});

it('"退出登录" signs out, keeps other keys, empties the cache, sends nothing, and opens the login for the find tab', async () => {
  const alerts = captureAlerts();
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const server = createTestServer();
  await openRoute(server, 'SettingPage', signedIn);
  // Fills the cache, without which finding it empty later would prove nothing.
  await server.client.query({ query: Me, fetchPolicy: 'network-only' });
  // Taken after the query above, so any request made by logging out would raise the count.
  const sent = server.requests.length;
  // Makes sure the key is there beforehand; its absence after logging out then means it was
  // removed.
  expect((await storedValues()).ApplyJobMessage).toBe(applyJobMessage);

  fireEvent.press(screen.getByText('退出登录'));
  await alerts.press('退出登录');
  await advance(400);

  const left = await storedValues();
  expect(left).toMatchObject(keptKeys);
  for (const key of ['ApplyJobMessage', 'userId', 'userInfo']) expect(left).not.toHaveProperty(key);
  expect(server.requests.length).toBe(sent);
  // `readQuery` gives null when the cache cannot answer the query.
  expect(server.client.readQuery({ query: Me })).toBeNull();
  expect(navigate).toHaveBeenLastCalledWith('Startup', { routerName: 'FoundTab' });
  let stopped: boolean | undefined;
  Push.isPushStopped((flag) => {
    stopped = flag;
  });
  // The flag is read right after the call, so this counts on the callback having run by then.
  expect(stopped).toBe(true);

  // The login page returns to the find tab, which is now signed out.
  expect(screen.getByTestId('Startup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('HeaderBackButton'));
  await advance(400);
  expect(screen.getByTestId('FoundTab')).toBeTruthy();
  expect(screen.queryByTestId('Startup')).toBeNull();
  expect(await storedValues()).not.toHaveProperty('userInfo');
});

it('"退出登录" whose token cannot be removed says "退出失败，请重试" and stays signed in on the page', async () => {
  const alerts = captureAlerts();
  const info = jest.spyOn(feedback, 'info');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const server = createTestServer();
  await openRoute(server, 'SettingPage', signedIn);
  await server.client.query({ query: Me, fetchPolicy: 'network-only' });
  // The real function is kept before the spy replaces it; calling it through `AsyncStorage` inside
  // the mock would call the mock again.
  const removeItem = AsyncStorage.removeItem;
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    // Only the key that holds the token fails; other keys are really removed.
    if (key === 'userInfo') throw new Error('disk full');
    await removeItem(key);
  });
  navigate.mockClear();

  fireEvent.press(screen.getByText('退出登录'));
  await alerts.press('退出登录');
  await advance(400);

  expect(info).toHaveBeenCalledWith('退出失败，请重试');
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('SettingPage')).toBeTruthy();
  expect(screen.queryByTestId('Startup')).toBeNull();
  expect(await storage.getItem('userInfo')).toBe(JSON.stringify({ accessToken: student.token }));
  // The cached person is still there, so a failed logout must not have emptied the cache.
  expect(server.client.readQuery({ query: Me })?.me?.id).toBe(student.personId);
  // The token is still sent.
  await server.client.query({ query: Me, fetchPolicy: 'network-only' });
  // The last request still carries the token, so the login held in memory has survived as well,
  // not just the stored one.
  expect(server.requests.at(-1)?.headers.Authorization).toBe(student.token);
});
