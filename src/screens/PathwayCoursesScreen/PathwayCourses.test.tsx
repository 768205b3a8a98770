/*
 * Drives the stage page inside the whole app against a test server, with the clock fixed
 * beforehand. Most tests start with openStage, which opens the route, lets the query finish and
 * makes the list render its rows. They then look at three places: the cards, found by test IDs
 * built from the stage ID and a state name; the stage's own route params; and the server's log of
 * requests. Failures and delays are scripted on the server before the request they should hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { stageStudents } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { feedback } from '../../app/feedback';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../testing/deviceZone';
import * as IntentLauncher from 'expo-intent-launcher';
import { NavigationService } from '../../app/navigation/NavigationService';
import { setPlatformFlavour } from '../../platform/os';
import { markSessionEvaluated, setPrivateAppointment, type PrivateAppointment } from '../../app/plan/graphql/sessionCache';
import { BAD_PRIVATE_ITEM } from '.';

// The stage page in the whole app over the dev server, whose stage is timed
// from the (fake) clock at seeding.

const student = stageStudents.timetable;
const STAGE = 'session-stage-timetable-1';
const NOW = new Date('2026-10-10T06:00:00.000Z');

// The clock has to be set before a test creates its server, because the stage's times are counted
// from it. Signing in comes after the storage reset so that the reset cannot undo it.
setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
  await signIn(student.token, student.personId);
});

/**
 * Counts by operation name, so other requests of the app do not disturb the number.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name).length;

/**
 * Each call without arguments gets a fresh server. A test that scripts an answer passes its own
 * server, since the script must be in place before the page asks.
 */
async function openStage(server: TestServer = createTestServer(), sessionId = STAGE) {
  await openRoute(server, 'PathwayCourses', { sessionId, termTitle: '求职冲刺：面试与案例', termLv: '1' });
  await advance(0);
  await showWholeList();
  return server;
}

/** The list renders rows as they come into view: a tall window shows them all. */
async function showWholeList() {
  const list = screen.queryByTestId('PathwayCourses.list');
  // After a failed query there is no list. Returning quietly lets the failure test use openStage
  // as well.
  if (!list) return;
  // Rows are added in batches after a layout, so the tall size is reported repeatedly with time
  // for a batch in between: 4 rounds of 200 ms, or 800 ms on the fake clock.
  for (let round = 0; round < 4; round += 1) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
    fireEvent(list, 'contentSizeChange', 390, 20000);
    await advance(200);
  }
}

/** The params on the stage's own card. */
function stageParams(): Record<string, unknown> {
  // The stage lies in the navigator nested under the first root route. If either level is missing
  // the result is an empty object, so reading a param gives undefined.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const stage = main?.routes.find((r) => r.name === 'PathwayCourses');
  return (stage?.params ?? {}) as Record<string, unknown>;
}

const card = (state: string) => `SessionItemCard.${STAGE}-${state}`;
/**
 * Returns the raw children, so the leading space in ' 可预约' is part of what is compared.
 */
const statusOf = (state: string) => screen.getByTestId(`${card(state)}.status`).props.children;
/**
 * The pattern is anchored at both ends, so a status such as "已结束" is never taken for a pill. The
 * texts come in the order they are drawn, and a card without pills gives an empty array.
 */
const pills = (state: string) => within(screen.getByTestId(card(state))).queryAllByText(/^(去预约|去确认|重新预约|去上课|看回放|去学习|去评价|已评价)$/).map((n) => n.props.children);

