/*
 * Drives the whole app against a test server and checks the outcome in several places: the screen,
 * the requests the server recorded, the bookings it stored and the session query in the client
 * cache. The first block covers the screen without a form; the second runs the same cases on both
 * submit routes, which are expected to behave alike. Each test opens its route over the plan, so
 * there is a stage underneath to return to and to find updated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import type { OlderReservationInput } from '../../components/booking/olderChain';
import type { FormRecord } from '../../components/formFields';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, setUpWholeAppTests } from '../../testing/appTest';
import { OLDER_STAGE, PLAIN_ITEM, openOverPlan, pressTarget, routeNames } from '../../testing/olderChainStack';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';

// The older chain's submit screen for a course without a form, and what it
// shares with the submit form: the 24-hour question, one booking at a time,
// the cache write and the failure table.

const student = oneOnOneStudents.booking;
/**
 * 10:00 in Beijing. The clock is set to this before each test, so the distance to a best time can
 * be given in exact milliseconds.
 */
const NOW = new Date('2027-01-04T02:00:00.000Z');
const DAY = 86_400_000;

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * `more` is spread last, so it wins over the defaults, and passing a member as `undefined` clears
 * it. The default best time is three days ahead, 10:00 on 7 January in Beijing, far enough that no
 * question is asked.
 */
const data = (more: Partial<OlderReservationInput> = {}): OlderReservationInput => ({
  privateCourseId: 'private-course-ib-resume',
  bestAt: new Date(NOW.getTime() + 3 * DAY).toISOString(),
  option1StartAt: '2027-01-08T10:00:00.000+08:00',
  option1EndAt: '2027-01-08T12:00:00.000+08:00',
  // A start without an end: not shown, still sent.
  option2StartAt: '2027-01-09T10:00:00.000+08:00',
  option3StartAt: '2027-01-10T20:00:00.000+08:00',
  option3EndAt: '2027-01-10T21:30:00.000+08:00',
  tamsorProfessionId: 'profession-finance',
  ...more,
});
const profession = { id: 'profession-finance', key: 'FINANCE', name: '金融' };
/**
 * A form with one group and no fields, so the form route can be submitted with an empty result.
 */
const plain: FormRecord = { id: 'form-plain', name: '课前信息', groups: [{ id: 'group-plain', fields: [] }] };

const received = (server: TestServer) => oneOnOneDb(server.state.db).received;
/**
 * Counts requests sent, whether the server accepted or refused them.
 */
const bookingsSent = (server: TestServer) => server.requests.filter((r) => r.operationName === 'CreatePrivateCourseReservation').length;
/**
 * Reads the cache without sending a request. It gives `undefined` when the stage or the item is
 * not cached, and a `null` appointment only for a cached item that has none.
 */
const stageItem = (server: TestServer) =>
  server.client.cache.readQuery({ query: GetSession, variables: { sessionId: OLDER_STAGE } })?.getSessionV2?.sessionItems.find((i) => i.id === PLAIN_ITEM);

