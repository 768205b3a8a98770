/*
 * Follows a change of the bound phone number from My through the number page and the code page and
 * back to My. The opening helper builds the card stack that the later checks rely on, and two more
 * helpers enter the number and the code. Recorded requests show which number went out, and spies
 * on feedback show what the user was told. The number page and the code page share one route, so
 * the tests tell them apart by their headings, not by the card name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devSmsCode, seedStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { cardNames, go, signedInAs } from '../MyScreen/accountTestApp';

const student = seedStudents.withOrders;
setUpWholeAppTests(signedInAs(student));

const numberField = () => screen.getByTestId('ChangeBindPhoneScreen.number');
const errorText = () => screen.getByTestId('ChangeBindPhoneScreen.error').props.children as string;
const sendButton = () => screen.getByTestId('ChangeBindPhoneScreen.send');
const enabled = () => !sendButton().props.accessibilityState?.disabled;
/**
 * Lists the numbers in the order they were requested, resends included.
 */
const sentCodes = (server: TestServer) =>
  server.requests.filter((r) => r.operationName === 'SendVerifyCode').map((r) => r.variables?.phoneNumber);

/** My, then the phone change as My opens it. */
async function openPhoneChange(server: TestServer = createTestServer()) {
  // My has to be below the phone change, since finishing or postponing the change returns there.
  await openRoute(server, 'My');
  await go('ChangeBindPhoneScreen', { phoneNumber: student.phoneNumber, routerName: 'My' });
  return server;
}

async function send(number: string) {
  // No pause is needed between typing and pressing, because this page judges the number at once,
  // without a timer.
  fireEvent.changeText(numberField(), number);
  fireEvent.press(sendButton());
  await advance(400);
}

async function typeCode(code: string) {
  // Each digit goes into its own box, counted from 0. Nothing is pressed afterwards: filling the
  // boxes is what sends the code.
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`CodeBoxes.${i}`), digit));
  await advance(400);
}

it('shows the bound number and starts at +86', async () => {
  await openPhoneChange();
  expect(screen.getByText(`当前绑定手机号：${student.phoneNumber}`)).toBeTruthy();
  expect(screen.getByText('+86')).toBeTruthy();
  expect(enabled()).toBe(false);
});

// The rows stand on both sides of the limits: 5 and 12 digits are refused, 6 and 11 are accepted.
// Six zeros have a permitted length and still get the same error.
it.each<[string, string, boolean]>([
  ['12345', '手机号至少为6位、最多为11位数字', false],
  ['123456', '', true],
  ['13712345678', '', true],
  ['137123456789', '手机号至少为6位、最多为11位数字', false],
  ['000000', '手机号至少为6位、最多为11位数字', false],
  ['', '', false],
])('the number %j: error %j, button on: %s', async (typed, shown, on) => {
  await openPhoneChange();
  // The lone "1" is too short and raises the error first, so the empty row shows that clearing the
  // field takes the error away while the button stays off.
  fireEvent.changeText(numberField(), '1');
  fireEvent.changeText(numberField(), typed);
  expect(errorText()).toBe(shown);
  expect(enabled()).toBe(on);
});

// The country code is put in front of the typed number, and a plus sign typed by the user is
// dropped: "+123456" becomes +86 followed by 123456.
it.each([
  ['13712345678', '+8613712345678'],
  ['+123456', '+86123456'],
])('%s is sent as %s', async (typed, sent) => {
  const server = await openPhoneChange();
  await send(typed);
  expect(sentCodes(server)).toEqual([sent]);
});

it('a country chosen in the country chooser: +44 shown and sent', async () => {
  const server = await openPhoneChange();
  // Navigation is stubbed, so the chooser does not open. The test takes the callback out of the
  // route parameters and calls it as the chooser would.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('ChangeBindPhoneScreen.country'));
  const [name, params] = navigate.mock.calls[0] as [string, { callback(c: object): void; countryTelCode: string; countryName: string }];
  expect([name, params.countryTelCode, params.countryName]).toEqual(['ChooseCountryScreen', '86', '中国']);
  // The callback sets state outside of an event fired by the testing library, so it needs act. The
  // code is passed as the number 44, while the reopened chooser below receives the text "44".
  act(() => params.callback({ id: 'country-gb', name: '英国', countryTelCode: 44, pinyinFull: 'yingguo', locale: 'en-GB' }));
  // Real navigation is put back before the test goes on.
  navigate.mockRestore();
  await advance(0);
  expect(screen.getByText('+44')).toBeTruthy();

  // Opened again, the chooser gets the country now held.
  const again = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('ChangeBindPhoneScreen.country'));
  expect(again.mock.calls[0][1]).toMatchObject({ countryTelCode: '44', countryName: '英国' });
  again.mockRestore();

  await send('7700900123');
  expect(sentCodes(server)).toEqual(['+447700900123']);
  expect(screen.getByText('验证码已发送到：+44 7700900123')).toBeTruthy();
});

