/*
 * Drives the evaluation sheet inside the whole rendered app against a test server. A test usually
 * starts the app, opens the sheet with a course, lays out the star row, touches it and sends or
 * closes. The results are read from the screen, the requests the server recorded, the client's
 * cache and the tracking calls. The clock is faked, so tests step it with `advance` to let answers
 * arrive and notices run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stageStudents } from '../../../devserver/fixtures';
import { getAppInstance } from '../../app/appInstance';
import type { EvaluationData } from '../../app/context';
import * as tracking from '../../app/tracking';
import { GetSubscriptionCourseSeriesAppointmentDetail } from '../../app/graphql/shared/GetSubscriptionCourseSeriesAppointmentDetailV2';
import { pressBack } from '../../platform/backHandler';
import { Push } from '../../platform/native/push';
import { GetLastNotEvaluateCourse } from '../../app/graphql/shared/getLastNotEvaluateCourse';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import { GetPrivateCourseAppointmentDetail } from '../../app/plan/graphql/GetPrivateCourseAppointmentDetail';
import { GetGroupCourseAppointmentInfo } from '../../app/plan/graphql/GetGroupCourseAppointmentInfo';
import { createTestServer, renderApp, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, setUpWholeAppTests } from '../../testing/appTest';
import { feedback } from '../../app/feedback';

// The evaluation sheet drawn by the root, over the dev server: scoring by the
// star row, what may be sent, what a success brings up to date and how each
// failure reads.

const student = stageStudents.timetable;
/**
 * The booking ids are built on the stage's id and have to match the dev server's fixtures. The
 * stage's session items have ids of their own without "appointment": the item "-group-ended" holds
 * the booking "-group-appointment-ended".
 */
const STAGE = 'session-stage-timetable-1';
const PRIVATE_ENDED = `${STAGE}-private-appointment-ended`;
const GROUP_ENDED = `${STAGE}-group-appointment-ended`;
const ENROLMENT = `${STAGE}-subscription-appointment-studying`;

setUpWholeAppTests(async () => {
  // The fixed time puts both ended courses a few days in the past, whatever day the tests run.
  jest.setSystemTime(new Date('2026-10-10T06:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
  // Signing in comes after the reset because the login itself lives in storage.
  await signIn(student.token, student.personId);
});

/**
 * Type 2 is a one-on-one course, 1 a group course and 3 a subscription course. The subscription
 * has neither tutor nor time, which the closing tests rely on.
 */
const privateCourse: EvaluationData = { id: PRIVATE_ENDED, name: '金融行业模拟面试', type: 2, tutorName: 'Wendy 老师', time: '2026-10-07T06:00:00.000Z', sessionId: STAGE };
const groupCourse: EvaluationData = { id: GROUP_ENDED, name: '咨询案例分析小组课', type: 1, tutorName: 'Wendy 老师', time: '2026-10-06T06:00:00.000Z', sessionId: STAGE };
const subscription: EvaluationData = { id: ENROLMENT, name: '金融行业入门', type: 3, sessionId: `${STAGE}-subscription-studying` };

/**
 * The server is returned so that a test can script its answers and read its requests; one that
 * needs neither ignores it.
 */
async function start(server: TestServer = createTestServer()) {
  renderApp(server);
  await advance(0);
  return server;
}

async function open(entrance: string, data: EvaluationData) {
  // The sheet is opened through the app instance, so the entrance is just a text and no page of
  // that name has to be on screen.
  await act(async () => getAppInstance()?.showRateModal(entrance, data));
  await advance(0);
}

/** Lays the star row out as on a screen `width` points wide. */
function layStars(width: number) {
  // The test renderer measures nothing, so the row learns its place from this event. It starts 60
  // points in and leaves 60 on the right: on a 375 point screen it is 255 wide.
  fireEvent(screen.getByTestId('CourseRateModal.stars'), 'layout', { nativeEvent: { layout: { x: 60, y: 0, width: width - 120, height: 32 } } });
}

/**
 * The responder handlers are called straight from the props, so the event brings the touch lists
 * and the history that a real one would carry. Only the horizontal position varies.
 */
const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 400, touches: [], changedTouches: [] }, touchHistory: {} });

