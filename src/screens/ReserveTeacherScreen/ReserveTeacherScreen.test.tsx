/*
 * Runs the whole app against a test server with the clock fixed, and checks the calendar page from
 * its marks to the page a tap opens. The cases read marks through each day's accessibility state,
 * so they don't depend on colours. A case that needs another answer from the server prepares that
 * server first and hands it to the opening helper, because the page sends its query as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { sent, startAs } from '../../testing/planTab';

// Seeded from 2026-06-10 12:00 in Beijing: free slots on June 12 (five), June 13,
// 17:00Z on June 30 (July 1 in Beijing) and August 10.
setUpWholeAppTests(async () => {
  // Makes June the current month and July the next one, which leaves the slot of August 10 outside
  // the two months shown.
  jest.setSystemTime(new Date('2026-06-10T04:00:00.000Z'));
  await startAs(seedStudents.withOrders);
});

const day = (date: string) => screen.getByTestId(`Calendar.day.${date}`);
const marked = (date: string) => day(date).props.accessibilityState.checked as boolean;

async function openCalendar(server = createTestServer()) {
  await openRoute(server, 'ReserveTeacherScreen');
  await advance(0);
  return server;
}

it('marks the Beijing days with a free slot across this month and the next', async () => {
  const server = await openCalendar();
  expect(screen.getByText('预约职业发展顾问')).toBeTruthy();
  expect(screen.getByText('注意：以下时间均为北京时间')).toBeTruthy();
  expect(screen.getByText('2026年06月')).toBeTruthy();
  expect(screen.getByText('2026年07月')).toBeTruthy();
  expect(screen.queryByText('2026年08月')).toBeNull();
  expect(['2026-06-12', '2026-06-13', '2026-07-01'].map(marked)).toEqual([true, true, true]);
  // 17:00Z on June 30 plus eight hours is 01:00 on July 1, so June 30 must stay unmarked although
  // the slot's UTC date names it.
  expect(['2026-06-30', '2026-06-10', '2026-06-11'].map(marked)).toEqual([false, false, false]);
  expect(sent(server, 'GetAvailableSlots')).toBe(1);
});

// June 12 has several slots and the one handed on is the latest, 06:00Z. For July 1 the time keeps
// its UTC form, dated June 30, while the title of the opened page names the Beijing day.
it.each([
  ['2026-07-01', '2026-06-30T17:00:00.000Z', '07月01日可选的时间'],
  ['2026-06-12', '2026-06-12T06:00:00.000Z', '06月12日可选的时间'],
])('a tap on %s opens its times with the last matching slot, as received', async (date, time, title) => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openCalendar();
  fireEvent.press(day(date));
  expect(navigate).toHaveBeenLastCalledWith('ReserveTimeScreen', { time });
  await advance(400);
  expect(screen.getByTestId('ReserveTimeScreen')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

it.each(['2026-06-30', '2026-06-10', '2026-06-01'])('a tap on %s, without a free slot, does nothing', async (date) => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openCalendar();
  // Drops the calls recorded while the page opened, so the check below speaks of the tap alone.
  navigate.mockClear();
  fireEvent.press(day(date));
  expect(navigate).not.toHaveBeenCalled();
});

it('a failed load says "网络连接失败" and leaves the page empty', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('GetAvailableSlots', { code: 'InternalError' });
  await openCalendar(server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('CalendarList')).toBeNull();
});

it('without free slots both months show, nothing marked', async () => {
  const server = createTestServer();
  for (const slot of server.state.db.reservations.slots.values()) slot.takenBy = 'someone';
  await openCalendar(server);
  await act(async () => undefined);
  expect(screen.getByText('2026年07月')).toBeTruthy();
  expect(['2026-06-12', '2026-07-01'].map(marked)).toEqual([false, false]);
});