it('draws every card state from the server, in its order, without the unknown type', async () => {
  await openStage();
  expect(screen.getByTestId('PathwayCourses.purpose').props.children).toBe('求职冲刺：面试与案例');
  // The period in the phone's zone.
  expect(screen.getByTestId('PathwayCourses.period').props.children).toBe(inDeviceZone({ [BEIJING]: '2026/09/01 - 2026/12/31', [LOS_ANGELES]: '2026/08/31 - 2026/12/30' }));
  // Each row holds the state, the status text and the pills in order. An ended lesson shows "去评价"
  // or "已评价" before "看回放", or "看回放" alone when no evaluation is offered.
  const rows: [string, string, string[]][] = [
    ['private-none', ' 可预约', ['去预约']],
    ['private-confirmed', '已提交预约', []],
    ['private-pending', '预约时间变更', ['去确认']],
    ['private-canceled', '已取消', ['重新预约']],
    ['private-upcoming', '预约成功', []],
    ['private-live', '上课中', ['去上课']],
    ['private-ended', '已结束', ['去评价', '看回放']],
    ['private-evaluated', '已结束', ['已评价', '看回放']],
    ['private-not-offered', '已结束', ['看回放']],
    ['group-too-few', '暂未达到开课人数', []],
    ['group-no-tutor', '已达到开课人数', []],
    ['group-waiting', '等待上课', []],
    ['group-live', '上课中', ['去上课']],
    ['group-ended', '已结束', ['去评价', '看回放']],
    ['group-other-key', ' 可预约', ['去预约']],
    ['subscription-new', '', ['去学习']],
    ['subscription-studying', '已学习 35%', ['去评价', '去学习']],
    ['subscription-no-enrolment', '', ['去学习']],
  ];
  for (const [state, status, expected] of rows) {
    // The state is put on both sides so that a failure names the card it came from.
    expect([state, statusOf(state), pills(state)]).toEqual([state, status, expected]);
  }
  // An item of unknown type must leave no card at all, whereas one without a course keeps its card
  // and shows "--".
  expect(screen.queryByTestId(card('unknown-type'))).toBeNull();
  expect(within(screen.getByTestId(card('private-no-course'))).getByText('--')).toBeTruthy();
  expect(within(screen.getByTestId(card('private-none'))).getByText('1小时30分钟')).toBeTruthy();
});

it('a one-on-one item without a suggested course only tells so, for 3 s', async () => {
  const info = jest.spyOn(feedback, 'info');
  await openStage();
  fireEvent.press(screen.getByTestId(card('private-no-course')));
  expect(info).toHaveBeenCalledWith(BAD_PRIVATE_ITEM, 3);
  expect(BAD_PRIVATE_ITEM).toBe('课程数据异常，\n请联系职业发展顾问处理。');
  // The tap must stop at the message: an item ID in the params would mean it had been handled like
  // a normal one.
  expect(stageParams().sessionItemId).toBeUndefined();
});

it('sets its callbacks before asking for the stage; a tap writes the item, including on the "已评价" pill', async () => {
  const server = await openStage();
  expect(sent(server, 'GetSessionV2')).toBe(1);
  expect(typeof stageParams().handlePrivateCourseSubmit).toBe('function');
  expect(typeof stageParams().handleGroupCourseSubmit).toBe('function');

  // The tap merges the item and appointment IDs into the stage's params, so the title and level it
  // was opened with must still be there. The 400 ms leave time for a screen change to finish.
  fireEvent.press(screen.getByTestId(card('group-canceled')));
  await advance(400);
  expect(stageParams()).toMatchObject({ sessionId: STAGE, sessionItemId: `${STAGE}-group-canceled`, appointmentId: `${STAGE}-group-appointment-canceled`, termTitle: '求职冲刺：面试与案例', termLv: '1' });

  // The screen the tap opened may have landed: back to the stage, as its own screens return.
  await act(async () => NavigationService.navigate('PathwayCourses'));
  await advance(400);

  // The done pill takes no touch of its own: a press there lands on its card.
  expect(within(screen.getByTestId(card('private-evaluated'))).getByTestId('EvaluateButton.done').props.pointerEvents).toBe('none');
  // Even with its evaluation done the card must react to a tap and replace the IDs left by the
  // previous one.
  fireEvent.press(screen.getByTestId(card('private-evaluated')));
  expect(stageParams()).toMatchObject({ sessionItemId: `${STAGE}-private-evaluated`, appointmentId: `${STAGE}-private-appointment-evaluated` });
  await advance(400);
});

it('a booking written by a screen above, and an evaluation, redraw their cards without a request', async () => {
  const server = await openStage();
  // Taken after the page has loaded, so an equal count at the end proves that both cards were
  // redrawn from the cache alone.
  const before = server.requests.length;
  // The card is expected to read "已提交预约", which is not the booking's own status name "已提交": the
  // text on the card is not simply that name.
  const booking: PrivateAppointment = {
    id: 'new-booking',
    bestAt: '2026-10-20T02:00:00.000Z',
    confirmAt: null,
    isEvaluate: null,
    privateCourse: { id: 'private-course-mock-interview', name: '金融行业模拟面试', duration: 90 },
    tutor: null,
    status: { id: 'record-status-confirmed', key: 'CONFIRMED', name: '已提交' },
  };
  let written = false;
  // Writing inside act lets the redraw it causes settle before the card is read. The outer
  // variable carries the return value out of the callback.
  await act(async () => {
    written = setPrivateAppointment(server.client, { sessionId: STAGE, sessionItemId: `${STAGE}-private-none` }, booking);
  });
  expect(written).toBe(true);
  await advance(0);
  expect(statusOf('private-none')).toBe('已提交预约');
  await act(async () => {
    // The ended group lesson starts with "去评价" and "看回放"; only the first pill may change.
    markSessionEvaluated(server.client, { id: `${STAGE}-group-appointment-ended`, type: 1, sessionId: STAGE });
  });
  await advance(0);
  expect(pills('group-ended')).toEqual(['已评价', '看回放']);
  expect(server.requests.length).toBe(before);
});

