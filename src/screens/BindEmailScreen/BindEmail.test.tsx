/*
 * Runs the three address screens inside the whole app against a test server. The helpers build
 * test IDs from the screen name, so one table row can put the same steps through any of the
 * screens. Text goes in, the delayed address test or a press of the send button follows, and the
 * checks read the message line, the button, the recorded requests, the open cards and the cached
 * Me. Time matters throughout: the field judges its text 500 ms after the last change, so a
 * shorter pause leaves the earlier verdict in force.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { seedStudents, takenByAnotherStudent } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { cachedMe, cardNames, forgetMe, go, signedInAs } from '../MyScreen/accountTestApp';
import * as addressRule from './addressRule';

const student = seedStudents.unverified;
setUpWholeAppTests(signedInAs(student));

type AddressScreen = 'BindEmail' | 'ChangeBindEmailScreen' | 'EmailLogin';

const field = (screenName: AddressScreen) => screen.getByTestId(`${screenName}.email`);
const message = (screenName: AddressScreen) => screen.getByTestId(`${screenName}.message`).props.children as string;
const sendButton = (screenName: AddressScreen) => screen.getByTestId(`${screenName}.send`);
/**
 * Absent accessibility state counts as enabled, because the negation of undefined is true.
 */
const enabled = (screenName: AddressScreen) => !sendButton(screenName).props.accessibilityState?.disabled;

/**
 * The default pause equals the field's delay, so the verdict is in when this returns. A pause of 0
 * or 200 returns with the address test still pending.
 */
async function type(screenName: AddressScreen, text: string, pause = 500) {
  fireEvent.changeText(field(screenName), text);
  await advance(pause);
}

describe('the address test, 500 ms after the last change', () => {
  const EDU = addressRule.EDU_WARNING;
  it.each<[string, string[], string, boolean]>([
    ['no "@"', ['abc'], '邮箱格式错误', false],
    ['a university address', ['a@uni.edu.cn'], EDU, true],
    ['"EDU" in capitals', ['a@UNI.EDU'], '', true],
    ['"edu" inside a word', ['a@reduce.com'], EDU, true],
    ['blanks around an address', ['  a@example.com  '], '', true],
    ['"edu" before the "@" only', ['edu@example.com'], '', true],
    ['cleared after an error: the line stays', ['abc', ''], '邮箱格式错误', false],
    ['cleared after an edu address: the warning stays', ['a@uni.edu.cn', ''], EDU, false],
  ])('%s', async (_case, texts, shown, on) => {
    await openRoute(createTestServer(), 'BindEmail', { email: '', routerName: 'My' });
    for (const text of texts) await type('BindEmail', text);
    expect(message('BindEmail')).toBe(shown);
    expect(enabled('BindEmail')).toBe(on);
  });

  it('fast typing runs one test, for the whole text', async () => {
    await openRoute(createTestServer(), 'BindEmail', { email: '' });
    const test = jest.spyOn(addressRule, 'testAddress');
    // The changes come at 0, 200 and 400 ms and each cancels the test before it. The loop ends at
    // 600 ms with the last test due at 900, which the further 300 ms reach.
    for (const text of ['a', 'ab', 'abc']) await type('BindEmail', text, 200);
    expect(test).not.toHaveBeenCalled();
    await advance(300);
    expect(test.mock.calls).toEqual([['abc']]);
    expect(message('BindEmail')).toBe('邮箱格式错误');
  });

  it('EmailLogin shows no edu warning and sends whatever the error', async () => {
    await openRoute(createTestServer(), 'EmailLogin', {});
    // The verdict carries the edu flag here too, but this screen does not show it. Its button
    // depends on the text being non-empty, so the format error below leaves it on.
    await type('EmailLogin', 'a@uni.edu.cn');
    expect(message('EmailLogin')).toBe('');
    await type('EmailLogin', 'abc');
    expect(message('EmailLogin')).toBe('邮箱格式错误');
    expect(enabled('EmailLogin')).toBe(true);
  });
});