/** A touch that starts at `from`, moves through `through` and is released. */
async function touchStars(from: number, ...through: number[]) {
  const row = screen.getByTestId('CourseRateModal.stars');
  await act(async () => {
    row.props.onResponderGrant(touch(from));
    for (const x of through) row.props.onResponderMove(touch(x));
    // The release happens at the last point moved to, or at the start if nothing moved:
    // `touchStars(80, 150, 300)` lets go at 300, `touchStars(106)` at 106.
    row.props.onResponderRelease(touch(through.at(-1) ?? from));
  });
}

/**
 * The score is the number of lit stars; `queryAll` gives an empty list, and so 0, when none is lit
 * or the sheet is gone.
 */
const score = () => screen.queryAllByTestId(/^CourseRateModal\.star\d\.on$/).length;
const sendButton = () => screen.getByTestId('CourseRateModal.send');
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name);

async function pressSend() {
  await act(async () => fireEvent.press(sendButton()));
  // Lets an answer that needs no delay arrive before the test looks; a notice's own time has not
  // begun to pass.
  await advance(0);
}

describe('the star row', () => {
  // The first two rows pin the border between one and two stars at 375 points to a single point.
  // The third shows that the score follows the finger to where it ends, not to where it started.
  it.each([
    [375, 106, [], 1],
    [375, 107, [], 2],
    [375, 80, [150, 300], 5],
    [414, 100, [], 1],
  ])('at %i points a touch at %i (moving through %j) gives %i stars', async (width, from, through, stars) => {
    await start();
    await open('push', privateCourse);
    layStars(width);
    await touchStars(from, ...through);
    expect(score()).toBe(stars);
  });

  it('gives each star its own score at 375 and 414 points', async () => {
    await start();
    await open('push', privateCourse);
    for (const width of [375, 414]) {
      layStars(width);
      const row = width - 120;
      const scores: number[] = [];
      for (let k = 0; k < 5; k += 1) {
        // The middle of star k, taking the stars as 32 points wide and spread evenly over the row.
        // At 375 points the row is 255, so the middles run from 76 to 299 in steps of 55.75; at
        // 414 they run from 76 to 338 in steps of 65.5.
        await touchStars(60 + 16 + (k * (row - 32)) / 4);
        scores.push(score());
      }
      // The width is part of the comparison so that a failure says which screen it happened on.
      expect([width, scores]).toEqual([width, [1, 2, 3, 4, 5]]);
    }
  });

  it('is one slider to a screen reader, stepped a star at a time', async () => {
    await start();
    await open('push', privateCourse);
    // No layout is given here, since stepping does not depend on where a touch falls.
    const row = screen.getByRole('adjustable', { name: '评分' });
    expect(row).toHaveAccessibilityValue({ min: 0, max: 5, now: 0, text: '未评分' });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(score()).toBe(2);
    expect(row).toHaveAccessibilityValue({ now: 2, text: '2星' });
    expect(screen.getByTestId('CourseRateModal.scoreTitle').props.children).toBe('不满意');
    // One step back from 2 leaves 1, so a decrement lowers the score and does not clear it.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(score()).toBe(1);
  });
});

it('score, tags and text: touching again empties the text and starts the grid afresh', async () => {
  await start();
  await open('push', groupCourse);
  layStars(375);
  // The course's time is 06:00 UTC and is drawn as Beijing time, eight hours later.
  expect(screen.getByText('上课时间：2026年10月06日 14:00')).toBeTruthy();
  // On a 375 point screen 120 falls on the second star, and a group course with that score cannot
  // be sent without a text.
  await touchStars(120);
  expect(screen.getByTestId('CourseRateModal.scoreTitle').props.children).toBe('不满意');
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  // A single space is enough to enable the button: the text is not trimmed for this.
  fireEvent.changeText(screen.getByTestId('CourseRateModal.text'), ' ');
  expect(screen.getByTestId('CourseRateModal.send').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('CourseRateModal.tag.问题未解决'));
  expect(screen.getByTestId('CourseRateModal.tag.问题未解决').props.accessibilityState).toMatchObject({ checked: true });
  // The touch lands on the same spot and gives the same score, yet text and tags are cleared: it
  // is the touch that resets them, not a change of score.
  await touchStars(120);
  expect(screen.getByTestId('CourseRateModal.text').props.value).toBe('');
  expect(screen.getByTestId('CourseRateModal.tag.问题未解决').props.accessibilityState).toMatchObject({ checked: false });
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
});

