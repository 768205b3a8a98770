/*
 * Runs the booked-class page in the whole app against seeded bookings, one for each state a class
 * can be in. It covers the panel and picture shown, cancelling before and after the deadline, the
 * reload that follows a refusal, and the routes to and from neighbouring pages. The seed is timed
 * from the clock, so the clock is set first, and tests that need another moment move it after the
 * page has drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { groupClassStudent, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The booked-class page over the seeded bookings, timed from the seeding.

setUpWholeAppTests(async () => {
  // 10:00 in Beijing. Fixed here because the server each test creates places its bookings relative
  // to this moment.
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(groupClassStudent.token, groupClassStudent.personId);
});

/**
 * Page names in the stack nested in the first root route, bottom first, so `.at(-1)` is the page
 * on top. The list is empty while there is no navigation state.
 */
const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];

// The columns are the booking's id suffix, the panel state, whether the cancel link shows, the
// icon name and its spoken label. `upcoming` and `past-deadline` share state 3 and differ only in
// the link, so the state number alone does not decide whether cancelling is offered.
it.each([
  ['waiting', 1, true, 'timeMore', '等待时间较长'],
  ['no-tutor', 2, true, 'submit', '已提交'],
  ['upcoming', 3, true, 'sucess', '预约成功'],
  ['past-deadline', 3, false, 'sucess', '预约成功'],
  ['link', 4, false, 'sucess', '预约成功'],
  ['live', 5, false, 'ing', '上课中'],
  ['ended', 6, false, 'over', '已结束'],
])('the %s booking shows state %i, cancel link %s, the picture %s read as "%s"', async (state, panel, cancel, icon, label) => {
  await openRoute(createTestServer(), 'GroupClassCourseAlreadyHome', { id: `group-appointment-${state}` });
  await advance(0);
  expect(screen.getByTestId(`GroupStatusPanel.${panel}`)).toBeTruthy();
  // Uses `queryBy`, which gives null where `getBy` would throw, because four of the seven rows
  // expect no link.
  expect(screen.queryByTestId('GroupStatusPanel.cancel') !== null).toBe(cancel);
  expect(screen.getByTestId(`StatusIcon.${icon}`).props).toMatchObject({ accessibilityLabel: label, accessibilityRole: 'image' });
});

it('pressed three minutes after the page drew, past the free cancellation since, the cancel says so and sends nothing', async () => {
  const server = createTestServer();
  // The class starts 2880 minutes after seeding; free cancellation ends 2 minutes after the page draws.
  const slot = server.state.db.pathways.groupSlots.get('group-slot-booked-upcoming');
  if (!slot) throw new Error('seeded slot missing');
  // Counted in minutes back from the start: 2880 − 2878 = 2. The link is therefore still drawn at
  // minute 0, and the press at minute 3 comes too late.
  slot.fullyRefundableTime = 2878;
  const alerts = captureAlerts();
  await openRoute(server, 'GroupClassCourseAlreadyHome', { id: 'group-appointment-upcoming' });
  await advance(0);
  expect(screen.getByTestId('GroupStatusPanel.cancel')).toBeTruthy();

  // Nothing draws again: the check runs at the press.
  jest.setSystemTime(Date.now() + 3 * 60_000);
  await act(async () => {
    fireEvent.press(screen.getByTestId('GroupStatusPanel.cancel'));
  });
  expect(alerts.last().title).toBe('已超过无损退课时间，无法取消本次预约');
  await alerts.press('我知道了');
  await advance(0);
  // The refusal comes from the page itself, so no cancel request may reach the server.
  expect(server.requests.filter((r) => r.operationName === 'CancelGroupCourseAppointment')).toHaveLength(0);
  // Closing the alert reloads the booking, and the panel drawn after that is past the deadline and
  // has no link.
  expect(screen.queryByTestId('GroupStatusPanel.cancel')).toBeNull();
});

const scroll = () => screen.getByTestId('GroupClassCourseAlreadyHome.scroll');