it('"去评价" opens the sheet with the stage entrance and the course', async () => {
  await openStage();
  fireEvent.press(within(screen.getByTestId(card('group-ended'))).getByText('去评价'));
  await advance(0);
  // The pill lies inside the card, so this shows that pressing it does not also count as a tap on
  // the card.
  expect(stageParams().sessionItemId).toBeUndefined();
  expect(await screen.findByTestId('CourseRateModal')).toBeTruthy();
  expect(screen.getByTestId('CourseRateModal.name').props.children).toBe('咨询案例分析小组课');
  expect(screen.getByText('课程类型：小班课')).toBeTruthy();
  expect(screen.getByText('导师：Wendy 老师')).toBeTruthy();
});

it('the introduction opens and closes; a stage with files has both tabs', async () => {
  await openStage();
  // Folded, the text is limited to 2 lines; unfolded, numberOfLines is undefined, which means no
  // limit.
  expect(screen.getByTestId('PathwayCourses.introduction').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByTestId('PathwayCourses.toggle'));
  expect(screen.getByTestId('PathwayCourses.introduction').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('收起')).toBeTruthy();
  expect(screen.getByTestId('PathwayCourses.tab.附件')).toBeTruthy();
});

it('a stage without files shows only the timetable tab', async () => {
  // This stage has no introduction either, so that block must be absent together with the file
  // tab.
  await openStage(createTestServer(), 'session-stage-timetable-2');
  expect(screen.getByTestId('PathwayCourses.tab.课表')).toBeTruthy();
  expect(screen.queryByTestId('PathwayCourses.tab.附件')).toBeNull();
  expect(screen.queryByTestId('PathwayCourses.introduction')).toBeNull();
});

it('a failed query tells so and shows nothing', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  // Scripted before the page opens, so it is the very first query that fails and there is no
  // earlier stage to fall back on.
  server.state.script('GetSessionV2', { code: 'ServerBusy' });
  await openStage(server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('PathwayCourses.list')).toBeNull();
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});

it('pulling refreshes without the overlay; a failed refresh tells so and keeps the stage', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = await openStage();
  // A function rather than a stored element, because the props have to be read afresh after each
  // render.
  const control = () => screen.UNSAFE_getByProps({ testID: 'PathwayCourses.refresh' });
  expect(control().props).toMatchObject({ colors: ['#6588ff'], progressBackgroundColor: '#ffffff' });

  // The 500 ms delay keeps the refresh under way long enough to see the spinner; advancing 600 ms
  // takes it past the answer. The 2 requests are the opening one and this refresh.
  server.state.script('GetSessionV2', { delayMs: 500 });
  await act(async () => fireEvent(control(), 'refresh'));
  expect(control().props.refreshing).toBe(true);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  await advance(600);
  expect(control().props.refreshing).toBe(false);
  expect(sent(server, 'GetSessionV2')).toBe(2);

  // This time a stage is already on the page, so the spinner must stop and the cards must stay as
  // they were.
  server.state.script('GetSessionV2', { code: 'ServerBusy' });
  await act(async () => fireEvent(control(), 'refresh'));
  await advance(0);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(control().props.refreshing).toBe(false);
  expect(statusOf('private-live')).toBe('上课中');
});

it('the loading overlay sits 40% down while the stage loads', async () => {
  const server = createTestServer();
  // With the answer held back for 1000 ms the overlay can be examined first; advancing by the same
  // time lets the answer land and the overlay go.
  server.state.script('GetSessionV2', { delayMs: 1000 });
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '', termLv: '1' });
  expect(screen.getByTestId('LoadingOverlay.animation').props.style).toEqual(expect.arrayContaining([{ top: '40%' }]));
  await advance(1000);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});

