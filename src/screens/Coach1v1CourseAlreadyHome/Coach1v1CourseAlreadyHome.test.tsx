/*
 * Runs the app against a seeded test server and checks the booked page by what is drawn, what the
 * server was sent, what the client cache holds and which cards are on the stack. Tests that need
 * the stage underneath enter through `openBooked`; the others open a route directly. Time stands
 * on a faked clock, so `press` and `back` move it on themselves, and a test that waits for another
 * answer advances it again. Scripted server failures and spies have to be in place before the
 * press that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import { GetPrivateCourseAppointmentDetail } from '../../app/plan/graphql/GetPrivateCourseAppointmentDetail';

// The booked page over the dev server's bookings of every card state (timed
// from the fake clock at seeding), with the pages it opens and every way back
// to the stage.

const student = oneOnOneStudents.booking;
/**
 * Item ids and card test ids are built from this, so the state `pending` gives the item
 * `session-one-on-one-pending`.
 */
const STAGE = 'session-one-on-one';
/**
 * The card kind depends on the minutes to the start, so a fixed instant keeps every seeded state
 * on the same card in each run.
 */
const NOW = new Date('2027-01-04T02:00:00.000Z');

setUpWholeAppTests(async () => {
  // The clock has to be set before a test creates its server, because the bookings are timed from
  // it at seeding.
  jest.setSystemTime(NOW);
  // The seeded release is known already: no version prompt over the pages (it takes hardware back).
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

// Jest lifts this call above the imports, so the app and the test share one mocked function and
// the playback test can read its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Filters the whole request log of the server. A test that cares about one step notes the length
 * before it and expects one more afterwards.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * The main stack sits in the state of the root's first route, bottom card first, so `at(-1)` is
 * the card on top. Empty while that state is absent.
 */
const cards = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
const routeNames = () => cards().map((r) => r.name);
/**
 * Undefined when the stage isn't on the stack.
 */
const stageParams = () => cards().find((r) => r.name === 'PathwayCourses')?.params as Record<string, unknown> | undefined;
/**
 * Reads the cache and sends nothing. `readQuery` gives null when cached data is missing, and the
 * result is then undefined; an item whose booking was removed is still found, with
 * `privateCourseAppointment` null.
 */
const cachedItem = (server: TestServer, state: string) =>
  server.client.cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })?.getSessionV2?.sessionItems.find((i) => i.id === `${STAGE}-${state}`);

/**
 * A test id wins over a text. `getByText` throws when no node or more than one matches, so a wrong
 * name fails here and not in a later expectation.
 */
async function press(testIDOrText: string) {
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  // Callers look at the stack right after the press, so the clock is moved on first to let a
  // screen change finish.
  await advance(400);
}

/**
 * Uses the platform's back handler and not a navigation call, so that screens which intercept
 * hardware back get their say.
 */
async function back() {
  await act(async () => {
    pressBack();
  });
  await advance(400);
}

/** The stage, then the booked item in `state`. */
async function openBooked(state: string, server: TestServer = createTestServer()) {
  // The term title and level are given here so that tests can check they are still on the stage
  // after the way back.
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '简历与面试', termLv: '1' });
  await advance(0);
  // The list renders rows as they come into view: a tall window shows them all.
  const list = screen.getByTestId('PathwayCourses.list');
  // The list adds rows in batches, so the tall layout is reported four times with 200 ms between,
  // which gives later batches time to be drawn.
  for (let round = 0; round < 4; round += 1) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
    fireEvent(list, 'contentSizeChange', 390, 20000);
    await advance(200);
  }
  // The state decides where this ends: for `canceled` the top card is `Coach1v1Failed` and not the
  // booked page.
  await press(`SessionItemCard.${STAGE}-${state}`);
  await advance(0);
  return server;
}

