/*
 * Mounts the whole app on a test server and walks it through a change of account: the first seeded
 * student signs in, their login goes away, the second signs in on the same client. What must be
 * gone is judged by searching the serialised cache for each of the first student's values. The
 * helpers depend on each other's end state: signing in needs the `Startup` screen, which both ways
 * of leaving come back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/server';
import type { SeedStudent } from '../../../devserver/fixtures';
import { AppConfig } from '../config';
import { Me } from './shared/Me';
import { GetStudentInfo } from './shared/GetStudentInfo';
import { UpdateMe } from './shared/UpdateMe';
import { AccountChangedError } from './links/account';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// Two students sign in one after the other on the same device: nothing the
// client kept for the first may reach the second.

const first = seedStudents.withOrders;
const second = seedStudents.noOrders;

setUpWholeAppTests(firstRunDone);

/** Every value of the student's own that the server hands out. */
function valuesOf(student: SeedStudent): string[] {
  // Nulls are dropped because each value is later searched for as text. An empty string in a
  // fixture would be found in any text and fail the checks.
  return [
    student.personId,
    student.accountId,
    student.studentAccountId,
    student.name,
    student.email,
    student.phoneNumber,
    ...student.xiaoOrderIds,
  ].filter((value): value is string => value !== null);
}

/**
 * As one string, the cache can be searched for a value wherever it sits: in a normalised id, a
 * field or a nested object.
 */
const cacheText = (server: TestServer) => JSON.stringify(server.client.extract());

/** From `Startup`: consent, the login page, and its token message. */
async function signInFromStartup(student: SeedStudent): Promise<void> {
  fireEvent.press(screen.getByTestId('Startup.tick'));
  fireEvent.press(screen.getByTestId('Startup.login'));
  await advance(400);
  await act(async () => {
    fireEvent(screen.getByTestId('Auth0WebView.page'), 'message', {
      nativeEvent: { data: student.token, url: `${AppConfig.loginUrl}/login?system=app` },
    });
  });
  await advance(400);
  expect(screen.getByTestId('FoundTab')).toBeTruthy();
}

/** The first student signed in from the login page, with their person cached. */
async function firstSignedIn(server: TestServer): Promise<void> {
  await openRoute(server, 'Startup', { routerName: 'FoundTab' });
  await signInFromStartup(first);
  // Without this check the later searches could pass on a cache that had never held the first
  // student.
  expect(cacheText(server)).toContain(first.personId);
}

async function logoutFromSettings(): Promise<void> {
  const alerts = captureAlerts();
  act(() => NavigationService.navigate('SettingPage', { data: { id: first.personId } }));
  await advance(400);
  // The label is pressed twice: here on the page, then on the alert that asks for confirmation.
  fireEvent.press(screen.getByText('退出登录'));
  await alerts.press('退出登录');
  await advance(400);
}

async function expireLogin(server: TestServer): Promise<void> {
  const alerts = captureAlerts();
  server.state.script('Me', { code: 'NoAuthorization' });
  await act(async () => {
    // `network-only` is needed because `Me` is already cached and would otherwise be answered
    // without meeting the scripted error. The rejection is expected, so it is swallowed.
    await server.client.query({ query: Me, fetchPolicy: 'network-only' }).catch(() => undefined);
  });
  await advance(0);
  expect(alerts.last().title).toBe('登录信息已失效，请重新登录');
  await alerts.press('去登录');
  await advance(400);
}

it.each([
  ['a logout from the settings page', (_server: TestServer) => logoutFromSettings()],
  ['an expired login', (server: TestServer) => expireLogin(server)],
])('after %s the next student sees nothing of the first', async (_case, leave) => {
  const server = createTestServer();
  await firstSignedIn(server);

  await leave(server);
  // Marks where the first student's requests end: with 7 sent by now, `slice(7)` below starts at
  // the eighth.
  const leftAt = server.requests.length;
  expect(screen.getByTestId('Startup')).toBeTruthy();
  const kept = cacheText(server);
  // Checked before the second login too, as new data could overwrite what was left behind and hide
  // it.
  for (const value of valuesOf(first)) expect(kept).not.toContain(value);

  await signInFromStartup(second);

  const cached = cacheText(server);
  for (const value of valuesOf(first)) expect(cached).not.toContain(value);
  expect(server.client.readQuery({ query: Me })?.me?.id).toBe(second.personId);
  expect(screen.getByTestId('FindWebView').props.source.uri).toContain(`id=${second.personId}`);
  // Nothing on screen asked again with the first login once it was gone.
  expect(server.requests.slice(leftAt).filter((r) => r.headers.Authorization === first.token)).toEqual([]);
});

it('answers still on their way for the first student never reach the cache of the second', async () => {
  const server = createTestServer();
  await firstSignedIn(server);
  server.state.script('Me', { delayMs: 5000 });
  server.state.script('UpdateMe', { delayMs: 5000 });
  const query = server.client.query({ query: Me, fetchPolicy: 'network-only' });
  const mutation = server.client.mutate({ mutation: UpdateMe, variables: { data: { nickname: '小明' } } });
  // Collected at once, so that the rejections during the logout already have a handler when they
  // come.
  const outcomes = Promise.allSettled([query, mutation]);
  await advance(0);
  // Proves that both requests left with the first login; otherwise nothing would be on its way
  // when the account changes.
  expect(server.requests.filter((r) => r.headers.Authorization === first.token).map((r) => r.operationName)).toEqual(
    expect.arrayContaining(['Me', 'UpdateMe']),
  );

  await logoutFromSettings();
  await signInFromStartup(second);
  // The logout and the login advance 400 four times, 1600 in all, so both answers, delayed by
  // 5000, are still due. This step takes the clock past them.
  await advance(5000);

  const [queried, mutated] = await outcomes;
  expect(queried.status).toBe('rejected');
  // Emptying the store drops queries but does not cancel a mutation, so the mutation has to fail
  // by its own error once its account is gone.
  expect(mutated).toEqual({ status: 'rejected', reason: expect.any(AccountChangedError) });
  const cached = cacheText(server);
  for (const value of valuesOf(first)) expect(cached).not.toContain(value);
  expect(server.client.readQuery({ query: Me })?.me?.id).toBe(second.personId);
});

it.each([
  ['in the same moment', 0],
  ['a moment apart', 5],
])('two answers of an expired login %s show one alert: the first empties the cache, dropping the other query', async (_case, gap) => {
  const server = createTestServer();
  await firstSignedIn(server);
  const alerts = captureAlerts();
  server.state.script('Me', { code: 'NoAuthorization', delayMs: 10 });
  // With a gap of 5 the answers are due at 10 and 15, with 0 both at 10; advancing by 100 covers
  // either case.
  server.state.script('GetStudentInfo', { code: 'NoAuthorization', delayMs: 10 + gap });
  const outcomes = Promise.allSettled([
    server.client.query({ query: Me, fetchPolicy: 'network-only' }),
    server.client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' }),
  ]);
  await advance(100);
  expect((await outcomes).map((o) => o.status)).toEqual(['rejected', 'rejected']);
  expect(alerts.spy.mock.calls.map(([title]) => title)).toEqual(['登录信息已失效，请重新登录']);
});
