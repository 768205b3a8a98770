/*
 * Drives the password change through the whole app against the dev server, and checks the toasts,
 * the requests, the stored data and the cards left on the stack. Tests open My and then the
 * screen, arrange the server where needed, type through `fill` and press save or the resend link.
 * Where requests are compared, they are counted from a mark taken once the screen is open, so the
 * traffic of getting there is left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { devSmsCode, seedStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createDevState } from '../../../devserver/server';
import { createGraphQLClient } from '../../app/graphql/client';
import { devServerLink } from '../../testing/devServerLink';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { cardNames, go, sentSince, signedInAs } from '../MyScreen/accountTestApp';

const student = seedStudents.withOrders;
setUpWholeAppTests(signedInAs(student));

/** The dev server until `goOffline`, then no network at all. */
function serverThatDrops(): { server: TestServer; goOffline(): void } {
  // One state and one request list serve both the link and the returned server, so a test can
  // still read what was stored and sent after the drop.
  const state = createDevState();
  const requests: TestServer['requests'] = [];
  let offline = false;
  // A plain `TypeError` and not a GraphQL error, which is what leads the screen's `save` into its
  // branch for a missing answer.
  const dropped = new ApolloLink(() => new Observable((o) => o.error(new TypeError('Network request failed'))));
  // The condition is asked for each operation, so flipping `offline` takes effect from the next
  // request, with the same client.
  const link = ApolloLink.split(() => offline, dropped, devServerLink(state, requests));
  return { server: { state, requests, client: createGraphQLClient({ terminatingLink: link }) }, goOffline: () => (offline = true) };
}

const countdown = () => screen.getByTestId('ResendCountdown').props.children as string;

/**
 * My is opened first so that a card lies beneath the screen: the tests that leave it expect to
 * land there.
 */
async function openPasswordChange(server: TestServer = createTestServer()) {
  await openRoute(server, 'My');
  await go('ChangePasswordScreen', { phoneNumber: student.phoneNumber });
  return server;
}

/**
 * An argument left out leaves its field untouched, which differs from typing an empty text:
 * `fill()` keeps the form without a code or passwords.
 */
function fill(code?: string, password?: string, again?: string) {
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.code'), code);
  if (password !== undefined) fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.password'), password);
  if (again !== undefined) fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.again'), again);
}

/**
 * The 400 ms give both the answer and a possible return to My time to settle before the checks.
 */
async function save() {
  fireEvent.press(screen.getByTestId('ChangePasswordScreen.save'));
  await advance(400);
}

