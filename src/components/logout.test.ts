import AsyncStorage from '@react-native-async-storage/async-storage';
import { Me } from '../app/graphql/shared/Me';
import { feedback } from '../app/feedback';
import { Push } from '../platform/native/push';
import { setPlatformFlavour } from '../platform/os';
import { storage } from '../platform/storage';
import { createTestServer, type TestServer } from '../testing/harness';
import { logout } from './logout';

const kept: Record<string, string> = {
  IsThisAccountHasXiaoOrders: 'true',
  IsFirstA: 'true',
  IsFirst: 'true',
  newVersion: '1.6.1',
  APPConfig: '{"showSplash":false}',
  IsCloseOpenPush: 'no',
  IsFirstExistNormalServiceTickets: 'false',
  IsFirstExistApproachingServiceTickets: 'true',
  checkAMTime: '2024-05-01 10:00:00',
  'AM:2024-05': 'true',
  IsFirstVideo: 'true',
  paperData: '{"id":"paper-1"}',
  practiceVariables: '{}',
  perfectResume: 'true',
};

async function seedLogin(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(kept));
  await AsyncStorage.setItem('ApplyJobMessage', '{"city":"上海","resumeFileId":"file-1"}');
  await AsyncStorage.setItem('userInfo', '{"accessToken":"student-with-orders"}');
  await AsyncStorage.setItem('userId', 'person-with-orders');
}

async function snapshot(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const values = await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)] as const));
  return Object.fromEntries(values);
}

const realRemove = AsyncStorage.removeItem;
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let loading: jest.SpyInstance;
let remove: jest.SpyInstance;
let info: jest.SpyInstance;
let removeItem: jest.SpyInstance;
let server: TestServer;

/** The signed-in person, as the client has cached it. */
const cachedPerson = () => server.client.readQuery({ query: Me })?.me?.id ?? null;

beforeEach(async () => {
  Push.reset();
  setPlatformFlavour('android');
  loading = jest.spyOn(feedback, 'loading').mockReturnValue(41);
  remove = jest.spyOn(feedback, 'remove').mockImplementation(() => undefined);
  info = jest.spyOn(feedback, 'info').mockImplementation(() => 42);
  await seedLogin();
  server = createTestServer();
  await server.client.query({ query: Me, fetchPolicy: 'network-only' });
  removeItem = jest.spyOn(AsyncStorage, 'removeItem');
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('forgets exactly the job form, the login and the cached answers, and keeps every other key', async () => {
  expect(cachedPerson()).toBe('person-with-orders');
  const next = jest.fn();
  const signedOut = await logout(next, server.client);

  expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['ApplyJobMessage', 'userId', 'userInfo']);
  expect(await snapshot()).toEqual(kept);
  expect(server.client.extract()).toEqual({});
  expect(signedOut).toBe(true);
  expect(next).toHaveBeenCalledTimes(1);
});

it('covers the screen with "退出中..." until the keys and the cache are gone, then removes it before going on', async () => {
  const order: string[] = [];
  removeItem.mockImplementation(async (key: string) => {
    order.push(`remove ${key}`);
  });
  remove.mockImplementation((key: number) => order.push(`toast ${key} removed`));
  const clearStore = server.client.clearStore.bind(server.client);
  jest.spyOn(server.client, 'clearStore').mockImplementation(() => {
    order.push('cache emptied');
    return clearStore();
  });
  jest.spyOn(server.client, 'resetStore');

  await logout(() => order.push('next'), server.client);

  expect(loading).toHaveBeenCalledWith('退出中...');
  // The token is gone before the cache empties, so nothing asking again can carry it.
  expect(order).toEqual([
    'remove ApplyJobMessage',
    'remove userId',
    'remove userInfo',
    'cache emptied',
    'toast 41 removed',
    'next',
  ]);
  expect(server.client.resetStore).not.toHaveBeenCalled();
});

it('starts a removal only when the one before it has finished', async () => {
  const pending: { key: string; done: () => void }[] = [];
  removeItem.mockImplementation((key: string) => new Promise<void>((done) => pending.push({ key, done })));
  const next = jest.fn();
  const run = logout(next, server.client);

  for (const key of ['ApplyJobMessage', 'userId', 'userInfo']) {
    await flush();
    expect(pending.map((p) => p.key)).toEqual([key]);
    expect(next).not.toHaveBeenCalled();
    pending.shift()?.done();
  }
  await run;
  expect(next).toHaveBeenCalledTimes(1);
});

it.each(['ApplyJobMessage', 'userId'])(
  'when removing %s fails, still removes the other keys, removes the toast and goes on',
  async (failing) => {
    removeItem.mockImplementation(async (key: string) => {
      if (key === failing) throw new Error('disk full');
      await realRemove(key);
    });
    const next = jest.fn();

    await logout(next, server.client);

    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['ApplyJobMessage', 'userId', 'userInfo']);
    const left = Object.keys(await snapshot()).filter((key) => !(key in kept));
    expect(left).toEqual([failing]);
    expect(remove).toHaveBeenCalledWith(41);
    expect(info).not.toHaveBeenCalled();
    expect(cachedPerson()).toBeNull();
    expect(next).toHaveBeenCalledTimes(1);
  },
);

it('when the token cannot be removed, still removes the other keys, says so and stays signed in', async () => {
  removeItem.mockImplementation(async (key: string) => {
    if (key === 'userInfo') throw new Error('disk full');
    await realRemove(key);
  });
  const next = jest.fn();

  const signedOut = await logout(next, server.client);

  expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['ApplyJobMessage', 'userId', 'userInfo']);
  expect(await storage.getItem('userInfo')).toBe('{"accessToken":"student-with-orders"}');
  expect(remove).toHaveBeenCalledWith(41);
  expect(info).toHaveBeenCalledWith('退出失败，请重试');
  expect(remove.mock.invocationCallOrder[0]).toBeLessThan(info.mock.invocationCallOrder[0]);
  expect(signedOut).toBe(false);
  expect(next).not.toHaveBeenCalled();
  expect(cachedPerson()).toBe('person-with-orders');
});

it.each([
  ['android', true],
  ['ios', false],
] as const)('on %s stopping push is %s', async (flavour, stops) => {
  setPlatformFlavour(flavour);
  Push.init();
  await logout(() => undefined, server.client);
  let stopped: boolean | undefined;
  Push.isPushStopped((flag) => {
    stopped = flag;
  });
  expect(stopped).toBe(stops);
});