it('a one-on-one course needs a text even at 4 stars: "请输入评价内容", nothing sent', async () => {
  const alerts = captureAlerts();
  const server = await start();
  await open('push', privateCourse);
  layStars(375);
  // 230 falls on the fourth star. Here the button takes the press and an alert tells what is
  // missing, unlike the group course at two stars, whose button is disabled.
  await touchStars(230);
  await pressSend();
  expect(alerts.last()).toMatchObject({ title: '', message: '请输入评价内容', buttons: [{ text: '我知道了' }] });
  expect(sent(server, 'createCourseEvaluate')).toHaveLength(0);
});

it('a group course at 4 stars sends an empty text, the tags in grid order and the type as a number; a double press sends once', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = await start();
  // The type comes in as text, as a push delivers it, and has to leave as the number 1.
  await open('push', { ...groupCourse, type: '1' });
  layStars(375);
  await touchStars(230);
  // The tags are pressed in the reverse of their grid order, so the request shows that the grid
  // and not the presses decides the order.
  fireEvent.press(screen.getByTestId('CourseRateModal.tag.导师不匹配'));
  fireEvent.press(screen.getByTestId('CourseRateModal.tag.问题未解决'));
  // The delay holds the first request open, so the sending notice can be seen before the answer.
  server.state.script('createCourseEvaluate', { delayMs: 300 });
  // Both presses share one `act`, so the second comes before the sheet has been redrawn. A guard
  // that relied on the button being drawn disabled would let it through.
  await act(async () => {
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
  });
  expect(screen.getByTestId('CourseRateModal.notice.sending')).toBeTruthy();
  await advance(300);
  expect(sent(server, 'createCourseEvaluate').map((r) => r.variables)).toEqual([
    { data: { id: GROUP_ENDED, type: 1, score: 4, tags: [{ name: '问题未解决' }, { name: '导师不匹配' }], feedbackContent: '', evaluationEntrance: 'push' } },
  ]);
  expect(screen.queryByTestId('CourseRateModal')).toBeNull();
  expect(info).toHaveBeenCalledWith('感谢您的评价', 2.5);
});

