/*
 * Walks the group class booking through the whole app against a test server, from the stage's list
 * to the booked page and its cancellation. Helpers navigate by pressing what a student would
 * press, and the checks then look in three places: the navigator's stack, the requests and inputs
 * the server received, and the Apollo cache. Most deviations are staged by changing the server's
 * state or scripting its next answer once the sheet or page is open, so the app still holds the
 * earlier data. Counts taken before a step show whether it caused a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { groupClassDb, groupClassStudent, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import { NO_GROUP_CREDIT_TEXT } from '../GroupClassCourseHome';

// The group road in the whole app over the dev server: stage, course list,
// course home and its credit check, the date, the day's slots, the join
// checks and the join, the booked page and its cancellation.

const STAGE = 'session-group-class';
const ITEM = `${STAGE}-bookable`;
const COURSE = 'group-course-career-plan';
// Seeded three days ahead: 2027-01-07 10:00 in Beijing.
const NOW = new Date('2027-01-04T02:00:00.000Z');
/**
 * The slot starts 72 hours after NOW. At 02:00 UTC it is 10:00 in Beijing, so the calendar day is
 * the same in both.
 */
const SOON_DAY = '2027-01-07';
const SOON = 'group-slot-soon';

// The clock is fixed before a test creates its server or opens a page, so the seeded slots still
// lie ahead whatever the real date is.
setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(groupClassStudent.token, groupClassStudent.personId);
});

/**
 * Keeps the order of sending, so [0] is the first request of that name and the length tells how
 * often it was sent.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * Names of the main stack nested in the root's first route, bottom to top, so at(-1) is the page
 * on show. Before the navigator has state the list is empty.
 */
const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
/**
 * Reads the cache without a request, under the same sessionId variable as the stage's query.
 * Undefined means the stage or the item is not cached; null for its booking means the item is
 * there but not booked.
 */
const cachedItem = (server: TestServer) =>
  server.client.cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })?.getSessionV2?.sessionItems.find((i) => i.id === ITEM);

/**
 * A test ID wins over a visible text. If neither matches, getByText throws, so a missing button
 * fails at the press and not in a later check.
 */
async function press(testIDOrText: string) {
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  await advance(400);
}