describe('answering a proposed time', () => {
  it('acceptance patches the stage (tutor kept) and removes its toast only after the page has its fresh record', async () => {
    const server = await openBooked('pending');
    expect(screen.getByTestId('PrivateCourseStatusCard.notice')).toBeTruthy();
    const remove = jest.spyOn(feedback, 'remove');
    const loading = jest.spyOn(feedback, 'loading');
    // Opening the page has already read the detail, so that count is the base; accepting must add
    // exactly one read, the card's reload.
    const reads = sent(server, 'GetPrivateCourseAppointmentDetail').length;
    await press('确认变更');
    await advance(0);
    expect(loading).toHaveBeenCalledWith('确认中...');
    expect(sent(server, 'GetPrivateCourseAppointmentDetail')).toHaveLength(reads + 1);
    expect(remove).toHaveBeenCalled();
    expect(screen.getByTestId('PrivateCourseStatusCard.booked')).toBeTruthy();
    const booking = cachedItem(server, 'pending')?.privateCourseAppointment;
    expect(booking?.status.key).toBe('COMPLETED');
    // The mutation's answer carries no tutor and no course. Both must still be on the stage's item
    // after it takes the new status and times.
    expect(booking?.tutor?.nickname).toBe('Joanne 老师');
    expect(booking?.privateCourse?.name).toBe('投行简历精修');
  });

  it('refusal removes the booking from the stage before the failure page, whose "返回" reopens the item and returns to the stage', async () => {
    const server = await openBooked('pending');
    const alerts = captureAlerts();
    await press('拒绝并取消');
    expect(alerts.last()).toMatchObject({ title: '确定取消本次预约吗？', message: '取消后，系统将自动返还课程预约额度' });
    let removedBeforeFailed: boolean | null = null;
    // Samples the cache at the first state change that has the failure page on top. A look after
    // the press couldn't tell which of the two came first. The value stays null if the page never
    // appears, and the test then fails too.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (removedBeforeFailed === null && routeNames().at(-1) === 'Coach1v1Failed') removedBeforeFailed = cachedItem(server, 'pending')?.privateCourseAppointment === null;
    });
    await alerts.press('取消预约');
    await advance(400);
    unsubscribe();
    expect(removedBeforeFailed).toBe(true);
    expect(routeNames().at(-1)).toBe('Coach1v1Failed');
    expect(cards().at(-1)?.params).toEqual({ newAppointmentId: 'one-on-one-appointment-pending' });

    // Counted after the refusal, so the one extra read belongs to the way back alone.
    const stageReads = sent(server, 'GetSessionV2').length;
    await press('返回');
    await advance(0);
    expect(sent(server, 'ReappointmentPrivateCourse')[0].variables).toEqual({ id: 'one-on-one-appointment-pending' });
    expect(sent(server, 'GetSessionV2')).toHaveLength(stageReads + 1);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    // The way back adds the item's id to the stage's params and keeps those it was opened with.
    expect(stageParams()).toMatchObject({ sessionId: STAGE, termTitle: '简历与面试', sessionItemId: `${STAGE}-pending` });
  });

  it('accepting after the deadline: the titled alert, then the failure page', async () => {
    await openBooked('pending-late');
    const alerts = captureAlerts();
    await press('确认变更');
    await advance(0);
    // The card shows this title only for the failure code `OperationNotAllowed`; other failures
    // give the network message.
    expect(alerts.last()).toMatchObject({ title: '无法操作，超过最晚确认时间', message: '' });
    await alerts.press('我知道了');
    await advance(400);
    expect(routeNames().at(-1)).toBe('Coach1v1Failed');
  });

  it('an accepted change whose reload fails: one "网络连接失败" for 1.5 s; the page keeps its card, in the state the answer gave', async () => {
    const server = await openBooked('pending');
    // Scripted after the page is open, so its first read has succeeded and the failure falls on
    // the reload that follows the accepted change.
    server.state.script('GetPrivateCourseAppointmentDetail', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    await press('确认变更');
    // Longer than the 1.5 s message, so a second one that comes up after the first would be
    // recorded as well.
    await advance(2000);
    // Compares the full list of calls, so a message from the page in addition to the card's would
    // fail the test.
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    expect(remove).toHaveBeenCalled();
    expect(sent(server, 'ResolveChangePrivateCourseReservation')).toHaveLength(1);
    // The record takes the accepted status and time from the answer itself.
    expect(screen.getByTestId('PrivateCourseStatusCard.booked')).toBeTruthy();
    expect(screen.getByTestId('CourseDescription')).toBeTruthy();
    expect(screen.getByTestId('Coach1v1CourseAlreadyHome.scroll')).toBeTruthy();
  });

  it('an answer without an id only says the connection failed', async () => {
    const server = await openBooked('pending');
    // The request succeeds with a null result, so nothing is thrown and the card has to notice the
    // missing id itself.
    server.state.script('ResolveChangePrivateCourseReservation', { nullResult: true });
    const info = jest.spyOn(feedback, 'info');
    await press('确认变更');
    await advance(0);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(screen.getByTestId('PrivateCourseStatusCard.timeChange')).toBeTruthy();
    // The stage is patched only after the id check, so the cached booking is still waiting for an
    // answer.
    expect(cachedItem(server, 'pending')?.privateCourseAppointment?.status.key).toBe('PENDING');
  });
});