describe('sending the code', () => {
  it('sent: the code page, the countdown from 60, "验证码已发送"', async () => {
    const info = jest.spyOn(feedback, 'info');
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    await openPhoneChange();
    await send('13712345678');
    expect(loading).toHaveBeenCalledWith('发送中...');
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
    expect(info).toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('手机号验证')).toBeTruthy();
    expect(screen.getByTestId('ResendCountdown').props.children).toBe('60秒后，重新发送');
    // One second takes the countdown from 60 to 59, which shows that it started with the sending.
    await advance(1000);
    expect(screen.getByTestId('ResendCountdown').props.children).toBe('59秒后，重新发送');
  });

  it.each([
    ['status false', undefined],
    ['a failure', 'InternalServerError'],
  ])('%s: "验证码发送失败", the number page stays', async (_case, code) => {
    const server = await openPhoneChange();
    if (code) {
      server.state.script('SendVerifyCode', { code });
    } else {
      // The dev server cannot text a number of more than 15 digits, and says so with status false.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('ChangeBindPhoneScreen.country'));
      const params = navigate.mock.calls[0][1] as { callback(c: object): void };
      act(() => params.callback({ name: '测试', countryTelCode: '99999' }));
      navigate.mockRestore();
    }
    const info = jest.spyOn(feedback, 'info');
    // The number has 11 digits, so it passes the page's own rule in both rows. With 99999 in front
    // it makes 16 digits, one more than the server accepts; with 86 it makes 13, and the scripted
    // failure is what stops it.
    await send('12345678901');
    expect(sentCodes(server)).toEqual([code ? '+8612345678901' : '+9999912345678901']);
    expect(info).toHaveBeenCalledWith('验证码发送失败');
    expect(info).not.toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('更换手机号')).toBeTruthy();
  });

  it('a refused resend on the code page leaves "重新发送" without a countdown', async () => {
    const server = await openPhoneChange();
    await send('13712345678');
    // Waits out the whole countdown of 60 seconds, after which the resend text can be pressed.
    await advance(60_000);
    // Scripted after the first sending, so that one succeeds and the resend is the request that
    // fails.
    server.state.script('SendVerifyCode', { code: 'InternalServerError' });
    fireEvent.press(screen.getByText('重新发送'));
    await advance(0);
    expect(screen.getByTestId('ResendCountdown').props.children).toBe('重新发送');
    expect(screen.getByText('手机号验证')).toBeTruthy();
  });

  it('"收不到验证码？" explains the phone case', async () => {
    const alerts = captureAlerts();
    await openPhoneChange();
    await send('13712345678');
    fireEvent.press(screen.getByText('收不到验证码？'));
    expect(alerts.last()).toMatchObject({ title: '', message: '1、请先核对手机号是否输入正确；\n2、确认国家代码是否正确；' });
  });
});

describe('saving with the code', () => {
  it('success: "手机号已成功修改", back on My with the new number', async () => {
    const server = await openPhoneChange();
    const info = jest.spyOn(feedback, 'info');
    await send('13712345678');
    await typeCode(devSmsCode);
    // The new number and the code travel in one UpdateMe request, so the server checks the code
    // and saves the number together.
    expect(server.requests.at(-1)).toMatchObject({
      operationName: 'UpdateMe',
      variables: { data: { phoneNumber: '+8613712345678', smscode: devSmsCode } },
    });
    expect(info).toHaveBeenCalledWith('手机号已成功修改');
    expect(cardNames()).toEqual(['Root', 'My']);
    // Reading the number on My shows that the page returned to has the new value, not the one it
    // was opened with.
    expect(screen.getByTestId('My.phone.subtitle').props.children).toBe('+8613712345678');
  });

  it('PhoneNumberExists: the fail toast and back', async () => {
    await openPhoneChange();
    const fail = jest.spyOn(feedback, 'fail');
    // The seeded number carries its +86, which the page adds by itself, so it is taken off before
    // typing.
    await send(seedStudents.noOrders.phoneNumber.replace('+86', ''));
    await typeCode(devSmsCode);
    expect(fail).toHaveBeenCalledWith('此手机号已与其他账号绑定，无法再次绑定');
    // This failure leaves the page, unlike a wrong code: the number itself is refused, and
    // entering the code again would not help.
    expect(cardNames()).toEqual(['Root', 'My']);
  });

  it('a wrong code: "修改失败，请确认验证码是否正确", the code page stays; a three-digit code is sent as typed', async () => {
    const server = await openPhoneChange();
    const info = jest.spyOn(feedback, 'info');
    await send('13712345678');
    // Box 0 is left empty and the last box is filled, which is enough to send the code. The
    // request then holds "234", the filled boxes joined without a gap.
    fireEvent.changeText(screen.getByTestId('CodeBoxes.1'), '2');
    fireEvent.changeText(screen.getByTestId('CodeBoxes.2'), '3');
    fireEvent.changeText(screen.getByTestId('CodeBoxes.3'), '4');
    await advance(400);
    expect(server.requests.at(-1)?.variables).toEqual({ data: { phoneNumber: '+8613712345678', smscode: '234' } });
    expect(info).toHaveBeenCalledWith('修改失败，请确认验证码是否正确');
    expect(cardNames().at(-1)).toBe('ChangeBindPhoneScreen');
  });

  it.each(['number', 'code'])('"稍后更换" on the %s page returns to My', async (page) => {
    await openPhoneChange();
    // The code page is reached by really sending a code; the link must then leave both pages at
    // once, as they are one card.
    if (page === 'code') await send('13712345678');
    fireEvent.press(screen.getByText('稍后更换'));
    await advance(400);
    expect(cardNames()).toEqual(['Root', 'My']);
  });
});