async function openStage(server: TestServer) {
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '职业方向探索', termLv: '1' });
  await advance(0);
  // No native layout happens in the tests, so the list is told its size by hand. A height of 20000
  // leaves room for the cards further down, which a virtualized list might otherwise not render.
  fireEvent(screen.getByTestId('PathwayCourses.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  await advance(200);
}

/** Stage → list → course home → "加入学习" → the day → the slot's sheet. */
async function openSheet(server: TestServer, slotId = SOON, day = SOON_DAY) {
  await openStage(server);
  await press(`SessionItemCard.${ITEM}`);
  expect(routeNames().at(-1)).toBe('GroupClassCourseCategory');
  await press(`CourseCategoryList.card.${COURSE}`);
  await advance(0);
  await press('加入学习');
  await advance(0);
  expect(routeNames().at(-1)).toBe('GroupClassChooseTime');
  await press(`Calendar.day.${day}`);
  await advance(0);
  expect(routeNames().at(-1)).toBe('GroupClassChooseDetailTime');
  await press(`GroupClassChooseDetailTime.slot.${slotId}`);
}

describe('the join road', () => {
  it('joins on the credit: the cached stage holds the booking, the booked page opens, back shows the stage booked without a refetch', async () => {
    const server = createTestServer();
    await openSheet(server);
    // The item's id, known from the stage, goes along with the credit query; the join further down
    // carries the same id.
    expect(sent(server, 'GetAvailableCredit')[0].variables).toEqual({ serviceTypeId: 'service-type-group', sessionItemId: ITEM });
    expect(screen.getByText('3人')).toBeTruthy();
    expect(screen.getByText('暂未达到开课人数')).toBeTruthy();
    // Taken before the join, so an equal count at the end proves that the booked status came from
    // the cache and not from another read.
    const stageReads = sent(server, 'GetSessionV2').length;

    await press('加入');
    await advance(0);
    expect(groupClassDb(server.state.db).received.at(-1)).toEqual({ groupCourseId: COURSE, slotId: SOON, sessionItemId: ITEM, creditId: 'credit-group-class-1' });
    expect(routeNames().at(-1)).toBe('GroupClassCourseAlreadyHome');
    expect(screen.getByTestId('GroupStatusPanel.3')).toBeTruthy();
    // The type names are checked too, because a booking written into the cache by hand has to
    // carry them like one that came from the server.
    const booking = cachedItem(server)?.appointmentGroupCourseSlot;
    expect(booking).toMatchObject({ __typename: 'GroupCourseAppointment', slot: { __typename: 'GroupCourseSlot', id: SOON } });

    // One press leaves the booked page and skips the slots, the calendar and the course pages,
    // landing on the stage.
    await act(async () => {
      pressBack();
    });
    await advance(400);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(screen.getByTestId(`SessionItemCard.${ITEM}.status`).props.children).toBe('等待上课');
    expect(sent(server, 'GetSessionV2')).toHaveLength(stageReads);
  });

  it('without the stage in the stack sends empty ids, writes nothing and still opens the booked page', async () => {
    const server = createTestServer();
    // Opened directly, the course home has no stage below it, so there is no session item to pass
    // on. The credit still comes from the home's own check, which is why creditId is filled in the
    // join.
    await openRoute(server, 'GroupClassCourseHome', { id: COURSE, serviceTypeId: 'service-type-group' });
    await press('加入学习');
    await advance(0);
    await press(`Calendar.day.${SOON_DAY}`);
    await advance(0);
    await press(`GroupClassChooseDetailTime.slot.${SOON}`);
    await press('加入');
    await advance(0);
    expect(groupClassDb(server.state.db).received.at(-1)).toEqual({ groupCourseId: COURSE, slotId: SOON, sessionItemId: '', creditId: 'credit-group-class-1' });
    expect(routeNames().at(-1)).toBe('GroupClassCourseAlreadyHome');
    expect(sent(server, 'GetSessionV2')).toHaveLength(0);
  });

  it('without a course home below there is no credit: the server answers NoCredit and the day stays', async () => {
    const server = createTestServer();
    await openRoute(server, 'GroupClassChooseDetailTime', { id: COURSE, time: '2027-01-07T02:00:00.000Z' });
    await press(`GroupClassChooseDetailTime.slot.${SOON}`);
    // Emptied in place just before the press, so the last entry can only stem from this join.
    groupClassDb(server.state.db).received.length = 0;
    const toast = jest.spyOn(feedback, 'info');
    await press('加入');
    await advance(0);
    expect(groupClassDb(server.state.db).received.at(-1)).toEqual({ groupCourseId: COURSE, slotId: SOON, sessionItemId: '', creditId: '' });
    expect(toast).toHaveBeenCalledWith('无可用预约额度', 1.5);
    expect(routeNames().at(-1)).toBe('GroupClassChooseDetailTime');
  });
});

describe('a double tap', () => {
  it('on "加入" checks and joins once', async () => {
    const server = createTestServer();
    await openSheet(server);
    // Loading the day already sent this query, and the join check sends it again. The double tap
    // may therefore add one to this count, not two.
    const checks = sent(server, 'GetSpecialDateGroupCourseSlot').length;
    const join = screen.getByText('加入');
    // Both presses share one act, so no render comes between them. A button that was merely
    // disabled by the next render would still let the second press through.
    await act(async () => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    await advance(400);
    expect(sent(server, 'GetSpecialDateGroupCourseSlot')).toHaveLength(checks + 1);
    expect(sent(server, 'JoinGroupCourse')).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('GroupClassCourseAlreadyHome');
  });
});

describe('a course with a pre-class form', () => {
  it('sends no join: the form opens after the touch with the slot and the form', async () => {
    const server = createTestServer();
    await openRoute(server, 'GroupClassCourseHome', { id: 'group-course-interview-prep', serviceTypeId: 'service-type-group' });
    await press('加入学习');
    await advance(0);
    await press(`Calendar.day.${SOON_DAY}`);
    await advance(0);
    await press('GroupClassChooseDetailTime.slot.group-slot-form');
    await press('加入');
    // The form opens after the touch has ended, so a further 400 ms pass before the route is read.
    await advance(400);
    expect(sent(server, 'JoinGroupCourse')).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('GroupClassForm');
    // Slot, course, form and start time all travel as params; a partial match leaves room for
    // others beside them.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { slotId: 'group-slot-form', groupCourseId: 'group-course-interview-prep' },
      autoForm: { id: 'auto-form-group-interview' },
      time: '2027-01-07T02:00:00.000Z',
      fullyRefundableTime: 1440,
    });
  });
});

describe('the join checks', () => {
  // Takes the slot away altogether, so the check before the join no longer finds it.
  const removed = (server: TestServer) => server.state.db.pathways.groupSlots.delete(SOON);
  // Fills the slot exactly to its own limit with made-up students: with a max of 6 that would be
  // filler-1 to filler-6.
  const filled = (server: TestServer) => {
    const slot = server.state.db.pathways.groupSlots.get(SOON);
    if (slot) slot.studentAccountIds = Array.from({ length: slot.max }, (_, i) => `student-account-group-filler-${i + 1}`);
  };
  it.each<[string, string, (server: TestServer) => void]>([
    ['a slot removed between list and join', 'expired', removed],
    ['a slot filled between list and join', 'fulled', filled],
  ])('%s opens the failure page "%s" without sending the join', async (_name, type, change) => {
    const server = createTestServer();
    await openSheet(server);
    // Changed only once the sheet is open: the student still sees a bookable slot, and the fresh
    // check at the press has to notice the difference.
    change(server);
    await press('加入');
    await advance(0);
    expect(sent(server, 'JoinGroupCourse')).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('GroupClassJoinFailed');
    // An exact match: the failure page gets the type and nothing else.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type });
    // Hardware back leads to the stage.
    await act(async () => {
      pressBack();
    });
    await advance(400);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
  });
});

