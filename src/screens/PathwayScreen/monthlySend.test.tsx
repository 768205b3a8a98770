/*
 * Tests the sending of a month's answer, first by calling `sendMonthFeedback` against a test
 * server, then through the dialog that the plan tab opens on the 25th. The direct calls compare
 * the outcome, whether the dialog was told to go, what is stored under the month's key and how
 * many requests left. The dialog tests set the clock before the tab opens, because the check for a
 * due questionnaire reads it, and then type, press and move time on. Both parts look at
 * `AM:2026-06`, the mark that keeps the questionnaire away for the rest of June.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pathwayStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, setUpWholeAppTests } from '../../testing/appTest';
import { sendMonthFeedback, type MonthSendOutcome } from './monthlyQuestionnaire';
import { openPlanTab, press, sent, startAs } from './testPathway';

// Sending the month's questionnaire, and the dialog over the stage list.

// Whole-app tests: fake timers and a fresh start for every test (set up at the top, so the
// rendered app is taken down while the timers are still fake).
setUpWholeAppTests(() => startAs(null));

const student = pathwayStudents.viewed;
/**
 * A complete pair by default, so a case has to take one away to reach the `missingIds` outcome.
 */
const ids = { studentAccountId: student.studentAccountId, operatorAccountId: 'operator-account-liu' };
/**
 * The last minute of June on the local calendar (months count from 0), so a correct mark still
 * goes under `AM:2026-06`.
 */
const answerTime = new Date(2026, 5, 30, 23, 59).getTime();
/** The non-breaking space after "*" is part of the text. */
const asWritten = { exact: true, normalizer: (text: string) => text };

describe('sending', () => {
  let server: TestServer;
  // A new server for each test matters because it remembers answers: a second one for the same
  // month is answered with status false.
  beforeEach(async () => {
    await resetStorage();
    await signIn(student.token, student.personId);
    server = createTestServer();
  });

  // `answer` is spread last, so an explicit null or undefined replaces the default id instead of
  // being ignored. `stored` and `requests` are read after the send has ended.
  async function send(answer: Partial<Parameters<typeof sendMonthFeedback>[0]>, prepare?: () => void) {
    prepare?.();
    const hide = jest.fn();
    const outcome = await sendMonthFeedback({ ...ids, pickScore: ['12'], text: '多些模拟面试', ...answer }, { now: () => answerTime, storage: AsyncStorage, client: server.client, hide });
    return { outcome, hidden: hide.mock.calls.length > 0, stored: await AsyncStorage.getItem('AM:2026-06'), requests: sent(server, 'createAmMonthFeedback') };
  }

  // In order: the case's name, the changes to the answer, the server's preparation, then the
  // expected outcome, whether `hide` was called, the stored mark and the number of requests.
  type Row = [string, Partial<Parameters<typeof sendMonthFeedback>[0]>, (() => void) | undefined, MonthSendOutcome, boolean, string | null, number];
  // The preparations are functions because the table is built before `beforeEach` has assigned
  // `server`. Missing ids close the dialog, as the student could not supply them, while a blank
  // text leaves it open to be filled in. The last two cases expect a single request, so an answer
  // that fails is not sent again.
  it.each<Row>([
    ['no student account', { studentAccountId: null }, undefined, 'missingIds', true, null, 0],
    ['no adviser', { operatorAccountId: undefined }, undefined, 'missingIds', true, null, 0],
    ['a blank text', { text: ' \n ' }, undefined, 'blank', false, null, 0],
    ['an answer taken', {}, undefined, 'sent', true, 'true', 1],
    ['an answer without result', {}, () => server.state.script('createAmMonthFeedback', { nullResult: true }), 'empty', true, null, 1],
    ['a failed request', {}, () => server.state.script('createAmMonthFeedback', { code: 'InternalServerError' }), 'failed', true, null, 1],
  ])('%s', async (_case, answer, prepare, outcome, hidden, stored, requests) => {
    expect(await send(answer, prepare)).toEqual({ outcome, hidden, stored, requests });
  });

  it('status false: stored nothing, said nothing', async () => {
    // The first send is taken and leaves a mark. Removing it means that the null found after the
    // second send proves the refusal wrote nothing.
    await send({});
    await AsyncStorage.removeItem('AM:2026-06');
    expect((await send({})).outcome).toBe('refused');
    expect(await AsyncStorage.getItem('AM:2026-06')).toBeNull();
  });

  it('sends the chosen score as a number, the text and both accounts', async () => {
    await send({ pickScore: ['7'] });
    const request = server.requests.find((r) => r.operationName === 'createAmMonthFeedback');
    expect(request?.variables).toEqual({
      data: { score: 7, content: '多些模拟面试', studentAccount: { connect: { id: student.studentAccountId } }, operatorAccount: { connect: { id: 'operator-account-liu' } } },
    });
  });
});