describe('what a success brings up to date', () => {
  /** Caches the opener's results as its page would have, and keeps the banner's query active. */
  async function cacheOpeners(server: TestServer) {
    const { client } = server;
    // Each query goes to the network so that the cache holds the server's records, not yet marked,
    // before the evaluation is sent.
    await client.query({ query: GetSession, variables: { sessionId: STAGE }, fetchPolicy: 'network-only' });
    await client.query({ query: GetPrivateCourseAppointmentDetail, variables: { id: PRIVATE_ENDED }, fetchPolicy: 'network-only' });
    await client.query({ query: GetGroupCourseAppointmentInfo, variables: { id: GROUP_ENDED }, fetchPolicy: 'network-only' });
    await client.query({ query: GetSubscriptionCourseSeriesAppointmentDetail, variables: { subscriptionCourseSeriesAppointmentId: ENROLMENT }, fetchPolicy: 'network-only' });
    // The subscription stays open until the test ends it, because a query nobody watches is not
    // asked again; the test with nothing cached shows that side.
    const banner = client.watchQuery({ query: GetLastNotEvaluateCourse, fetchPolicy: 'network-only' }).subscribe(() => undefined);
    await advance(0);
    return banner;
  }

  function evaluatedInCache(server: TestServer) {
    const { cache } = server.client;
    // `readQuery` gives null when the cache cannot answer in full, which reads here as no items.
    const items = cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })?.getSessionV2?.sessionItems ?? [];
    // An item counts as evaluated when whichever kind of booking it holds says so. The list has
    // the items' ids, not the bookings'.
    return {
      session: items.filter((i) => i.privateCourseAppointment?.isEvaluate === true || i.appointmentGroupCourseSlot?.isEvaluate === true || i.subscriptionCourseSeriesAppointment?.isEvaluate === true).map((i) => i.id),
      privateDetail: cache.readQuery({ query: GetPrivateCourseAppointmentDetail, variables: { id: PRIVATE_ENDED } })?.getPrivateCourseAppointmentDetail?.isEvaluate,
      groupDetail: cache.readQuery({ query: GetGroupCourseAppointmentInfo, variables: { id: GROUP_ENDED } })?.getGroupCourseAppointmentInfo?.isEvaluate,
      subscriptionDetail: cache.readQuery({ query: GetSubscriptionCourseSeriesAppointmentDetail, variables: { subscriptionCourseSeriesAppointmentId: ENROLMENT } })?.getSubscriptionCourseSeriesAppointmentDetailV2?.isEvaluate,
    };
  }

  // The fixtures hold these two as evaluated from the start, so every expected list contains them.
  const alreadyEvaluated = [`${STAGE}-group-evaluated`, `${STAGE}-private-evaluated`];
  // Sorted, because the comparison below sorts the cached ids too and the stage's own order does
  // not matter.
  const withItem = (id: string) => [...alreadyEvaluated, id].sort();

  // Records are normalised: a booking marked on the stage is the detail's booking too, and the reverse.
  it.each<[string, string, EvaluationData, boolean, Partial<ReturnType<typeof evaluatedInCache>>]>([
    ['学习计划页', 'type 2', privateCourse, true, { session: alreadyEvaluated, privateDetail: false }],
    ['push', 'type 1', groupCourse, true, { session: alreadyEvaluated, groupDetail: false }],
    ['阶段详情页', 'type 1', groupCourse, true, { session: withItem(`${STAGE}-group-ended`), groupDetail: true }],
    ['阶段详情页', 'type 2', privateCourse, true, { session: withItem(`${STAGE}-private-ended`), privateDetail: true }],
    ['阶段详情页', 'type 3', { ...subscription, sessionId: STAGE }, false, { session: withItem(`${STAGE}-subscription-studying`), subscriptionDetail: true }],
    ['课程详情页', 'type 1', { ...groupCourse, sessionId: GROUP_ENDED }, true, { groupDetail: true, session: withItem(`${STAGE}-group-ended`) }],
    ['课程详情页', 'type 2', { ...privateCourse, sessionId: PRIVATE_ENDED }, true, { privateDetail: true, session: withItem(`${STAGE}-private-ended`) }],
    ['课程详情页', 'type 3', subscription, false, { subscriptionDetail: true, session: withItem(`${STAGE}-subscription-studying`) }],
  ])('%s, %s', async (entrance, _type, data, refetched, expected) => {
    const server = await start();
    const banner = await cacheOpeners(server);
    // Caching the openers has already sent this query, so only the requests made after this point
    // count as a refetch.
    const before = sent(server, 'getLastNotEvaluateCourse').length;
    // The entrance decides what is marked. From "学习计划页" and "push" the cached bookings stay as
    // they were; from the stage and detail pages the booking is marked, and both its detail and
    // its session item show it.
    await open(entrance, data);
    layStars(375);
    await touchStars(300);
    // A one-on-one course cannot be sent without a text, so all the rows get one.
    fireEvent.changeText(screen.getByTestId('CourseRateModal.text'), '很有收获');
    await pressSend();
    await advance(0);
    // Types 1 and 2 bring the banner's query up to date, whatever the entrance; type 3 leaves it
    // alone.
    expect(sent(server, 'getLastNotEvaluateCourse').length - before).toBe(refetched ? 1 : 0);
    const cached = evaluatedInCache(server);
    // Only the fields a row names are compared, but a list has to match in full: one extra marked
    // item fails the test.
    expect({ ...cached, session: [...cached.session].sort() }).toMatchObject(expected);
    banner.unsubscribe();
  });

  it('with nothing cached nothing is written and the success stands; no banner on screen, no refetch', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = await start();
    await open('阶段详情页', privateCourse);
    layStars(375);
    await touchStars(300);
    fireEvent.changeText(screen.getByTestId('CourseRateModal.text'), '好');
    await pressSend();
    expect(info).toHaveBeenCalledWith('感谢您的评价', 2.5);
    expect(sent(server, 'getLastNotEvaluateCourse')).toHaveLength(0);
    // Still null: the success must not leave a partial session behind for a page to read later.
    expect(server.client.cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })).toBeNull();
  });
});