describe('the page', () => {
  it('a cancelled booking opens the failure page from the page itself', async () => {
    const server = createTestServer();
    // Opened by route with no stage item involved, so it is the page's own effect that moves on
    // once the record reads `CANCELED`.
    await openRoute(server, 'Coach1v1CourseAlreadyHome', { id: 'one-on-one-appointment-canceled' });
    await advance(400);
    expect(routeNames().at(-1)).toBe('Coach1v1Failed');
    expect(cards().at(-1)?.params).toEqual({ newAppointmentId: 'one-on-one-appointment-canceled' });
  });

  // Each row holds a seeded state, the icon's key and its spoken label. The key is part of the
  // test id, so `sucess` must be spelled as the icon has it. `upcoming` and `link` share one
  // picture.
  it.each([
    ['unconfirmed', 'submit', '已提交'],
    ['overdue', 'timeMore', '等待时间较长'],
    ['pending', 'timeChange', '时间变更'],
    ['upcoming', 'sucess', '预约成功'],
    ['link', 'sucess', '预约成功'],
    ['live', 'ing', '上课中'],
    ['ended', 'over', '已结束'],
  ])('the %s card shows the picture %s, read as "%s"', async (state, icon, label) => {
    await openBooked(state);
    const picture = screen.getByTestId(`StatusIcon.${icon}`);
    expect(picture.props).toMatchObject({ accessibilityLabel: label, accessibilityRole: 'image', accessible: true });
    expect(picture.props.source).toEqual(expect.anything());
    // The pattern matches an icon of whatever key, so a second picture beside the expected one
    // fails here.
    expect(screen.getAllByTestId(/^StatusIcon\./)).toHaveLength(1);
  });

  it('an expired booking shows the course without a card', async () => {
    await openBooked('expired');
    expect(screen.getByTestId('CourseDescription')).toBeTruthy();
    // For this state `cardKind` yields no kind and the card draws nothing, while the frame still
    // shows the course.
    expect(screen.queryByTestId(/^PrivateCourseStatusCard/)).toBeNull();
  });

  it.each([
    ['header arrow', async () => press('HeaderBackButton')],
    ['hardware back', back],
  ])('%s leads to the stage, also from the class link page above', async (_way, leave) => {
    await openBooked('link');
    await press('获取上课链接');
    await advance(0);
    expect(routeNames().at(-1)).toBe('Coach1v1CourseLink');
    expect(screen.getByText('https://classroom.example.com/private/one-on-one-appointment-link')).toBeTruthy();
    // Hardware back is pressed on the class link page itself, and one press must reach the stage.
    // The header arrow is tried from the booked page, so the link page is closed first.
    if (_way === 'hardware back') {
      await leave();
    } else {
      await press('HeaderCloseButton');
      await leave();
    }
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(stageParams()).toMatchObject({ sessionId: STAGE, termLv: '1' });
  });

  it('opened without the stage, its back arrow goes back one card', async () => {
    await openRoute(createTestServer(), 'Coach1v1CourseAlreadyHome', { id: 'one-on-one-appointment-upcoming' });
    await advance(0);
    await press('HeaderBackButton');
    // With no stage card to return to, the arrow removes just this page, which leaves the root
    // alone.
    expect(routeNames()).toEqual(['Root']);
  });
});