describe('Coach1v1Submit', () => {
  it('shows the times and the profession, sends data with the plan fields only, writes the stage and opens the booked page', async () => {
    const server = createTestServer();
    await openOverPlan(server, 'Coach1v1Submit', { data: data(), tamsorProfession: profession });
    expect(screen.getByText('想约见的导师：')).toBeTruthy();
    expect(screen.getByTestId('Coach1v1Submit.profession').props.children).toBe('所在行业：金融');
    expect(screen.queryByTestId('Coach1v1Submit.company')).toBeNull();
    // Both lines read 10:00 because the expected text assumes a local time zone of UTC+8; 02:00
    // UTC on 7 January is 10:00 there and in Beijing.
    expect(screen.getByTestId('OlderTimeSummary.best')).toHaveTextContent('最佳时间本地时间：2027年01月07日 \n10:00北京时间：2027年01月07日\n10:00');
    expect(screen.getByTestId('OlderTimeSummary.option1')).toHaveTextContent('备选一：本地时间：2027年01月08日 \n10:00 - 12:00北京时间：2027年01月08日\n10:00 - 12:00');
    // The third option sits under the ID `option2`: the IDs count the rows drawn, while the label
    // keeps the option's own number. Option two has no end, so it gets no row.
    expect(screen.getByTestId('OlderTimeSummary.option2')).toHaveTextContent('备选三：本地时间：2027年01月10日 \n20:00 - 21:30北京时间：2027年01月10日\n20:00 - 21:30');
    expect(screen.queryByText('备选二：')).toBeNull();

    // The stage lives in a navigator nested in the first root route, so its key has to be looked
    // up one level down.
    const stageKey = navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'PathwayCourses')?.key;
    // The check inside the callback is about order: by the time the stage is told of the booking,
    // the cache must already hold the unconfirmed appointment.
    const callback = jest.fn(() => expect(stageItem(server)?.privateCourseAppointment?.status.key).toBe('UNCONFIRMED'));
    // `source` aims the params at the stage; without it they would go to the focused submit
    // screen.
    await act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ handlePrivateCourseSubmit: callback }), source: stageKey }));
    // Taken before booking, so the comparison at the end shows that the stage's new status did not
    // come from another read.
    const stageReads = server.requests.filter((r) => r.operationName === 'GetSessionV2').length;

    await pressTarget('Coach1v1Submit.submit');
    await advance(0);
    // The half-filled option two is still in the input. The session item and the credit are the
    // two members added on submitting; the profession record passed for display is not sent.
    expect(received(server)).toEqual([{ ...data(), sessionItemId: PLAIN_ITEM, creditId: 'credit-one-on-one-1' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');

    // The booked page leads back to the stage, drawn booked from the cache.
    await act(async () => pressBack());
    await advance(400);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(screen.getByTestId(`SessionItemCard.${PLAIN_ITEM}.status`).props.children).toBe('已提交预约');
    expect(server.requests.filter((r) => r.operationName === 'GetSessionV2')).toHaveLength(stageReads);
  });

  it.each([
    ['a company', { company: { id: 'company-cicc', companyName: '中金公司' } }, ['所在公司：中金公司']],
    ['neither profession nor company', {}, []],
  ])('with %s', async (_case, more, lines) => {
    // Clearing both ends of option one and the end of option three leaves options two and three
    // with a start only, so no range is complete.
    await openOverPlan(createTestServer(), 'Coach1v1Submit', { data: data({ option1StartAt: undefined, option1EndAt: undefined, option3EndAt: undefined }), ...more });
    // A line that is not drawn contributes nothing, so the result lists exactly the lines on
    // screen, in order.
    const shown = ['Coach1v1Submit.profession', 'Coach1v1Submit.company'].flatMap((id) => screen.queryByTestId(id)?.props.children ?? []);
    expect(shown).toEqual(lines);
    // No complete range: the heading stands alone.
    expect(screen.getByText('备选时间段：')).toBeTruthy();
    expect(screen.queryByTestId('OlderTimeSummary.option1')).toBeNull();
  });
});

