/*
 * Drives the time page inside the whole app: what it lists for a day, what a touch chooses, what
 * the confirm dialog sends, and where a success or a failure leaves the student. The dialog is
 * replaced by a spy, so a case touches a slot, then presses a dialog button by its label through
 * the helper. Server errors are scripted before the page opens or the button is pressed. Results
 * are read from the screen, from the requests the test server received and from its stored
 * reservations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/fixtures';
import { feedback, type AlertButton } from '../../app/feedback';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../testing/deviceZone';
import { getActiveRouteName } from '../../app/tracking';
import { navigationRef } from '../../app/AppRoot';
import { sent, serverLosingConnection, startAs } from '../../testing/planTab';

// Seeded from 2026-06-10 12:00 in Beijing. June 12: 02:30Z, 03:59Z, 04:00Z and
// 06:00Z offered by both advisers; June 13: afternoon only.
const june12 = '2026-06-12T06:00:00.000Z';
/**
 * 16:00 in Beijing, the later of that day's two slots.
 */
const june13 = '2026-06-13T08:00:00.000Z';

setUpWholeAppTests(async () => {
  jest.setSystemTime(new Date('2026-06-10T04:00:00.000Z'));
  await startAs(seedStudents.withOrders);
});

/**
 * Keeps the dialog from opening and records its arguments instead. It must be called before a slot
 * is touched, since the buttons are taken from the recorded calls.
 */
function captureDialogs() {
  const spy = jest.spyOn(feedback, 'alertContent').mockImplementation(() => 0);
  return {
    spy,
    async press(text: string) {
      // The third argument of the latest call holds the buttons, so after several touches it is
      // the newest dialog that gets pressed. A label that is not found does nothing and raises no
      // error.
      const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[];
      await act(async () => {
        buttons.find((b) => b.text === text)?.onPress?.();
      });
      await advance(0);
    },
  };
}

async function openTimes(server: TestServer = createTestServer(), time = june12) {
  await openRoute(server, 'ReserveTimeScreen', { time });
  await advance(0);
  return server;
}

/**
 * Reads the times in the order in which they are drawn. The role query throws when it finds no
 * button, so an empty half day has to be checked by the absence of its section instead.
 */
const labels = (period: 'morning' | 'afternoon') =>
  within(screen.getByTestId(`SlotSection.${period}`))
    .getAllByRole('radio')
    .map((b) => within(b).getByText(/\d\d:\d\d/).props.children as string);

/**
 * Lists the chosen ones among the five slots of June 12. It throws if one of them is not on
 * screen, so it serves only while that day's list is shown.
 */
const chosenSlots = () =>
  ['slot-first-1030', 'slot-first-1159', 'slot-first-1200', 'slot-first-1400-liu', 'slot-first-1400-lin'].filter(
    (id) => screen.getByTestId(`Slot.${id}`).props.accessibilityState?.checked,
  );

/**
 * Sends the press-in event by itself, without a release, because the slot button chooses on touch
 * and not on a completed press.
 */
function pressIn(slotId: string) {
  fireEvent(screen.getByTestId(`Slot.${slotId}`), 'pressIn');
}

// Beijing is eight hours ahead of UTC: 03:59Z reads 11:59 and counts as morning, while 04:00Z
// reads 12:00 and opens the afternoon. 14:00 appears twice because each adviser has a slot of
// their own at 06:00Z.
it('the header names the Beijing day; the slots split at Beijing noon, in the answer’s order', async () => {
  const server = await openTimes();
  expect(screen.getByText('06月12日可选的时间')).toBeTruthy();
  expect(screen.getByText('上午')).toBeTruthy();
  expect(labels('morning')).toEqual(['10:30', '11:59']);
  expect(labels('afternoon')).toEqual(['12:00', '14:00', '14:00']);
  expect(server.requests.find((r) => r.operationName === 'GetSpecialDateAvailableSlots')?.variables).toEqual({ time: june12 });
});

it('a day with only afternoon slots shows no morning heading', async () => {
  // The page is opened with the 16:00 slot and still lists 14:30, so the time stands for its whole
  // day and not for a lower bound.
  await openTimes(createTestServer(), june13);
  expect(screen.getByText('06月13日可选的时间')).toBeTruthy();
  expect(screen.queryByText('上午')).toBeNull();
  expect(screen.queryByTestId('SlotSection.morning')).toBeNull();
  expect(labels('afternoon')).toEqual(['14:30', '16:00']);
});

it('touching a slot chooses it at once and asks to confirm in Beijing time; "取消" keeps the choice', async () => {
  const dialogs = captureDialogs();
  await openTimes();
  pressIn('slot-first-1030');
  expect(chosenSlots()).toEqual(['slot-first-1030']);
  const [title, content, buttons] = dialogs.spy.mock.calls[0];
  expect(title).toBe('确认选择时间');
  expect((content as { props: { children: string } }).props.children).toBe('你选择的时间是2026年06月12日 10:30');
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['取消', '确认']);
  await dialogs.press('取消');
  expect(chosenSlots()).toEqual(['slot-first-1030']);
});