describe('join error codes', () => {
  // Three codes lead to the failure page. NoCredit and a code the app does not know leave the
  // student on the day, where another slot can be chosen.
  it.each([
    ['TimeInvalid', 'GroupClassJoinFailed'],
    ['ParticipateNumOver', 'GroupClassJoinFailed'],
    ['SystemError', 'GroupClassJoinFailed'],
    ['NoCredit', 'GroupClassChooseDetailTime'],
    ['Unexpected', 'GroupClassChooseDetailTime'],
  ])('%s ends on %s', async (code, route) => {
    const server = createTestServer();
    await openSheet(server);
    // Set after the sheet is open and before the press, so it is this join that meets the error.
    groupClassDb(server.state.db).nextJoinError = code;
    await press('加入');
    await advance(0);
    expect(routeNames().at(-1)).toBe(route);
    // Null and not undefined: the stage is still cached with its item, and the failed join wrote
    // no booking into it.
    expect(cachedItem(server)?.appointmentGroupCourseSlot).toBeNull();
  });

  it('AlreadyReserve: the alert, then the submit-failed page', async () => {
    const server = createTestServer();
    const alerts = captureAlerts();
    await openSheet(server);
    groupClassDb(server.state.db).nextJoinError = 'AlreadyReserve';
    await press('加入');
    await advance(0);
    expect(alerts.last().title).toBe('你已经在同一时间段预约过这一节课了');
    // The submit-failed page is checked after the alert has been confirmed, as its button is what
    // leads there.
    await alerts.press('我知道了');
    await advance(400);
    expect(routeNames().at(-1)).toBe('GroupClassSubmitFailedScreen');
  });
});

describe('the credit check', () => {
  it('shows the two-line toast when no credit is left', async () => {
    const server = createTestServer();
    const toast = jest.spyOn(feedback, 'info');
    await openRoute(server, 'GroupClassCourseHome', { id: COURSE, serviceTypeId: 'service-type-none' });
    await press('加入学习');
    await advance(0);
    // Compared with the constant exported by the course home, so the wording can change there
    // without touching this test. The course home also has to stay on top: without credit the
    // calendar must not open.
    expect(toast).toHaveBeenCalledWith(NO_GROUP_CREDIT_TEXT, 3);
    expect(routeNames().at(-1)).toBe('GroupClassCourseHome');
  });

  it.each(['group-course-all-cancelled', 'group-course-no-slots'])('%s offers only the disabled "暂无课程排期"', async (id) => {
    const server = createTestServer();
    await openRoute(server, 'GroupClassCourseHome', { id, serviceTypeId: 'service-type-group' });
    await advance(0);
    // Both courses, one with its slots all cancelled and one with none, have to look the same to
    // the student.
    expect(screen.getByText('暂无课程排期')).toBeTruthy();
    expect(screen.queryByText('加入学习')).toBeNull();
  });
});