describe('the code', () => {
  it('opens with "发送验证码"; a tap fetches the number the server holds now and texts it', async () => {
    const server = await openPasswordChange();
    expect(countdown()).toBe('发送验证码');
    // Changed on the server after My was opened.
    const person = server.state.db.persons.get(student.personId);
    if (person) person.phoneNumber = '+8613712345678';
    const info = jest.spyOn(feedback, 'info');
    const sent = server.requests.length;
    fireEvent.press(screen.getByText('发送验证码'));
    await advance(0);
    // `Me` ahead of `SendVerifyCode` shows that the number is asked for again; the route param
    // still holds the one from before the change.
    expect(sentSince(server, sent)).toEqual(['Me', 'SendVerifyCode']);
    expect(server.requests.at(-1)?.variables).toEqual({ phoneNumber: '+8613712345678' });
    expect(info).toHaveBeenCalledWith('验证码已发送');
    expect(countdown()).toBe('60秒后，重新发送');
    await advance(60_000);
    expect(countdown()).toBe('发送验证码');
  });

  it.each<[string, (s: TestServer) => void, string[]]>([
    ['status false: nothing changes, no toast', (s) => {
      // The server answers this number with status false. `Me` still returns it, so the run gets
      // as far as the send and isn't stopped by a missing number.
      const person = s.state.db.persons.get(student.personId);
      if (person) person.phoneNumber = '12345';
    }, []],
    ['Me fails: "验证码发送失败"', (s) => s.state.script('Me', { code: 'InternalServerError' }), ['验证码发送失败']],
    ['the send fails: "验证码发送失败"', (s) => s.state.script('SendVerifyCode', { code: 'InternalServerError' }), ['验证码发送失败']],
  ])('%s', async (_case, arrange, toasts) => {
    const server = await openPasswordChange();
    arrange(server);
    const info = jest.spyOn(feedback, 'info');
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    fireEvent.press(screen.getByText('发送验证码'));
    await advance(0);
    // The loading toast has its own method and doesn't appear among these calls, so an empty list
    // means that no outcome was told.
    expect(info.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(countdown()).toBe('发送验证码');
    expect(loading).toHaveBeenCalledWith('发送中...');
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
  });

  it('leaving during the countdown stops it', async () => {
    const cleared = jest.spyOn(global, 'clearInterval');
    const started = jest.spyOn(global, 'setInterval');
    await openPasswordChange();
    fireEvent.press(screen.getByText('发送验证码'));
    await advance(0);
    // Picks the ids of the intervals that tick every 1000 ms, pairing `calls[i]` with
    // `results[i]`, since other code may start intervals too. The id is needed below to show that
    // this very interval was cleared.
    const countdowns = started.mock.calls.flatMap(([, ms], i) => (ms === 1000 ? [started.mock.results[i].value] : []));
    expect(countdowns).toHaveLength(1);
    fireEvent.press(screen.getByText('稍后修改'));
    await advance(400);
    expect(cardNames()).toEqual(['Root', 'My']);
    expect(cleared).toHaveBeenCalledWith(countdowns[0]);
  });
});

describe('saving', () => {
  // The rows follow the order of the form check: code, then equality, then format. In the second
  // row "abc" is also too short, yet the mismatch is what gets told.
  it.each<[string, [string?, string?, string?], 'info' | 'fail', string]>([
    ['an empty form', [], 'info', '验证码格式不正确，请重新输入'],
    ['a four-digit code, two passwords apart', ['1234', 'abc', 'abcd'], 'info', '两次输入的密码不一致，请重新输入'],
    ['letters only', ['1234', 'abcdef', 'abcdef'], 'fail', '密码格式不正确，请输入6-24位字母和数字组合'],
  ])('%s: told for 2 s, nothing sent', async (_case, form, kind, text) => {
    const server = await openPasswordChange();
    const toast = jest.spyOn(feedback, kind);
    const sent = server.requests.length;
    fill(...form);
    await save();
    expect(toast).toHaveBeenCalledWith(text, 2);
    expect(sentSince(server, sent)).toEqual([]);
  });

  it('success: code and password sent, "修改成功" for 1 s, back on My', async () => {
    const server = await openPasswordChange();
    const success = jest.spyOn(feedback, 'success');
    // The server takes only the code it last texted to the number.
    fireEvent.press(screen.getByText('发送验证码'));
    await advance(0);
    fill(devSmsCode, 'abc1234', 'abc1234');
    await save();
    expect(server.requests.at(-1)).toMatchObject({ operationName: 'UpdateMe', variables: { data: { smscode: devSmsCode, password: 'abc1234' } } });
    // Read from the server's own data, so the test covers the stored result and not just the
    // request.
    expect(server.state.db.persons.get(student.personId)?.password).toBe('abc1234');
    expect(success).toHaveBeenCalledWith('修改成功', 1);
    expect(cardNames()).toEqual(['Root', 'My']);
  });

  // A row without a fourth value types "9999". The second row types the code the server would
  // text, but no send came first, so it is refused as well.
  it.each([
    ['a wrong code', undefined, '验证码不正确，请稍后重试'],
    ['the dev code, none texted', undefined, '验证码不正确，请稍后重试', devSmsCode],
    ['another server error', 'InternalServerError', '网络错误，请稍后重试'],
  ])('%s: the fail toast for 1 s, the screen stays as typed', async (_case, code, text, typed = '9999') => {
    const server = await openPasswordChange();
    // With no scripted failure the dev server judges the code by itself.
    if (code) server.state.script('UpdateMe', { code });
    const fail = jest.spyOn(feedback, 'fail');
    fill(typed, 'abc1234', 'abc1234');
    await save();
    expect(fail).toHaveBeenCalledWith(text, 1);
    expect(cardNames().at(-1)).toBe('ChangePasswordScreen');
  });

  it('a network failure: "修改失败，请稍后重试" for 1 s, then back', async () => {
    const { server, goOffline } = serverThatDrops();
    await openPasswordChange(server);
    const fail = jest.spyOn(feedback, 'fail');
    fill(devSmsCode, 'abc1234', 'abc1234');
    // Dropped only after the screen is open, so that the save is the request that fails.
    goOffline();
    await save();
    expect(fail).toHaveBeenCalledWith('修改失败，请稍后重试', 1);
    expect(cardNames()).toEqual(['Root', 'My']);
    // Still the password from before, one character shorter than the typed "abc1234": the change
    // didn't reach the server.
    expect(server.state.db.persons.get(student.personId)?.password).toBe('abc123');
  });
});