describe('the dialog over the stage list', () => {

  // Opens the tab at 10:00 on 25 June, the first day on which the questionnaire can be due.
  // Finding the dialog by its test id throws when it is not shown, so each test using this also
  // checks that it came up.
  async function openOn25th(who = student, server = createTestServer()) {
    jest.setSystemTime(new Date(2026, 5, 25, 10));
    const utils = await openPlanTab(who, server);
    const dialog = screen.getByTestId('MonthQuestionnaire');
    // The wheel draws its items once it knows its height.
    const wheel = within(dialog).getByTestId('MonthQuestionnaire.wheel');
    // The test renderer does no layout, so the size has to be reported by hand to each node in the
    // wheel that listens for it; without this the score labels would not be drawn.
    await act(async () => {
      for (const node of wheel.findAll((n) => typeof n.props.onLayout === 'function')) {
        fireEvent(node, 'layout', { nativeEvent: { layout: { width: 300, height: 180, x: 0, y: 0 } } });
      }
    });
    return { ...utils, dialog };
  }

  it('asks with the adviser’s nickname; untouched, the wheel sends 12 and the answer is marked for its month', async () => {
    const success = jest.spyOn(feedback, 'success');
    const { server } = await openOn25th();
    expect(screen.getByTestId('MonthQuestionnaire.scoreQuestion')).toHaveTextContent('*\u00a0请您对您的职业发展顾问(刘老师)本月的服务打分:', asWritten);
    expect(screen.getByText('12分/超出预期')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('MonthQuestionnaire.text'), '多些模拟面试');
    });
    await press('确认提交', true);
    expect(screen.queryByTestId('MonthQuestionnaire')).toBeNull();
    expect(success).toHaveBeenCalledWith('反馈成功！');
    const request = server.requests.find((r) => r.operationName === 'createAmMonthFeedback');
    // `DEFAULT_SCORE` holds the text '12', and the request has to carry the number.
    expect((request?.variables?.data as { score: number }).score).toBe(12);
    expect(await AsyncStorage.getItem('AM:2026-06')).toBe('true');
  });

  it('without a nickname the question runs on; a blank text is refused and the dialog stays', async () => {
    const server = createTestServer();
    // Emptying the server's answers makes sure this student counts as not having answered, or the
    // dialog would not open.
    server.state.db.pathways.monthFeedbacks.length = 0;
    const alerts = captureAlerts();
    await openOn25th(pathwayStudents.oneStage, server);
    // Without a nickname the brackets go too, leaving no empty pair in the question.
    expect(screen.getByTestId('MonthQuestionnaire.scoreQuestion')).toHaveTextContent('*\u00a0请您对您的职业发展顾问本月的服务打分:', asWritten);
    await press('确认提交', true);
    expect(alerts.last().title).toBe('我们需要您的反馈');
    expect(screen.getByTestId('MonthQuestionnaire')).toBeTruthy();
    // The blank text is caught before the request, so the server never hears of it.
    expect(sent(server, 'createAmMonthFeedback')).toBe(0);
  });

  it('a failed send is told, stores nothing and keeps the text for the next time', async () => {
    const fail = jest.spyOn(feedback, 'fail');
    const server = createTestServer();
    // The script is tied to the mutation's name, so the queries that open the tab and the dialog
    // are answered as usual.
    server.state.script('createAmMonthFeedback', { code: 'InternalServerError' });
    await openOn25th(student, server);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('MonthQuestionnaire.text'), '多些模拟面试');
    });
    await press('确认提交', true);
    expect(fail).toHaveBeenCalledWith('反馈遇到一点网络问题，请下次再试');
    expect(screen.queryByTestId('MonthQuestionnaire')).toBeNull();
    // With no mark stored, June stays open and the next check may offer the questionnaire again.
    expect(await AsyncStorage.getItem('AM:2026-06')).toBeNull();

    // 21 hours later the tab gains focus again: the dialog comes back with the text.
    jest.setSystemTime(new Date(2026, 5, 26, 7));
    // Leaving the tab and coming back sets off a new check. From 10:00 on the 25th to 07:00 on the
    // 26th is 21 hours, past the 20-hour limit. The text survives because `PathwayScreen` gets it
    // from its hook and merely passes it to the dialog, which was unmounted in between.
    await act(async () => NavigationService.navigate('FoundTab'));
    await advance(400);
    await act(async () => NavigationService.navigate('LinksTab'));
    await advance(400);
    expect(screen.getByTestId('MonthQuestionnaire.text').props.value).toBe('多些模拟面试');
  });

  it('the close icon clears it without storing; the scroll after focusing the text is dropped with the dialog', async () => {
    // The spy sits on the prototype because the dialog's own scroll view does not exist yet.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openOn25th();
    fireEvent(screen.getByTestId('MonthQuestionnaire.text'), 'focus');
    await press('MonthQuestionnaire.close');
    // 600 ms goes past the 500 ms delay, so a scroll still pending after the close would have
    // shown up by now.
    await advance(600);
    expect(screen.queryByTestId('MonthQuestionnaire')).toBeNull();
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Closing is not an answer: no mark is left, so the questionnaire can return in the same
    // month.
    expect(await AsyncStorage.getItem('AM:2026-06')).toBeNull();
  });

  it('scrolls to the end 500 ms after the text gains focus', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openOn25th();
    fireEvent(screen.getByTestId('MonthQuestionnaire.text'), 'focus');
    // Stopping at 499 ms and then adding 1 pins the delay exactly; a shorter one fails the first
    // expectation, a longer one the second.
    await advance(499);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
