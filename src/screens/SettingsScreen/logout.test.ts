/*
 * Tests `logout` against the AsyncStorage module, with the toast functions replaced and
 * `removeItem` spied on. Each test starts from a store holding both the keys to keep and the
 * login's keys, then checks which keys went, in what order, and when `next` ran. The spies also
 * let tests hold back or fail single removals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { feedback } from '../../components/feedback';
import { Push } from '../../platform/native/push';
import { setPlatformFlavour } from '../../platform/os';
import { logout } from './logout';

/**
 * Keys that have to survive a logout, with the values they must still have afterwards.
 */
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

/**
 * Clears first, so nothing left by an earlier test can distort the snapshots.
 */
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

/**
 * Taken before a spy is installed, so a mock can still perform the real removal; calling
 * `AsyncStorage.removeItem` inside the mock would call the mock again.
 */
const realRemove = AsyncStorage.removeItem;
/**
 * `setImmediate` fires after the queued promise callbacks, so by then `logout` has gone as far as
 * it can.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let loading: jest.SpyInstance;
let remove: jest.SpyInstance;
let removeItem: jest.SpyInstance;

beforeEach(async () => {
  Push.reset();
  setPlatformFlavour('android');
  // 41 is an arbitrary toast key; finding it in `remove` proves that the toast opened is the one
  // taken away.
  loading = jest.spyOn(feedback, 'loading').mockReturnValue(41);
  remove = jest.spyOn(feedback, 'remove').mockImplementation(() => undefined);
  removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  await seedLogin();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('forgets exactly the job form and the login, one key after another, and keeps every other key', async () => {
  const next = jest.fn();
  await logout(next);

  expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['ApplyJobMessage', 'userId', 'userInfo']);
  // Equality works both ways: no kept key is lost or altered, and no login key remains.
  expect(await snapshot()).toEqual(kept);
  expect(next).toHaveBeenCalledTimes(1);
});

it('covers the screen with "退出中..." until the last key is gone, then removes it before going on', async () => {
  const order: string[] = [];
  removeItem.mockImplementation(async (key: string) => {
    order.push(`remove ${key}`);
  });
  remove.mockImplementation((key: number) => order.push(`toast ${key} removed`));

  await logout(() => order.push('next'));

  expect(loading).toHaveBeenCalledWith('退出中...');
  expect(order).toEqual(['remove ApplyJobMessage', 'remove userId', 'remove userInfo', 'toast 41 removed', 'next']);
});

it('starts a removal only when the one before it has finished', async () => {
  const pending: { key: string; done: () => void }[] = [];
  removeItem.mockImplementation((key: string) => new Promise<void>((done) => pending.push({ key, done })));
  const next = jest.fn();
  const run = logout(next);

  // Each removal hangs until `done` is called. `shift` empties the list, so seeing exactly one key
  // per round shows that the next removal waited.
  for (const key of ['ApplyJobMessage', 'userId', 'userInfo']) {
    await flush();
    expect(pending.map((p) => p.key)).toEqual([key]);
    expect(next).not.toHaveBeenCalled();
    pending.shift()?.done();
  }
  await run;
  expect(next).toHaveBeenCalledTimes(1);
});

it.each(['ApplyJobMessage', 'userId', 'userInfo'])(
  'when removing %s fails, still removes the other keys, removes the toast and goes on',
  async (failing) => {
    removeItem.mockImplementation(async (key: string) => {
      if (key === failing) throw new Error('disk full');
      await realRemove(key);
    });
    const next = jest.fn();

    await logout(next);

    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['ApplyJobMessage', 'userId', 'userInfo']);
    // Only the key whose removal threw may remain beside the kept ones.
    const left = Object.keys(await snapshot()).filter((key) => !(key in kept));
    expect(left).toEqual([failing]);
    expect(remove).toHaveBeenCalledWith(41);
    expect(next).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['android', true],
  ['ios', false],
] as const)('on %s stopping push is %s', async (flavour, stops) => {
  setPlatformFlavour(flavour);
  Push.init();
  await logout(() => undefined);
  // Stays `undefined` if the callback never runs, which fails both rows instead of passing as "not
  // stopped".
  let stopped: boolean | undefined;
  Push.isPushStopped((flag) => {
    stopped = flag;
  });
  expect(stopped).toBe(stops);
});