// The params are functions, so each test builds its own objects.
describe.each([
  ['Coach1v1Submit', () => ({ data: data(), tamsorProfession: profession })],
  ['Coach1v1SubmitForm', () => ({ data: data(), autoForm: plain, autoFormResult: {} })],
])('%s', (route, params) => {
  const submit = `${route}.submit`;

  // The limit is inclusive: 86,400,000 ms ahead still asks, 86,460,000 ms does not. A time already
  // past counts as less than a day ahead and asks too.
  it.each([
    ['exactly one day ahead', true, DAY],
    ['a minute past one day', false, DAY + 60_000],
    ['already past', true, -60_000],
  ] as const)('a best time %s: asks first %s', async (_case, asks, ahead) => {
    const server = createTestServer();
    // The `data` here replaces the one from `params()`, so only the best time differs from the
    // usual input.
    await openOverPlan(server, route, { ...params(), data: data({ bestAt: new Date(NOW.getTime() + ahead).toISOString() }) });
    const alerts = captureAlerts();
    await pressTarget(submit);
    if (!asks) {
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(bookingsSent(server)).toBe(1);
      return;
    }
    expect(alerts.last()).toMatchObject({ title: '确认继续预约？', message: '选择约见时间小于24小时，此次预约成功率较低，请问是否继续？' });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['取消', '继续']);
    // Cancelling must send nothing and must also leave the button usable, which is why the same
    // button is pressed again and has to ask again.
    await alerts.press('取消');
    expect(bookingsSent(server)).toBe(0);
    await pressTarget(submit);
    await alerts.press('继续');
    expect(bookingsSent(server)).toBe(1);
  });

  it('books once for a double tap, and once for "继续" pressed twice', async () => {
    const server = createTestServer();
    await openOverPlan(server, route, params());
    const button = screen.getByTestId(submit);
    // Both presses go out with nothing awaited between them, so the second arrives while the first
    // booking is still under way.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(400);
    expect(bookingsSent(server)).toBe(1);

    // Back on the submit screen with a near best time: the question's "继续" twice.
    await act(async () => navigationRef.goBack());
    await advance(400);
    // No `source` is given, so the params reach the focused submit screen. The new best time falls
    // within the one-day limit and brings up the question.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ data: data({ bestAt: new Date(NOW.getTime() + DAY).toISOString() }) })));
    const alerts = captureAlerts();
    await pressTarget(submit);
    // The handler is taken from the alert once and called twice, as if the button had been pressed
    // again before the alert closed.
    const go = alerts.last().buttons.find((b) => b.text === '继续');
    await act(async () => {
      go?.onPress?.();
      go?.onPress?.();
    });
    await advance(0);
    // One booking from the double tap and one from the doubled "继续". This also shows that a
    // finished booking does not block the next one.
    expect(bookingsSent(server)).toBe(2);
  });

  // Each row pairs an error code with what the user gets. Codes with different names may share an
  // outcome, as the two toast rows do.
  it.each([
    ['TimeInvalid', 'failure page'],
    ['SessionHasWithdraw', 'changed plan'],
    ['LineBusinessError', 'toast'],
    ['InternalServerError', 'toast'],
  ])('%s: %s', async (code, outcome) => {
    const server = createTestServer();
    await openOverPlan(server, route, params());
    server.state.script('CreatePrivateCourseReservation', { code });
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    await pressTarget(submit);
    await advance(400);
    expect(remove).toHaveBeenCalledTimes(1);
    // `toBeNull` is stricter than a check for something missing: the item has to be in the cache,
    // and a refused booking must not have been written to it.
    expect(stageItem(server)?.privateCourseAppointment).toBeNull();
    if (outcome === 'failure page') {
      expect(routeNames().slice(-2)).toEqual([route, 'Coach1v1SubmitFailed']);
      // The failure page is opened without params, so it has nothing of the refused booking to
      // show.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(alerts.spy).not.toHaveBeenCalled();
      return;
    }
    expect(routeNames().at(-1)).toBe(route);
    if (outcome === 'changed plan') {
      expect(alerts.last()).toMatchObject({ title: '学习计划刚刚发生了变化，请刷新后重新预约。', message: '' });
      expect(alerts.last().buttons.map((b) => b.text)).toEqual(['取消', '刷新']);
    } else {
      expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
      expect(alerts.spy).not.toHaveBeenCalled();
      // Jest numbers calls across all mocks, so the two numbers can be compared: `remove` has to
      // come first, then the message.
      expect(remove.mock.invocationCallOrder[0]).toBeLessThan(info.mock.invocationCallOrder[0]);
    }
  });
});