it('two advisers at one time are both highlighted; the one touched last is reserved', async () => {
  const dialogs = captureDialogs();
  const server = await openTimes();
  pressIn('slot-first-1400-liu');
  await dialogs.press('取消');
  pressIn('slot-first-1400-lin');
  // The highlight compares times and so covers both slots, whichever was touched. Only the
  // request's slot and account ids below tell which adviser is reserved.
  expect(chosenSlots()).toEqual(['slot-first-1400-liu', 'slot-first-1400-lin']);
  await dialogs.press('确认');
  expect(server.requests.find((r) => r.operationName === 'CreateReserveRecord')?.variables).toEqual({
    data: { slotId: 'slot-first-1400-lin', appointmentTime: june12, operatorAccountId: 'operator-account-lin' },
  });
});

// The first three codes have texts of their own; the last two fall to the default text with its
// shorter 1.5 seconds.
it.each([
  ['TimeInvalid', '时间已失效，请重试', 3],
  ['AlreadyReserve', '该时间已失效，请选择其它时间', 3],
  ['NoCredit', '没有足够的职业规划额度，请联系你的咨询顾问。', 3],
  ['NoAuthorization', '网络连接失败', 1.5],
  ['SomethingElse', '网络连接失败', 1.5],
])('%s: "%s" for %ss; the list stays, the slot stays chosen', async (code, text, seconds) => {
  jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  const dialogs = captureDialogs();
  const info = jest.spyOn(feedback, 'info');
  const remove = jest.spyOn(feedback, 'remove');
  const loading = jest.spyOn(feedback, 'loading');
  const server = createTestServer();
  server.state.script('CreateReserveRecord', { code });
  await openTimes(server);
  pressIn('slot-first-1159');
  await dialogs.press('确认');
  // Compares the whole list of calls, so a second notice on top of the expected one would fail the
  // case.
  expect(info.mock.calls).toEqual([[text, seconds]]);
  // The loading notice is taken away by the very value that showing it returned.
  expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
  // A count of one means that the failure did not make the page load its list again.
  expect(sent(server, 'GetSpecialDateAvailableSlots')).toBe(1);
  expect(chosenSlots()).toEqual(['slot-first-1159']);
  expect(screen.getByTestId('ReserveTimeScreen')).toBeTruthy();
});

it('a lost connection says "网络连接失败" for 1.5 s', async () => {
  const dialogs = captureDialogs();
  const info = jest.spyOn(feedback, 'info');
  await openTimes(serverLosingConnection('CreateReserveRecord'));
  pressIn('slot-first-1159');
  await dialogs.press('确认');
  expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
});

// The plan tab opens first, so its record query has already run when the reservation is made. The
// count of one at the end then proves that the new status on that tab came without a second query.
it('a reservation returns to the plan tab, which shows it without loading again', async () => {
  const dialogs = captureDialogs();
  const server = createTestServer();
  await openRoute(server, 'LinksTab');
  await advance(0);
  expect(screen.getByTestId('StartPage')).toBeTruthy();
  await act(async () => {
    NavigationService.navigate('ReserveTeacherScreen');
  });
  await advance(400);
  await act(async () => {
    NavigationService.navigate('ReserveTimeScreen', { time: june12 });
  });
  await advance(400);
  pressIn('slot-first-1030');
  await dialogs.press('确认');
  await advance(400);

  expect(getActiveRouteName(navigationRef.getRootState())).toBe('LinksTab');
  // The slot starts at 02:30Z, which is 10:30 on June 12 in Beijing but 19:30 on June 11 in Los
  // Angeles, seven hours behind UTC in June.
  expect(screen.getByTestId('ReserveStatusView.title').props.children).toBe('预约申请已提交');
  // The status view reads in the phone's zone, these screens in Beijing's.
  expect(screen.getByText(`预约时间：${inDeviceZone({ [BEIJING]: '2026年06月12日 10:30', [LOS_ANGELES]: '2026年06月11日 19:30' })}`)).toBeTruthy();
  expect(sent(server, 'GetMyReserveRecord')).toBe(1);
  expect(server.state.db.reservations.slots.get('slot-first-1030')?.takenBy).toBe(seedStudents.withOrders.personId);
});

it('with no record cached the reservation still returns to the tabs', async () => {
  const dialogs = captureDialogs();
  const server = await openTimes();
  pressIn('slot-first-1030');
  await dialogs.press('确认');
  await advance(400);
  // The plan tab was never opened here, so the return ends on FoundTab, and the server's stored
  // record is what shows the success.
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('FoundTab');
  expect(server.state.db.reservations.records.get(seedStudents.withOrders.personId)?.slotId).toBe('slot-first-1030');
});

it('a failed load says "网络连接失败" and shows no slots', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('GetSpecialDateAvailableSlots', { code: 'InternalError' });
  await openTimes(server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByText('上午')).toBeNull();
  // The day's title stays because it is made from the route's time and not from the answer.
  expect(screen.getByText('06月12日可选的时间')).toBeTruthy();
});