describe('failures', () => {
  async function fillAndSend(server: TestServer, code?: string) {
    await open('阶段详情页', groupCourse);
    layStars(375);
    await touchStars(300);
    fireEvent.changeText(screen.getByTestId('CourseRateModal.text'), '讲得清楚');
    // Scripted after the sheet is filled in, right before the press it is meant for.
    if (code) server.state.script('createCourseEvaluate', { code });
    await pressSend();
  }

  it('"CourseEvaluateFinished" shows "您已做过评价" for 2500 ms and keeps the input', async () => {
    const server = await start();
    await fillAndSend(server, 'CourseEvaluateFinished');
    expect(screen.getByTestId('CourseRateModal.notice.evaluated')).toBeTruthy();
    expect(screen.getByText('您已做过评价')).toBeTruthy();
    expect(screen.queryByTestId('CourseRateModal.notice.sending')).toBeNull();
    // One millisecond short of the end the notice still shows, and the next one removes it, which
    // pins the 2500 ms exactly.
    await advance(2499);
    expect(screen.getByTestId('CourseRateModal.notice.evaluated')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('CourseRateModal.notice.evaluated')).toBeNull();
    expect(screen.getByTestId('CourseRateModal.text').props.value).toBe('讲得清楚');
    expect(score()).toBe(5);
  });

  it.each([
    ['a server error', 'ServerBusy'],
    ['a network failure', undefined],
  ])('%s shows "网络连接失败" for 1500 ms and keeps the input', async (_case, code) => {
    const server = await start();
    if (!code) {
      // Filled in here and not through `fillAndSend`, because the login has to be removed after
      // the sheet is filled and before the press.
      await open('阶段详情页', groupCourse);
      layStars(375);
      await touchStars(300);
      fireEvent.changeText(screen.getByTestId('CourseRateModal.text'), '讲得清楚');
      // Without a stored login the request never leaves: a network failure.
      await AsyncStorage.removeItem('userInfo');
      await pressSend();
    } else {
      await fillAndSend(server, code);
    }
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    await advance(1500);
    expect(screen.queryByTestId('CourseRateModal.notice.failure')).toBeNull();
    expect(screen.getByTestId('CourseRateModal.text').props.value).toBe('讲得清楚');
  });

  it('"NoAuthorization" hides and clears the sheet, with no notice of its own', async () => {
    const server = await start();
    await fillAndSend(server, 'NoAuthorization');
    expect(screen.queryByTestId('CourseRateModal')).toBeNull();
    // The same course opened again would normally keep its input, so a score of 0 shows that the
    // refusal cleared the sheet and did not merely hide it.
    await open('阶段详情页', groupCourse);
    expect(score()).toBe(0);
  });
});