describe('"获取验证邮件"', () => {
  type Row = [AddressScreen, boolean];
  // The flag tells whether a sent e-mail puts the new address into the cached Me at once. For
  // ChangeBindEmailScreen the send hook skips that write, so the cache keeps the old address.
  const screens: Row[] = [
    ['BindEmail', true],
    ['ChangeBindEmailScreen', false],
    ['EmailLogin', true],
  ];

  /** My first (so Me is cached, as in the app), then the address screen. */
  async function openFromMy(server: TestServer, screenName: AddressScreen) {
    await openRoute(server, 'My');
    await go(screenName, { email: student.email, routerName: 'My' });
  }

  it.each(screens)('%s: a sent e-mail opens ValidateCode with the trimmed address (Me written: %s)', async (screenName, writes) => {
    const server = createTestServer();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openFromMy(server, screenName);
    await type(screenName, '  new@outlook.com ');
    fireEvent.press(sendButton(screenName));
    await advance(400);

    expect(server.requests.at(-1)).toMatchObject({ operationName: 'SendVerifyEmail', variables: { email: 'new@outlook.com' } });
    // EmailLogin hands on the address alone, although it was opened with a routerName, because
    // that screen does not read the parameter.
    const params = screenName === 'EmailLogin' ? { email: 'new@outlook.com' } : { email: 'new@outlook.com', routerName: 'My' };
    expect(navigate).toHaveBeenLastCalledWith('ValidateCode', params);
    expect(cardNames().at(-1)).toBe('ValidateCode');
    expect(cachedMe(server)).toMatchObject({ email: writes ? 'new@outlook.com' : student.email, emailVerified: false });
  });

  it.each(screens)('%s: without a cached Me the send goes on', async (screenName) => {
    const server = createTestServer();
    await openRoute(server, screenName, { routerName: 'My' });
    // Me is dropped after the screen has opened, so nothing cached while opening can remain. The
    // null expected at the end shows that the send does not create an entry.
    forgetMe(server);
    await type(screenName, 'new@outlook.com');
    fireEvent.press(sendButton(screenName));
    await advance(400);
    expect(cardNames().at(-1)).toBe('ValidateCode');
    expect(cachedMe(server)).toBeNull();
  });

  it.each(screens)('%s: status false stays, says nothing and writes nothing', async (screenName) => {
    const server = createTestServer();
    const info = jest.spyOn(feedback, 'info');
    await openFromMy(server, screenName);
    // Prefilled, never tested: the server answers false for an address without "@".
    await type(screenName, 'no-at-sign', 0);
    // With no pause the address test has not run, so the error is still empty and the button is
    // on. That is how an address without "@" gets as far as the server.
    fireEvent.press(sendButton(screenName));
    await advance(0);
    expect(server.requests.at(-1)?.operationName).toBe('SendVerifyEmail');
    expect(cardNames().at(-1)).toBe(screenName);
    expect(info).not.toHaveBeenCalled();
    expect(cachedMe(server)?.email).toBe(student.email);
  });

  // The binding screens turn this failure into the error under the field, which also disables the
  // button. EmailLogin returns from the failure before looking at its code, so nothing changes
  // there.
  it.each<[AddressScreen, string, boolean]>([
    ['BindEmail', '此邮箱已与其他账号绑定', false],
    ['ChangeBindEmailScreen', '此邮箱已与其他账号绑定', false],
    ['EmailLogin', '', true],
  ])('%s: EmailHasBind shows "%s" (enabled: %s)', async (screenName, shown, on) => {
    const info = jest.spyOn(feedback, 'info');
    await openRoute(createTestServer(), screenName, {});
    await type(screenName, takenByAnotherStudent.email);
    fireEvent.press(sendButton(screenName));
    await advance(0);
    expect(message(screenName)).toBe(shown);
    expect(enabled(screenName)).toBe(on);
    expect(cardNames().at(-1)).toBe(screenName);
    expect(info).not.toHaveBeenCalled();
    // A new test of a new address clears the refusal.
    await type(screenName, 'other@outlook.com');
    expect(message(screenName)).toBe('');
  });

  it('EmailHasBind keeps the edu warning of an edu address in view', async () => {
    const server = createTestServer();
    // A refusal replaces the error and leaves the edu flag true. The warning wins the message
    // line, yet the hidden error still turns the button off, and that is how the two expectations
    // below fit together.
    server.state.script('SendVerifyEmail', { code: 'EmailHasBind' });
    await openRoute(server, 'BindEmail', {});
    await type('BindEmail', 'a@uni.edu.cn');
    fireEvent.press(sendButton('BindEmail'));
    await advance(0);
    expect(message('BindEmail')).toBe(addressRule.EDU_WARNING);
    expect(enabled('BindEmail')).toBe(false);
  });

  // The flag says whether the network toast appears; EmailLogin swallows the failure and merely
  // takes its loading toast away.
  it.each<[AddressScreen, boolean]>([
    ['BindEmail', true],
    ['ChangeBindEmailScreen', true],
    ['EmailLogin', false],
  ])('%s: another failure keeps the text (toast: %s)', async (screenName, toast) => {
    const server = createTestServer();
    server.state.script('SendVerifyEmail', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    await openRoute(server, screenName, {});
    await type(screenName, 'new@outlook.com');
    fireEvent.press(sendButton(screenName));
    await advance(0);
    expect(loading).toHaveBeenCalledWith('加载中...');
    // The value returned by loading is the toast's key, so this proves that the same toast was
    // removed.
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
    expect(info.mock.calls).toEqual(toast ? [['网络连接失败', 1.5]] : []);
    expect(field(screenName).props.value).toBe('new@outlook.com');
    expect(cardNames().at(-1)).toBe(screenName);
  });
});

describe('the header link', () => {
  it.each<[string, AddressScreen, string, string | undefined, string[]]>([
    ['"稍后绑定" with routerName My', 'BindEmail', '稍后绑定', 'My', ['Root', 'My']],
    ['"稍后绑定" without routerName', 'BindEmail', '稍后绑定', undefined, ['Root', 'My']],
    ['"稍后绑定" with a routerName no route bears', 'BindEmail', '稍后绑定', 'XiaoETong', ['Root', 'My']],
    ['"稍后更换" with routerName My', 'ChangeBindEmailScreen', '稍后更换', 'My', ['Root', 'My']],
  ])('%s', async (_case, screenName, label, routerName, cards) => {
    await openRoute(createTestServer(), 'My');
    // The settings card lies between My and the address screen, so returning to My and going back
    // one card end on different cards.
    await go('SettingPage');
    await go(screenName, { email: student.email, routerName });
    fireEvent.press(screen.getByText(label));
    await advance(400);
    // "My" is returned to; without a known routerName the link goes back one card, to the settings.
    expect(cardNames()).toEqual(routerName === 'My' ? cards : ['Root', 'My', 'SettingPage']);
  });
});
