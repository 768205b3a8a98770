/*
 * Runs the code entry in the whole app against the test server, from typed digits to the card
 * stack, the cached person and the toasts. Each test builds the stack of screens below the code
 * entry first, because what follows a right code depends on it: the success toast looks for one of
 * those cards, and a refused address goes back to the one beneath. Requests are counted from a
 * length taken after opening, so earlier traffic does not disturb the checks. Time moves only
 * through `advance`, which drives replies, card transitions and the countdown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devSmsCode, seedStudents, takenByAnotherStudent } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { deviceEvents } from '../../platform/deviceEvents';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { cachedMe, cardNames, forgetMe, go, sentSince, shownTab, signedInAs } from '../MyScreen/accountTestApp';

const student = seedStudents.unverified;
const NEW = 'new@outlook.com';
setUpWholeAppTests(signedInAs(student));

const box = (i: number) => screen.getByTestId(`CodeBoxes.${i}`);
/**
 * Fills one box per digit; the fourth completes the code and submits it without a button. The wait
 * covers the reply and the card transition that may follow.
 */
async function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i), digit));
  await advance(400);
}

/** The e-mail sent as the address screen would, then the code entry opened with these parameters. */
async function openValidateCode(server: TestServer, params: { email?: string; routerName?: string }, from: string[] = ['My', 'BindEmail']) {
  // The first route is opened directly and the rest are pushed on top, so `from` reads from the
  // bottom of the stack upwards. My takes no parameters; the address screens get the student's
  // present address.
  await openRoute(server, from[0], from[0] === 'My' ? undefined : { email: student.email, routerName: params.routerName });
  for (const name of from.slice(1)) await go(name, { email: student.email, routerName: params.routerName });
  // Puts the code in the server's outbox by hand instead of sending a request, so the server knows
  // the code and no SendVerifyEmail shows up in its request list.
  if (params.email) server.state.db.outbox.push({ channel: 'email', to: params.email, code: devSmsCode, sentAt: '' });
  await go('ValidateCode', params);
}

describe('a right code', () => {
  it('from My: emits MyScreen, marks the cached person verified, returns to My, no toast', async () => {
    const server = createTestServer();
    const emitted = jest.fn();
    const subscription = deviceEvents.addListener('MyScreen', emitted);
    const info = jest.spyOn(feedback, 'info');
    await openValidateCode(server, { email: NEW, routerName: 'My' });
    const sent = server.requests.length;

    await typeCode(devSmsCode);

    // toMatchObject also compares the array's length, so this proves that one completed code sends
    // exactly one request.
    expect(server.requests.slice(sent)).toMatchObject([{ operationName: 'bindEmail', variables: { data: { code: devSmsCode, email: NEW } } }]);
    expect(emitted.mock.calls).toEqual([[NEW]]);
    expect(cachedMe(server)).toMatchObject({ email: NEW, emailVerified: true });
    expect(cardNames()).toEqual(['Root', 'My']);
    expect(screen.getByTestId('My.email.subtitle').props.children).toBe(NEW);
    expect(screen.queryByText('尚未绑定邮箱')).toBeNull();
    // This toast depends on ChangeBindEmailScreen being in the stack, and here the flow came
    // through BindEmail.
    expect(info).not.toHaveBeenCalledWith('更换邮箱成功', expect.anything());
    // The emitter is shared by the module, so a listener left behind would also hear later tests.
    subscription.remove();
  });

  it('through ChangeBindEmailScreen: "更换邮箱成功" for 1.5 s', async () => {
    const server = createTestServer();
    const info = jest.spyOn(feedback, 'info');
    await openValidateCode(server, { email: NEW, routerName: 'My' }, ['My', 'ChangeBindEmailScreen']);
    await typeCode(devSmsCode);
    expect(info).toHaveBeenCalledWith('更换邮箱成功', 1.5);
    expect(cardNames()).toEqual(['Root', 'My']);
  });

  // Neither value leads to a known route, so the screen falls back to Root and the cards above it
  // are gone.
  it.each([
    ['no routerName', undefined],
    ['a routerName no route bears', 'XiaoETong'],
  ])('with %s: ends on the tabs', async (_case, routerName) => {
    const server = createTestServer();
    await openValidateCode(server, { email: NEW, routerName }, ['BindEmail']);
    await typeCode(devSmsCode);
    expect(cardNames()).toEqual(['Root']);
  });

  // A tab is not a card of its own: the stack shrinks to Root, and the tab is selected inside it.
  it('with a tab as routerName: lands on that tab', async () => {
    const server = createTestServer();
    await openValidateCode(server, { email: NEW, routerName: 'SettingsTab' }, ['BindEmail']);
    await typeCode(devSmsCode);
    expect(cardNames()).toEqual(['Root']);
    expect(shownTab()).toBe('SettingsTab');
  });

  it('without a cached Me: still emits MyScreen and leads on', async () => {
    const server = createTestServer();
    const emitted = jest.fn();
    const subscription = deviceEvents.addListener('MyScreen', emitted);
    await openValidateCode(server, { email: NEW }, ['BindEmail']);
    // Forgotten only after the screen has opened, so the cache update finds no person to change.
    // The event and the navigation must not depend on that update.
    forgetMe(server);
    await typeCode(devSmsCode);
    expect(emitted).toHaveBeenCalledWith(NEW);
    expect(cachedMe(server)).toBeNull();
    expect(cardNames()).toEqual(['Root']);
    subscription.remove();
  });
});