describe('closing', () => {
  it('without a score closes at once and records the close; a subscription course records nothing', async () => {
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await start();
    await open('阶段详情页', groupCourse);
    fireEvent.press(screen.getByTestId('CourseRateModal.close'));
    expect(screen.queryByTestId('CourseRateModal')).toBeNull();
    // With nothing chosen the score is recorded as the text "未选择"; once there is one, it is
    // recorded as a number.
    expect(track).toHaveBeenCalledWith('CApp_courseEvaluation_close_click', { EvaluationEntrance: '阶段详情页', DidSelectScore: '未选择', DidSelectTag: '否', DidFillinFeedback: '否' });
    // Forgets the group course's close, so the last check sees only what the subscription's close
    // records.
    track.mockClear();
    await open('课程详情页', subscription);
    expect(screen.queryByText('上课时间：', { exact: false })).toBeNull();
    // This time the sheet is closed by its backdrop, which acts as the close icon does.
    fireEvent.press(screen.getByTestId('CourseRateModal.backdrop'));
    expect(screen.queryByTestId('CourseRateModal')).toBeNull();
    // Other tracking may go on in the app, so only the events of the evaluation are looked at.
    expect(track.mock.calls.filter(([name]) => name.startsWith('CApp_courseEvaluation'))).toEqual([]);
  });

  it('with a score asks first: "我在想想" keeps the input, "关闭" hides and clears it', async () => {
    const alerts = captureAlerts();
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await start();
    await open('阶段详情页', groupCourse);
    layStars(375);
    await touchStars(230);
    fireEvent.press(screen.getByTestId('CourseRateModal.tag.问题未解决'));
    fireEvent.press(screen.getByTestId('CourseRateModal.close'));
    expect(alerts.last()).toMatchObject({ title: '', message: '关闭后所输入的内容将不保存', buttons: [{ text: '关闭' }, { text: '我在想想' }] });
    // Staying leaves the score at 4, so the next press on the close icon asks again.
    await alerts.press('我在想想');
    expect(score()).toBe(4);
    fireEvent.press(screen.getByTestId('CourseRateModal.close'));
    await alerts.press('关闭');
    expect(screen.queryByTestId('CourseRateModal')).toBeNull();
    // A close that was confirmed is recorded under an event of its own, with the input as it stood
    // before it was cleared.
    expect(track).toHaveBeenCalledWith('CApp_courseEvaluation_alertClose_click', { EvaluationEntrance: '阶段详情页', DidSelectScore: 4, DidSelectTag: '是', DidFillinFeedback: '否' });
    await open('阶段详情页', groupCourse);
    expect(score()).toBe(0);
  });

  it('back acts as the close icon while the sheet shows and goes no further', async () => {
    const alerts = captureAlerts();
    await start();
    await open('push', groupCourse);
    let consumed = false;
    act(() => {
      // `pressBack` tells whether someone handled the press; true here means that it stopped at
      // the sheet, and the tab still on screen confirms it.
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('CourseRateModal')).toBeNull();
    expect(screen.getByTestId('FoundTab')).toBeTruthy();
    await open('push', groupCourse);
    layStars(375);
    await touchStars(230);
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    // One call in all: the first back, without a score, closed the sheet without asking, and only
    // the second one asked.
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CourseRateModal')).toBeTruthy();
  });

  it('back with the confirmation open closes only the confirmation; the sheet keeps its input and the next back asks again', async () => {
    // The alerts are not captured here, so the confirmation is really drawn and can take the back
    // press itself.
    await start();
    await open('push', groupCourse);
    layStars(375);
    await touchStars(230);
    act(() => {
      pressBack();
    });
    await advance(0);
    expect(screen.getAllByText('关闭后所输入的内容将不保存')).toHaveLength(1);
    act(() => {
      pressBack();
    });
    // Gives the confirmation time to go away before the screen is checked.
    await advance(400);
    expect(screen.queryByText('关闭后所输入的内容将不保存')).toBeNull();
    expect(screen.getByTestId('CourseRateModal')).toBeTruthy();
    expect(score()).toBe(4);
    act(() => {
      pressBack();
    });
    await advance(0);
    // Exactly one confirmation: the one dismissed before has left nothing behind.
    expect(screen.getAllByText('关闭后所输入的内容将不保存')).toHaveLength(1);
    fireEvent.press(screen.getByText('关闭'));
    await advance(400);
    expect(screen.queryByTestId('CourseRateModal')).toBeNull();
    expect(screen.getByTestId('FoundTab')).toBeTruthy();
  });
});

it('another course’s opening starts cleared; the same course opened again keeps the input', async () => {
  await start();
  await open('阶段详情页', groupCourse);
  layStars(375);
  await touchStars(230);
  // The entrance differs and the type is now text, yet it counts as the same course, so the four
  // stars stay.
  await open('push', { ...groupCourse, type: '1' });
  expect(score()).toBe(4);
  await open('阶段详情页', privateCourse);
  expect(score()).toBe(0);
  expect(screen.getByTestId('CourseRateModal.name').props.children).toBe('金融行业模拟面试');
});

it('draws nothing before a course is given', async () => {
  await start();
  // The cast gets a missing course past the type check, to show that the sheet copes with being
  // opened without one.
  await act(async () => getAppInstance()?.showRateModal('push', undefined as unknown as EvaluationData));
  await advance(0);
  expect(screen.queryByTestId('CourseRateModal')).toBeNull();
});

it('a push "课程评价" opens the sheet with the entrance "push"; its text type is sent as a number', async () => {
  const server = await start();
  // A push carries only texts and calls the time `startTime`; the sheet has to be filled from
  // these without any page being opened first.
  await act(async () => Push.deliver({ extras: { web: '课程评价', id: PRIVATE_ENDED, name: '金融行业模拟面试', type: '2', tutorName: 'Wendy 老师', startTime: '2026-10-07T06:00:00.000Z' } }));
  await advance(0);
  expect(screen.getByTestId('CourseRateModal.name').props.children).toBe('金融行业模拟面试');
  expect(screen.getByText('课程类型：1对1辅导')).toBeTruthy();
  layStars(375);
  await touchStars(300);
  fireEvent.changeText(screen.getByTestId('CourseRateModal.text'), '收获很大');
  await pressSend();
  expect(sent(server, 'createCourseEvaluate').map((r) => (r.variables as { data: object }).data)).toEqual([
    expect.objectContaining({ id: PRIVATE_ENDED, type: 2, score: 5, evaluationEntrance: 'push' }),
  ]);
});