// The same refusal reached in two ways. Without `fromServer` the clock jumps 3 days, or 4320
// minutes, beyond the start at 2880, and the press is refused locally. With it the clock stays
// before the deadline, so the student gets as far as confirming 取消预约 and the scripted server code
// refuses.
it.each([
  ['the press-time check', 'pulls: spinner, no overlay', false],
  ["the server's answer", 'reloads under the overlay, no spinner', true],
])('"我知道了" after %s %s', async (_case, _how, fromServer) => {
  const server = createTestServer();
  const alerts = captureAlerts();
  await openRoute(server, 'GroupClassCourseAlreadyHome', { id: 'group-appointment-upcoming' });
  await advance(0);
  if (fromServer) {
    server.state.script('CancelGroupCourseAppointment', { code: 'AlreadyOverfullyRefundableTime' });
    fireEvent.press(screen.getByTestId('GroupStatusPanel.cancel'));
    await alerts.press('取消预约');
  } else {
    // Past the free cancellation since the page drew.
    jest.setSystemTime(Date.now() + 3 * 24 * 3_600_000);
    fireEvent.press(screen.getByTestId('GroupStatusPanel.cancel'));
  }
  expect(alerts.last()).toMatchObject({ title: '已超过无损退课时间，无法取消本次预约', buttons: [{ text: '我知道了' }] });

  // The delay holds the reload open long enough to look at: after 100 ms it is still running, and
  // 400 ms later the 500 ms are over and both indicators must be gone.
  server.state.script('GetGroupCourseAppointmentInfo', { delayMs: 500 });
  await alerts.press('我知道了');
  await advance(100);
  expect(screen.queryByTestId('LoadingOverlay') !== null).toBe(fromServer);
  expect(scroll().props.refreshControl.props.refreshing).toBe(!fromServer);
  await advance(400);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  // The first load plus one reload; a third request would mean the dismissal reloaded twice.
  expect(server.requests.filter((r) => r.operationName === 'GetGroupCourseAppointmentInfo')).toHaveLength(2);
});

// The panel draws the rating only for a completed slot whose `isEvaluate` is a boolean, so this
// also depends on the seeded booking having both.
it('the ended class offers the rating and the playback', async () => {
  await openRoute(createTestServer(), 'GroupClassCourseAlreadyHome', { id: 'group-appointment-ended' });
  await advance(0);
  expect(screen.getByText('查看课程回放')).toBeTruthy();
  expect(screen.getByText('去评价')).toBeTruthy();
});

it('a cancelled class forwards to the cancelled-class page with its reason', async () => {
  await openRoute(createTestServer(), 'GroupClassCourseAlreadyHome', { id: 'group-appointment-cancelled' });
  await advance(400);
  expect(routeNames().at(-1)).toBe('GroupClassReserveFailed');
  // `toEqual` allows no further params: the booking's id arrives as `newAppointmentId` next to the
  // reason.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ newAppointmentId: 'group-appointment-cancelled', cancelReason: '报名人数不足' });
});

// Builds a stack of three: the stage, the booked class, then its link page. One hardware back must
// end on the stage and not stop at the booked class between them.
it('the hardware back on the link page above leads to the stage', async () => {
  await openRoute(createTestServer(), 'PathwayCourses', { sessionId: 'session-group-class' });
  await act(async () => NavigationService.navigate('GroupClassCourseAlreadyHome', { id: 'group-appointment-link' }));
  await advance(400);
  await act(async () => NavigationService.navigate('GroupClassCourseLink', { id: 'group-appointment-link' }));
  await advance(400);
  // Makes sure the link page is really showing before back is pressed; otherwise the test could
  // pass from the wrong page.
  expect(screen.getByText('https://classroom.example.com/group/group-appointment-link')).toBeTruthy();
  await act(async () => {
    pressBack();
  });
  await advance(400);
  expect(routeNames().at(-1)).toBe('PathwayCourses');
});