describe('refusals', () => {
  const errorBar = () => screen.queryByTestId('ValidateCode.errorBar');

  it('status false: the error bar, the digits kept; its close hides it; a corrected fourth digit submits again', async () => {
    const server = createTestServer();
    await openValidateCode(server, { email: NEW, routerName: 'My' });
    const sent = server.requests.length;
    // Shares its first three digits with the right code, so changing the fourth box alone corrects
    // it below.
    await typeCode('1239');
    expect(errorBar()).not.toBeNull();
    expect(cardNames().at(-1)).toBe('ValidateCode');
    expect(cachedMe(server)?.emailVerified).toBe(false);

    fireEvent.press(screen.getByTestId('ValidateCode.errorBar.close'));
    expect(errorBar()).toBeNull();

    // Emptying the box makes the code incomplete, and refilling it completes the code again, which
    // triggers the second submit.
    fireEvent.changeText(box(3), '');
    fireEvent.changeText(box(3), devSmsCode[3]);
    await advance(400);
    expect(sentSince(server, sent)).toEqual(['bindEmail', 'bindEmail']);
    expect(cardNames()).toEqual(['Root', 'My']);
  });

  // Another code could not help with a taken address, so only the code entry is popped and the
  // address screen beneath is shown again.
  it('EmailHasBind: back to the address screen with a 2 s fail toast', async () => {
    const server = createTestServer();
    const fail = jest.spyOn(feedback, 'fail');
    await openValidateCode(server, { email: takenByAnotherStudent.email, routerName: 'My' });
    await typeCode(devSmsCode);
    expect(fail).toHaveBeenCalledWith('此邮箱已被其他账号绑定，请更换邮箱', 2);
    expect(cardNames()).toEqual(['Root', 'My', 'BindEmail']);
  });

  it('another failure: the error bar and "网络连接失败" for 1.5 s', async () => {
    const server = createTestServer();
    // Scripts the server's answer to this operation as an error other than EmailHasBind, the
    // branch that shows both the bar and a toast.
    server.state.script('bindEmail', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    await openValidateCode(server, { email: NEW, routerName: 'My' });
    await typeCode(devSmsCode);
    expect(errorBar()).not.toBeNull();
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(cardNames().at(-1)).toBe('ValidateCode');
  });
});

describe('resend and help', () => {
  const countdown = () => screen.getByTestId('ResendCountdown').props.children as string;

  it('counts down from 60; a resend at 0 sends the e-mail again and restarts once', async () => {
    const server = createTestServer();
    await openValidateCode(server, { email: NEW, routerName: 'My' });
    // Opening the screen may already have used up some simulated time, so the exact second is left
    // open here.
    expect(countdown()).toMatch(/^\d+秒后，重新发送$/);
    await advance(60_000);
    expect(countdown()).toBe('重新发送');
    const sent = server.requests.length;
    fireEvent.press(screen.getByText('重新发送'));
    // Pressed again before any reply has come: the single flight drops this second press, which is
    // why just one request is expected.
    fireEvent.press(screen.getByText('重新发送'));
    await advance(0);
    expect(server.requests.slice(sent)).toMatchObject([{ operationName: 'SendVerifyEmail', variables: { email: NEW } }]);
    expect(countdown()).toBe('60秒后，重新发送');
    await advance(1000);
    expect(countdown()).toBe('59秒后，重新发送');
  });

  // In the first row the server answers with status false, which is no error and shows no toast.
  // In the second the request itself fails and the toast appears. Neither restarts the countdown,
  // so the link stays at "重新发送".
  it.each<[string, string, string | undefined, [string, number][]]>([
    ['status false', 'no-at-sign', undefined, []],
    ['a failed resend', NEW, 'InternalServerError', [['网络连接失败', 1.5]]],
  ])('%s leaves the link', async (_case, email, code, toasts) => {
    const server = createTestServer();
    const info = jest.spyOn(feedback, 'info');
    await openValidateCode(server, { email, routerName: 'My' });
    await advance(60_000);
    if (code) server.state.script('SendVerifyEmail', { code });
    fireEvent.press(screen.getByText('重新发送'));
    await advance(0);
    expect(server.requests.at(-1)?.operationName).toBe('SendVerifyEmail');
    expect(countdown()).toBe('重新发送');
    expect(info.mock.calls).toEqual(toasts);
  });

  it('"收不到验证码？" explains, with one button', async () => {
    const alerts = captureAlerts();
    await openValidateCode(createTestServer(), { email: NEW, routerName: 'My' });
    fireEvent.press(screen.getByText('收不到验证码？'));
    expect(alerts.last()).toEqual({
      title: '',
      message: '1、请先核对邮箱是否输入正确；\n2、请查看邮箱垃圾箱，邮件可能会被误认为垃圾邮件；',
      buttons: [{ text: '我知道了', color: '#6588FF' }],
    });
  });

  it('leaving stops the countdown', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await openValidateCode(createTestServer(), { email: NEW, routerName: 'My' });
    // Picks the timers by their 1000 ms period and takes the id that the same call returned, so
    // the last check shows that this very timer was cleared and not just some timer.
    const countdowns = started.mock.calls.flatMap(([, ms], i) => (ms === 1000 ? [started.mock.results[i].value] : []));
    expect(countdowns).toHaveLength(1);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await advance(400);
    expect(cardNames().at(-1)).toBe('BindEmail');
    expect(cleared).toHaveBeenCalledWith(countdowns[0]);
  });
});