describe('attachments', () => {
  /** Opens "附件" and chooses `option` on the row of `linkKey`. */
  async function choose(linkKey: string, option: string) {
    // The sheet is replaced by a recorder, so no real one opens and the choice is made by calling
    // its callback directly.
    const sheet = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('PathwayCourses.tab.附件'));
    fireEvent.press(screen.getByTestId(`AttachmentRow.stage-file-link-${linkKey}`));
    const [options, cancelIndex, onChoose, title] = sheet.mock.calls[0];
    // The callback takes a position, not a text: among "下载" and "取消", choosing "取消" passes 1. An
    // option that is not offered would pass -1.
    await act(async () => onChoose(options.indexOf(option)));
    return { options, cancelIndex, title };
  }

  it('lists the known formats in order under "附件" and offers their choices under "请选择"', async () => {
    await openStage();
    fireEvent.press(screen.getByTestId('PathwayCourses.tab.附件'));
    const rows = screen.getAllByTestId(/^AttachmentRow\./).map((row) => row.props.testID);
    expect(rows).toEqual(
      ['word-status4', 'word-converted', 'pdf-climbing', 'excel-dots', 'ppt-unnamed', 'other', 'audio', 'video-missing', 'image'].map((k) => `AttachmentRow.stage-file-link-${k}`),
    );
    // Switching tabs replaces the timetable, so its cards must be gone.
    expect(screen.queryByTestId(card('private-none'))).toBeNull();
    expect(await choose('other', '取消')).toEqual({ options: ['下载', '取消'], cancelIndex: 1, title: '请选择' });
  });

  it('"预览" of a Word file with status 4 is saved on Android under its safe name and opened in another app', async () => {
    const info = jest.spyOn(feedback, 'info');
    const loading = jest.spyOn(feedback, 'loading');
    const removed = jest.spyOn(feedback, 'remove');
    const launch = jest.spyOn(IntentLauncher, 'startActivityAsync');
    jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, headers: { get: () => 'application/msword' }, text: async () => 'docx' } as unknown as Response);
    await openStage();
    await choose('word-status4', '预览');
    await advance(0);
    // The file is titled a\b.docx, and the saved path has to end in /b.docx: the backslash and
    // what precedes it must not reach the file name.
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', expect.objectContaining({ data: expect.stringMatching(/\/b\.docx$/), type: 'application/msword' }));
    // Comparing with the value that loading returned makes sure that this very toast was taken
    // away.
    expect(removed).toHaveBeenCalledWith(loading.mock.results[0].value);
    expect(info).not.toHaveBeenCalledWith(expect.stringContaining('抱歉'), 20);
  });

  it('a preview whose download answers 404 takes the loading toast away and says so for 20 s', async () => {
    const info = jest.spyOn(feedback, 'info');
    const loading = jest.spyOn(feedback, 'loading');
    const removed = jest.spyOn(feedback, 'remove');
    // fetch resolves for a 404 instead of rejecting, so the failure can only be noticed from the
    // response itself.
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: false, status: 404, headers: { get: () => 'text/plain' }, text: async () => 'Not found' } as unknown as Response);
    await openStage();
    await choose('word-status4', '预览');
    await advance(0);
    expect(fetched).toHaveBeenCalledWith(expect.stringMatching(/\/files\/stage-file-word-status4\//), expect.anything());
    expect(loading).toHaveBeenCalledWith();
    expect(removed).toHaveBeenCalledWith(loading.mock.results[0].value);
    // The message suggests downloading instead and stays for 20 s, unlike the 1.5 s of the network
    // message.
    expect(info).toHaveBeenCalledWith('抱歉，暂时不能预览。请尝试下载此附件。', 20);
  });

  it('on iOS the same file is previewed in the web page viewer, and nothing is downloaded', async () => {
    // Switched before the page opens, so that its first render already takes the iOS path.
    setPlatformFlavour('ios');
    const fetched = jest.spyOn(global, 'fetch');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openStage();
    await choose('word-status4', '预览');
    // The title keeps its backslash here, since the viewer only displays it and no file is saved
    // under it.
    expect(navigate).toHaveBeenCalledWith('PreviewAttachment', { transformedUri: expect.stringContaining('/files/stage-file-word-status4/'), title: 'a\\b.docx' });
    // Only calls for /files/ are counted, so other traffic through fetch would not fail the test.
    expect(fetched.mock.calls.filter(([url]) => String(url).includes('/files/'))).toEqual([]);
  });
});