describe('playback', () => {
  it('asks for the link once due, writes it into the cached detail, and the next opening starts on it', async () => {
    const server = await openBooked('ended');
    expect(screen.getByText('去评价')).toBeTruthy();
    await press('查看课程回放');
    // The card works out `time` and passes the record's flag along; due but not yet fetched is the
    // pair that gives the asking view.
    expect(cards().at(-1)?.params).toMatchObject({ id: 'one-on-one-appointment-ended', time: true, hasFetchedRecordUrl: false });
    expect(screen.getByTestId('PlaybackLinkBlock.ask')).toBeTruthy();
    await press('PlaybackLinkBlock.fetch');
    await advance(0);
    expect(screen.getByTestId('PlaybackLinkBlock.link')).toBeTruthy();
    const detail = server.client.cache.readQuery({ query: GetPrivateCourseAppointmentDetail, variables: { id: 'one-on-one-appointment-ended' } });
    expect(detail?.getPrivateCourseAppointmentDetail).toMatchObject({ hasFetchedRecordUrl: true, recordingUrl: 'https://playback.example.com/private/ended' });

    const info = jest.spyOn(feedback, 'info');
    await press('CopyLinkTarget');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://playback.example.com/private/ended');
    expect(info).toHaveBeenCalledWith('链接已经复制到剪切板');

    await press('HeaderCloseButton');
    // The card builds the route params from its record, so this opening can start on the link only
    // if the fetched link reached the cached detail behind the page.
    await press('查看课程回放');
    expect(screen.getByTestId('PlaybackLinkBlock.link')).toBeTruthy();
  });

  // The last column tells whether an evaluation button is expected, in its open or its done form.
  it.each([
    ['ended-recent', 'making', false],
    ['ended-no-recording', 'none', true],
    ['ended-recorded', 'link', true],
  ])('%s opens in view %s', async (state, view, evaluation) => {
    await openBooked(state);
    expect(screen.queryByTestId('EvaluateButton') ?? screen.queryByTestId('EvaluateButton.done')).toEqual(evaluation ? expect.anything() : null);
    await press('查看课程回放');
    expect(screen.getByTestId(`PlaybackLinkBlock.${view}`)).toBeTruthy();
  });

  it('a failed fetch keeps the view and the cached detail', async () => {
    const server = await openBooked('ended');
    await press('查看课程回放');
    server.state.script('FetchPrivateCourseRecordUrl', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    await press('PlaybackLinkBlock.fetch');
    await advance(0);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(screen.getByTestId('PlaybackLinkBlock.ask')).toBeTruthy();
    const detail = server.client.cache.readQuery({ query: GetPrivateCourseAppointmentDetail, variables: { id: 'one-on-one-appointment-ended' } });
    // The card hands this flag to the playback page, so it must not turn true when no link was
    // stored.
    expect(detail?.getPrivateCourseAppointmentDetail?.hasFetchedRecordUrl).toBe(false);
  });
});

describe('the failure page without a stage', () => {
  it('"返回" sends nothing and goes back one card', async () => {
    const server = createTestServer();
    await openRoute(server, 'Coach1v1Failed', { newAppointmentId: 'one-on-one-appointment-canceled' });
    await press('返回');
    // Without a stage there is nowhere to book again from, so the button acts as a plain way back.
    expect(sent(server, 'ReappointmentPrivateCourse')).toHaveLength(0);
    expect(routeNames()).toEqual(['Root']);
  });

  it('a failed re-appointment says so and still returns to the stage', async () => {
    const server = await openBooked('canceled');
    expect(routeNames().at(-1)).toBe('Coach1v1Failed');
    // Scripted once the failure page is up, so it hits the request sent by the button below.
    server.state.script('ReappointmentPrivateCourse', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    await press('返回');
    await advance(0);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
  });
});

describe('sub-screen frame', () => {
  // Walks from the course home through the form to the company screen, on a new server each time.
  async function openCompanies() {
    await openRoute(createTestServer(), 'Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private' });
    await press('开始预约');
    await press('NewCoach1v1Form.companies');
    expect(routeNames().at(-1)).toBe('NewCompanyInfoScreen');
  }
  // Changes the param from outside, in place of typing into the form. The route key as `source`
  // aims the action at the company screen whichever card has focus.
  const setCanClose = async (canClose: boolean | number) => {
    const key = cards().find((r) => r.name === 'NewCompanyInfoScreen')?.key;
    await act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ canClose }), source: key }));
  };

  // The first value is `canClose`, the second whether leaving asks. The number 2 acts like true
  // and 0 like false, so truthiness decides and not a comparison with `true`.
  it.each([
    [true, false],
    [2, false],
    [false, true],
    [0, true],
  ])('canClose %s: asks %s, by the icon and by hardware back', async (canClose, asks) => {
    for (const leave of [() => press('SubScreen.close'), back]) {
      await openCompanies();
      await setCanClose(canClose);
      const alerts = captureAlerts();
      await leave();
      if (asks) {
        expect(alerts.last()).toMatchObject({ title: '', message: '关闭后所输入的内容将不保存' });
        expect(alerts.last().buttons.map((b) => b.text)).toEqual(['确认关闭', '我再想想']);
        await alerts.press('我再想想');
        expect(routeNames().at(-1)).toBe('NewCompanyInfoScreen');
        // The captured alert keeps its buttons, so the other answer can be pressed without trying
        // to leave a second time.
        await alerts.press('确认关闭');
        await advance(400);
      }
      expect(routeNames().at(-1)).toBe('NewCoach1v1Form');
      // The loop runs twice in one test: the spy is taken off before the next round installs its
      // own, and the stack is reset so that the form and course home of this round don't stay
      // underneath.
      alerts.spy.mockRestore();
      await act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })));
      await advance(400);
    }
  });

  it('covered by the company chooser, hardware back closes the company screen too', async () => {
    await openCompanies();
    await press('NewCompanyInfoScreen.add');
    expect(routeNames().at(-1)).toBe('NewSearchCompanies');
    // A single press has to take away both the chooser and the company screen below it, back to
    // the form.
    await back();
    expect(routeNames().at(-1)).toBe('NewCoach1v1Form');
  });

  it('the remark screen leaves on hardware back without asking, while its icon asks', async () => {
    await openRoute(createTestServer(), 'Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private' });
    await press('开始预约');
    await press('NewCoach1v1Form.remark');
    // Nothing has been typed yet, so saving is disabled.
    expect(screen.getByTestId('SubScreen.save').props.accessibilityState).toEqual({ disabled: true });
    await act(async () => fireEvent.changeText(screen.getByTestId('NewChoose1v1Remark.input'), '备注'));
    const alerts = captureAlerts();
    await press('SubScreen.close');
    expect(alerts.last().message).toBe('关闭后所输入的内容将不保存');
    await alerts.press('我再想想');
    await back();
    // The one call is from the icon; hardware back added none.
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(routeNames().at(-1)).toBe('NewCoach1v1Form');
    // The typed remark was never saved, so the form still shows its placeholder.
    expect(screen.getByTestId('NewCoach1v1Form.remark.value').props.children).toBe('选填');
  });
});
