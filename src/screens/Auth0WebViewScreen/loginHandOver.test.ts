/*
 * Runs the login hand-over against the test server on a fake clock, without any screen. The
 * feedback calls and navigations are recorded with their time since the start, so the tests can
 * check what was said, in which order and when. Most cases start the hand-over without awaiting
 * it, move the clock with settle, and only then read the outcome, the stored keys and the recorded
 * lists. The groups cover outcomes, the stored flag, push registration, and answers that come
 * around or after the time-out.
 */
import { act } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/server';
import { feedback } from '../../app/feedback';
import { Push } from '../../platform/native/push';
import { setPlatformFlavour } from '../../platform/os';
import { storage, StorageKeys } from '../../platform/storage';
import { createTestServer, resetStorage, type TestServer } from '../../testing/harness';
import { logout } from '../../components/logout';
import { LOGIN_TIMEOUT_MS, runLoginHandOver } from './loginHandOver';

/**
 * The at field is milliseconds since the test began, on the fake clock.
 */
type Shown = { kind: 'loading' | 'info' | 'remove'; text?: string; seconds?: number; at: number };

let shown: Shown[];
let navigations: { name: string; params?: object; at: number }[];
let server: TestServer;
let start: number;

const now = () => Date.now() - start;

// The fake timers must come before start is read, otherwise the recorded times would not count
// from the fake clock. Storage, push state and platform are shared between tests, so they are
// reset here; Android is the default because only there is push resumed.
beforeEach(async () => {
  jest.useFakeTimers();
  start = Date.now();
  await resetStorage();
  Push.reset();
  setPlatformFlavour('android');
  server = createTestServer();
  shown = [];
  navigations = [];
  jest.spyOn(feedback, 'loading').mockImplementation((text) => {
    shown.push({ kind: 'loading', text, at: now() });
    return 7;
  });
  jest.spyOn(feedback, 'remove').mockImplementation(() => {
    shown.push({ kind: 'remove', at: now() });
  });
  // A toast closes after its duration, as the UI kit's does.
  jest.spyOn(feedback, 'info').mockImplementation((text, seconds = 2, onClose) => {
    // The real timer behaviour matters: the return to Startup hangs on onClose, so a mock that
    // never called it would hide that navigation.
    shown.push({ kind: 'info', text, seconds, at: now() });
    setTimeout(() => onClose?.(), seconds * 1000);
    return 8;
  });
  jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An inLogin left out arrives as undefined, so the hand-over's own default applies: the student
 * counts as still in the login.
 */
function handOver(token: string, routerName?: string, inLogin?: () => boolean) {
  return runLoginHandOver(token, {
    client: server.client,
    routerName,
    navigate: (name, params) => navigations.push({ name, params, at: now() }),
    inLogin,
  });
}

/**
 * Moves the fake clock by ms and lets pending promises run on the way. With 0 it runs just the
 * work that is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function loginState() {
  return {
    userInfo: await storage.getItem(StorageKeys.userInfo),
    userId: await storage.getItem(StorageKeys.userId),
    flag: await storage.getItem(StorageKeys.IsThisAccountHasXiaoOrders),
  };
}

describe('the outcome of a hand-over', () => {
  // The third row has a route name that belongs to no branch, so the hand-over falls back to Root.
  // The fourth goes to BindEmail and carries the return route along, so it is not lost.
  it.each([
    ['verified, with a return route', seedStudents.withOrders, 'LinksTab', 'routerName', [{ name: 'LinksTab' }]],
    ['verified, without a return route', seedStudents.withOrders, undefined, 'Root', [{ name: 'Root' }]],
    ['verified, with a route no screen bears', seedStudents.noOrders, 'XiaoETong', 'Root', [{ name: 'Root' }]],
    [
      'e-mail not verified',
      seedStudents.unverified,
      'SettingsTab',
      'BindEmail',
      [{ name: 'BindEmail', params: { routerName: 'SettingsTab', email: 'zhangwei@example.com' } }],
    ],
  ])('%s', async (_case, student, routerName, outcome, expected) => {
    const run = handOver(student.token, routerName);
    await settle();
    expect(await run).toBe(outcome);
    // toMatchObject leaves the recorded times out of the comparison.
    expect(navigations).toMatchObject(expected);
    expect(await loginState()).toMatchObject({
      userInfo: JSON.stringify({ accessToken: student.token }),
      userId: student.personId,
    });
    expect(shown.map((s) => s.kind)).toEqual(['loading', 'remove']);
    expect(shown[0].text).toBe('跳转中...');
    // No timer may be left: the 60 s one is cleared in the hand-over's finally block, or it would
    // later announce a time-out after a finished login.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refused Me tells of the network, forgets the token and returns to Startup after 2 s', async () => {
    const run = handOver('no-such-token', 'FoundTab');
    await settle();
    expect(await run).toBe('noMe');
    expect(shown.filter((s) => s.kind === 'info')).toEqual([
      expect.objectContaining({ text: '网络错误，请检查网络后重试！', seconds: 2 }),
    ]);
    expect(await loginState()).toEqual({ userInfo: null, userId: null, flag: null });
    // Nothing is opened while the toast shows; its closing, 2 s on, opens Startup.
    expect(navigations).toEqual([]);
    await settle(2000);
    expect(navigations).toEqual([expect.objectContaining({ name: 'Startup' })]);
  });

  it('a Me that fails on the server side ends the same way', async () => {
    server.state.script('Me', { code: 'InternalError' });
    const run = handOver(seedStudents.withOrders.token);
    await settle(2000);
    expect(await run).toBe('noMe');
    expect(await storage.getItem(StorageKeys.userInfo)).toBeNull();
    expect(navigations.map((n) => n.name)).toEqual(['Startup']);
  });

  it('a failure inside the steps says the login failed, cleans up and returns after 1.5 s', async () => {
    // The original is kept so that the token and person id are still written. Only the flag fails,
    // which comes after Me, so the failure lands in the hand-over's outer catch and not in the
    // missing-person branch.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === StorageKeys.IsThisAccountHasXiaoOrders) throw new Error('disk full');
      return setItem(key, value);
    });
    const run = handOver(seedStudents.withOrders.token, 'LinksTab');
    await settle();
    expect(await run).toBe('failed');
    expect(shown.filter((s) => s.kind === 'info')).toEqual([expect.objectContaining({ text: '登录失败，请重试！', seconds: 1.5 })]);
    expect(await storage.getItem(StorageKeys.userInfo)).toBeNull();
    expect(await storage.getItem(StorageKeys.userId)).toBeNull();
    // 1499 ms is one short of the 1.5 s toast, so Startup must not be open yet; the next
    // millisecond opens it.
    await settle(1499);
    expect(navigations).toEqual([]);
    await settle(1);
    expect(navigations.map((n) => n.name)).toEqual(['Startup']);
  });
});

it('stores the token exactly and the client sends it back unchanged', async () => {
  const { token } = seedStudents.oddToken;
  expect(token).toContain('"');
  expect(token).toContain('\\');
  await handOver(token);
  await settle();
  // JSON escapes the quote and the backslash, so the stored text differs from the token, while the
  // header below must carry the token itself.
  expect(await storage.getItem(StorageKeys.userInfo)).toBe('{"accessToken":"tok\\"en\\\\x"}');
  // The raw entry must not show the key name in plain text, so reads have to go through getItem.
  expect(await storage.getRawItem(StorageKeys.userInfo)).not.toContain('accessToken');
  const me = server.requests.find((r) => r.operationName === 'Me');
  expect(me?.headers.Authorization).toBe(token);
  expect(navigations.map((n) => n.name)).toEqual(['Root']);
});

// Each row gives the seeded student, the flag before, the flag expected after, and whether the
// student account is removed first. A person without accounts yields null, which skips the write:
// 'true' stays 'true', and an absent flag stays absent.
describe('IsThisAccountHasXiaoOrders after a login', () => {
  type Row = [string, keyof typeof seedStudents, string | null, string | null, boolean];
  it.each<Row>([
    ['orders on the first student account', 'withOrders', null, 'true', false],
    ['a student account without orders', 'noOrders', 'true', 'false', false],
    ['a first account without a student account', 'noOrders', 'true', 'false', true],
    ['no accounts: the earlier value stays', 'noAccount', 'true', 'true', false],
    ['no accounts and nothing stored: nothing is stored', 'noAccount', null, null, false],
  ])('%s', async (_case, name, before, after, dropStudentAccount) => {
    if (before !== null) await storage.setItem(StorageKeys.IsThisAccountHasXiaoOrders, before);
    const student = seedStudents[name];
    if (dropStudentAccount && student.accountId) {
      const account = server.state.db.accounts.get(student.accountId);
      // The account itself remains, so the person still has accounts but no student account; the
      // order count falls to 0 and the flag becomes 'false'.
      if (account) account.studentAccountId = null;
    }
    await handOver(student.token);
    await settle();
    expect(await storage.getItem(StorageKeys.IsThisAccountHasXiaoOrders)).toBe(after);
  });
});

describe('push registration', () => {
  it('registers the push id and resumes the push that a logout stopped', async () => {
    // A real logout sets the starting state, since it is what stops push.
    await logout(() => undefined, server.client);
    let stopped: boolean | undefined;
    Push.isPushStopped((value) => (stopped = value));
    expect(stopped).toBe(true);

    Push.setRegistrationId('device-42');
    await handOver(seedStudents.withOrders.token, 'FoundTab');
    await settle();

    // The id is sent by a mutation that the login does not wait for, so it is looked up after
    // settle.
    const update = server.requests.find((r) => r.operationName === 'UpdateMe');
    expect(update?.variables).toEqual({ data: { jpushRegistrationID: 'device-42' } });
    expect(server.state.db.persons.get(seedStudents.withOrders.personId)?.jpushRegistrationID).toBe('device-42');
    Push.isPushStopped((value) => (stopped = value));
    expect(stopped).toBe(false);
  });

  it('leaves push as it is on iOS, and a refused registration does not stop the login', async () => {
    setPlatformFlavour('ios');
    Push.stopPush();
    // The refusal is swallowed within the push step, so the outcome is still the return route.
    server.state.script('UpdateMe', { code: 'InternalError' });
    const run = handOver(seedStudents.withOrders.token, 'LinksTab');
    await settle();
    expect(await run).toBe('routerName');
    let stopped: boolean | undefined;
    Push.isPushStopped((value) => (stopped = value));
    expect(stopped).toBe(true);
  });
});

describe('the 60 s time-out', () => {
  // The time-out toast shows from 60 s to 62 s. An answer at 61 s marks the login as left, so the
  // closing toast opens nothing. An answer at 70 s comes after Startup has opened, and LinksTab
  // follows it.
  it.each([
    // The answer comes while the time-out toast still shows: the login wins.
    [61_000, ['LinksTab']],
    // The answer comes after the return to Startup: the login still completes.
    [70_000, ['Startup', 'LinksTab']],
  ])('with Me answering after %i ms', async (delayMs, expected) => {
    server.state.script('Me', { delayMs });
    const run = handOver(seedStudents.withOrders.token, 'LinksTab');
    // At 59,999 ms nothing may be said yet; the next millisecond closes the loading toast and then
    // shows the time-out.
    await settle(LOGIN_TIMEOUT_MS - 1);
    expect(shown.filter((s) => s.kind === 'info')).toEqual([]);
    await settle(1);
    expect(shown.slice(-2)).toEqual([
      { kind: 'remove', at: LOGIN_TIMEOUT_MS },
      { kind: 'info', text: '网络超时，请检查网络后重试！', seconds: 2, at: LOGIN_TIMEOUT_MS },
    ]);
    // Ends 2 s after the answer, at 63 s or 72 s, so that the toast has closed in both rows.
    await settle(delayMs - LOGIN_TIMEOUT_MS + 2000);
    expect(await run).toBe('routerName');
    expect(navigations.map((n) => n.name)).toEqual(expected);
    expect(await storage.getItem(StorageKeys.userId)).toBe(seedStudents.withOrders.personId);
  });
});

describe('an answer after the time-out has sent the student back', () => {
  // 70 s: after the time-out's toast has closed and Startup has opened again.
  it.each<[string, { code?: string }, boolean, string, string[], string | null]>([
    ['a failure, the student still in the login', { code: 'InternalServerError' }, true, 'noMe', ['Startup'], null],
    ['a failure, the student gone back to the tabs', { code: 'InternalServerError' }, false, 'noMe', ['Startup'], null],
    ['a login, the student gone back to the tabs', {}, false, 'late', ['Startup'], seedStudents.withOrders.personId],
    ['a login, the student still in the login', {}, true, 'routerName', ['Startup', 'LinksTab'], seedStudents.withOrders.personId],
  ])('%s', async (_case, step, stillInLogin, outcome, names, userId) => {
    server.state.script('Me', { delayMs: 70_000, ...step });
    const run = handOver(seedStudents.withOrders.token, 'LinksTab', () => stillInLogin);
    // Stops at 62 s, when the toast has just closed and Startup is open; the second wait ends at
    // 72 s, past the answer at 70 s.
    await settle(LOGIN_TIMEOUT_MS + 2000);
    expect(navigations).toEqual([{ name: 'Startup', params: { routerName: 'LinksTab' }, at: LOGIN_TIMEOUT_MS + 2000 }]);
    await settle(70_000 - LOGIN_TIMEOUT_MS);
    expect(await run).toBe(outcome);
    // Told once, by the time-out: a late failure says and opens nothing more.
    expect(shown.filter((s) => s.kind === 'info').map((s) => s.text)).toEqual(['网络超时，请检查网络后重试！']);
    expect(navigations.map((n) => n.name)).toEqual(names);
    // A late login is kept all the same; a late failure has forgotten the token.
    expect(await storage.getItem(StorageKeys.userId)).toBe(userId);
  });
});