describe('cancelling on the booked page', () => {
  // Shared with the table of cases below, whose steps are defined before a test has captured its
  // alerts; each run assigns it before calling its step. The first test has its own constant of
  // the same name.
  let alerts: ReturnType<typeof captureAlerts>;
  it('cancels after the dialog, refetches the stage and opens the student-cancelled page', async () => {
    const server = createTestServer();
    const alerts = captureAlerts();
    await openStage(server);
    await press(`SessionItemCard.${STAGE}-upcoming`);
    await advance(0);
    expect(screen.getByTestId('GroupStatusPanel.3')).toBeTruthy();
    await press('GroupStatusPanel.cancel');
    expect(alerts.last()).toMatchObject({ title: '确定取消本次预约吗？', message: '取消后，系统将自动返还课程预约额度' });
    // Taken while the dialog is still open, so the one extra read can only follow the
    // confirmation.
    const stageReads = sent(server, 'GetSessionV2').length;
    await alerts.press('取消预约');
    await advance(400);
    expect(sent(server, 'CancelGroupCourseAppointment')[0].variables).toEqual({ data: { id: 'group-appointment-upcoming', sessionItemId: `${STAGE}-upcoming` } });
    expect(sent(server, 'GetSessionV2').length).toBe(stageReads + 1);
    expect(routeNames().at(-1)).toBe('GroupClassScheduleFailed');
    await press('返回');
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(screen.getByTestId(`SessionItemCard.${STAGE}-upcoming.status`).props.children).not.toBe('等待上课');
  });

  // The page's own check at the press, and the server's answer to the cancellation.
  // The press-time check reloads as a pull; the server's answer under the loading overlay.
  it.each<[string, (server: TestServer) => Promise<void>, boolean]>([
    ['past the deadline at the press', async () => {
      // Moves the clock 30 days on, from January 4 to February 3, after the page has loaded. The
      // appointment on screen is then long past its deadline, and the alert comes from the page
      // itself, with no confirmation dialog before it.
      jest.setSystemTime(NOW.getTime() + 30 * 24 * 3_600_000);
      await press('GroupStatusPanel.cancel');
    }, false],
    ['AlreadyOverfullyRefundableTime', async (server) => {
      // Here the page's own check passes and the student confirms; the refusal arrives as the
      // answer to the cancellation.
      groupClassDb(server.state.db).nextCancelError = 'AlreadyOverfullyRefundableTime';
      await press('GroupStatusPanel.cancel');
      await alerts.press('取消预约');
    }, true],
  ])('%s: the alert, and "我知道了" reloads the page in place', async (_case, reachAlert, underOverlay) => {
    const server = createTestServer();
    alerts = captureAlerts();
    await openRoute(server, 'GroupClassCourseAlreadyHome', { id: 'group-appointment-upcoming' });
    await advance(0);
    await reachAlert(server);
    await advance(0);
    expect(alerts.last().title).toBe('已超过无损退课时间，无法取消本次预约');
    const reads = sent(server, 'GetGroupCourseAppointmentInfo').length;
    // Delays the reload by 1000 ms so that its indicator can be seen. The checks at 100 ms find it
    // running; another 1000 ms brings the total to 1100, past the delay, and it has to be gone.
    server.state.script('GetGroupCourseAppointmentInfo', { delayMs: 1000 });
    await alerts.press('我知道了');
    await advance(100);
    expect(sent(server, 'GetGroupCourseAppointmentInfo').length).toBe(reads + 1);
    // The two indicators exclude each other: the overlay without the pull spinner, or the spinner
    // without the overlay.
    expect(screen.queryByTestId('LoadingOverlay') !== null).toBe(underOverlay);
    expect(screen.getByTestId('GroupClassCourseAlreadyHome.scroll').props.refreshControl.props.refreshing).toBe(!underOverlay);
    await advance(1000);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('GroupClassCourseAlreadyHome.scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(routeNames().at(-1)).toBe('GroupClassCourseAlreadyHome');
  });
});

describe('back on the day’s slots', () => {
  const DELAY = 2000;

  // Back counts as taken although nothing closes: the sheet is still open afterwards and the route
  // has not changed.
  it('with the slot sheet open: the sheet keeps it, and the day stays below', async () => {
    const server = createTestServer();
    await openSheet(server);
    let taken = false;
    await act(async () => {
      taken = pressBack();
    });
    await advance(400);
    expect(taken).toBe(true);
    expect(screen.getByTestId('JoinSheet')).toBeTruthy();
    expect(routeNames().at(-1)).toBe('GroupClassChooseDetailTime');
  });

  it.each([
    ['the join checks', 'GetSpecialDateGroupCourseSlot'],
    ['the join', 'JoinGroupCourse'],
  ])('during %s is held: one join on the credit, then the booked page over the day', async (_case, operation) => {
    const server = createTestServer();
    await openSheet(server);
    // The whole stack is kept, not just its top, so the later comparison also notices a page that
    // was removed further down.
    const before = routeNames();
    // Holds one of the two requests for 2000 ms. Running the test once for each shows that back is
    // blocked through both halves of the join, not just the second.
    server.state.script(operation, { delayMs: DELAY });
    await act(async () => {
      fireEvent.press(screen.getByText('加入'));
    });
    await advance(100);
    // The presses come at about 100 and 200 ms, well inside the delay. The second one catches a
    // hold that would give way after a single back.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        expect(pressBack()).toBe(true);
      });
      await advance(100);
    }
    expect(routeNames()).toEqual(before);
    // With the 200 ms already passed this reaches 2200, beyond the delayed answer; the next 400 ms
    // let the booked page open.
    await advance(DELAY);
    await advance(400);
    // Exactly one page has been added on top of the old stack, so the held presses were not
    // carried out late either.
    expect(routeNames()).toEqual([...before, 'GroupClassCourseAlreadyHome']);
    expect(sent(server, 'JoinGroupCourse')).toHaveLength(1);
    expect(groupClassDb(server.state.db).received.at(-1)).toMatchObject({ creditId: 'credit-group-class-1', sessionItemId: ITEM });
  });
});
