/*
 * Runs the paper screens inside the whole app against a test server and a faked clock. A test
 * opens the study page, puts a paper or its analysis above it, presses buttons or hardware back,
 * and advances time by hand. It then judges the outcome by the toasts and alerts raised, the route
 * on top, and the operations the server recorded. Server scripts have to be set before the request
 * they shape, and feedback spies before the step whose message they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, stageStudents } from '../../../devserver/fixtures';
import { practicePapers } from '../../../devserver/fixtures/practice';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { advance, captureAlerts, openRoute, setUpWholeAppTests, pressBackTimes } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';

// The test and practice screens in the whole app over the dev server's papers.

const student = stageStudents.timetable;
/**
 * The study page is opened for this enrolment in every group, so the exits below have one known
 * card to land on.
 */
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';
const NOW = new Date('2030-01-01T07:00:00.000Z');

// Clock, storage and session start from the same point: the expected start times and remaining
// seconds below are worked out from NOW.
setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * The app's cards live in a navigator nested in the root's first route, so the root's own index
 * would not tell which card is showing. The result is undefined while no navigation state exists.
 */
const topRoute = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};
/**
 * Returns the variables of the requests with that operation name, so the length of the result
 * doubles as a count of how often the operation was sent. It matches the operation's name, not its
 * root field: 'SubmitAnswer', not 'submitAnswers'.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name).map((r) => r.variables);

/** The study page, then the paper's screen above it, as the start page opens it. */
async function openPaper(id: string, route = 'ExaminationDoingScreen', server = createTestServer()) {
  // The study page has to be in the stack first: leaving a paper is expected to uncover it, and
  // the exit tests check for it by name.
  await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
  await act(async () => NavigationService.navigate(route, { id }));
  await advance(400);
  return server;
}
/**
 * Undefined means that the time element is not on screen at all, which is how the tests see that
 * the countdown has given way to the passed text.
 */
const time = () => screen.queryByTestId('ExaminationPaperBody.time')?.props.children as string | undefined;

describe('the countdown', () => {
  // "00:00" without a blank is what the bar holds before its first tick; ticked texts come from
  // formatRemain and have a blank after the colon, as in "09: 59". At 600 s nothing is left and
  // "00: 00" still shows; at 601 s the rounded rest is -1, for which tickText returns null, and
  // the notice is due.
  it('counts a new 10-minute test from "00:00" to the notice at 601 s', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    const paperId = await createNewTest(server);
    await openPaper(paperId, 'ExaminationDoingScreen', server);
    expect(time()).toBe('00:00');
    await advance(1000);
    expect(time()).toBe('09: 59');
    await advance(599_000);
    expect(time()).toBe('00: 00');
    expect(info).not.toHaveBeenCalledWith('已过建议测验时间', 2.5);
    await advance(1000);
    expect(time()).toBeUndefined();
    expect(info).toHaveBeenCalledWith('已过建议测验时间', 2.5);
    // Five more seconds would expose a timer that keeps running and repeats the notice.
    await advance(5000);
    expect(info.mock.calls.filter(([text]) => text === '已过建议测验时间')).toHaveLength(1);
  });

  it('counts a started paper from its start and shows the true time left after stalled ticks', async () => {
    await openPaper(practicePapers.startedInside);
    await advance(1000);
    const seconds = (text: string | undefined) => {
      const [m, s] = (text ?? '').split(': ').map(Number);
      return m * 60 + s;
    };
    // Four minutes in, now taken to the whole second.
    const first = seconds(time());
    // Whole-second truncation and the moment of the tick can shift the reading by one second, so
    // both values are accepted and the later check is relative to this one.
    expect([359, 360]).toContain(first);
    // The tab was hidden: five minutes pass with no tick.
    jest.setSystemTime(new Date(Date.now() + 300_000));
    // setSystemTime moved the clock without firing any timer, so this single second brings the
    // first tick after the gap.
    await advance(1000);
    // 300 s skipped plus 1 s advanced make 301: a bar at 360 has to drop to 59, where a counter
    // lowered once a tick would still say 359.
    expect(seconds(time())).toBe(first - 301);
  });

  // Both papers have no time left when they open, one because its start lies too far back and one
  // because its suggested time is 0. The toast belongs to a countdown that runs out on screen, so
  // here only the standing text may appear.
  it.each([practicePapers.startedPast, practicePapers.zeroTime])('%s: the passed text at once, no toast, no timer', async (id) => {
    const info = jest.spyOn(feedback, 'info');
    await openPaper(id);
    expect(screen.getByText('已过建议测验时间')).toBeTruthy();
    await advance(5000);
    expect(info).not.toHaveBeenCalled();
    // A small bound instead of zero leaves room for timers that do not belong to the countdown.
    expect(jest.getTimerCount()).toBeLessThan(5);
  });
});

/**
 * Prepares the reply to SubmitAnswer before any screen exists. The returned server has to be
 * handed to openPaper, which otherwise creates an unscripted one.
 */
function scripted(step: Parameters<TestServer['state']['script']>[1]): TestServer {
  const server = createTestServer();
  server.state.script('SubmitAnswer', step);
  return server;
}

/**
 * Creates the paper through the server's own client rather than by pressing through the app, so
 * the countdown test begins on a paper nobody has opened. Without data it returns an empty id, and
 * the caller's first check of the time then fails.
 */
async function createNewTest(server: TestServer): Promise<string> {
  const result = await server.client.mutate({
    mutation: (await import('./graphql/createPaperByPaperId')).MutationCreatePaperByPaperId,
    variables: { id: practicePapers.lastTest },
  });
  return result.data?.createPaperByPaperId.id ?? '';
}

describe('paging and submit', () => {
  // With one question there is no earlier one, hence no 上一题, and the first question already
  // carries 提交. Pressing it with nothing selected only brings the toast. The two presses in a row
  // after the selection must give one request, so the second has to be ignored while the first is
  // under way.
  it('asks for an answer before moving on, and the one-question paper submits at once to the analysis', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = await openPaper(practicePapers.oneQuestion);
    expect(screen.queryByText('上一题')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    expect(info).toHaveBeenCalledWith('请选择一个答案', 1);
    fireEvent.press(screen.getByTestId('QuestionCard.option.A'));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await advance(400);
    expect(sent(server, 'SubmitAnswer')).toHaveLength(1);
    expect(topRoute()).toMatchObject({ name: 'PracticeAnalysisScreen', params: { type: 'EXAMINATION', typeName: '测验', id: practicePapers.oneQuestion } });
  });

  // The two replies fail differently: one is a GraphQL error, the other arrives without an error
  // but holds no paper. Both have to end in the same toast with the question still open, as there
  // is no marked paper to show.
  it.each<[string, () => TestServer]>([
    ['a failure', () => scripted({ code: 'InternalServerError' })],
    ['an answer without the paper', () => scripted({ nullResult: true })],
  ])('keeps the last question after 提交失败 for %s', async (_case, serverFor) => {
    const info = jest.spyOn(feedback, 'info');
    const server = serverFor();
    await openPaper(practicePapers.oneQuestion, 'ExaminationDoingScreen', server);
    fireEvent.press(screen.getByTestId('QuestionCard.option.B'));
    fireEvent.press(screen.getByText('提交'));
    await advance(400);
    expect(info).toHaveBeenCalledWith('提交失败', 1.5);
    expect(topRoute()?.name).toBe('ExaminationDoingScreen');
  });
});

describe('the exit', () => {
  // 继续答题 is tried first to show that it leaves the paper open and that a later back press can
  // raise the alert again.
  it('opens the alert on hardware back, and an unchanged exit re-sends the saved selections without waiting', async () => {
    const alerts = captureAlerts();
    const server = await openPaper(practicePapers.startedInside);
    act(() => {
      pressBack();
    });
    expect(alerts.last()).toMatchObject({ title: '要退出测验吗？', message: '我们会为你保留测验进度', buttons: [{ text: '退出并保存', color: '#4A4A4A' }, { text: '继续答题', color: '#007AFF' }] });
    await alerts.press('继续答题');
    expect(topRoute()?.name).toBe('ExaminationDoingScreen');
    act(() => {
      pressBack();
    });
    await alerts.press('退出并保存');
    await advance(400);
    expect(topRoute()?.name).toBe('SubscriptionCourseDetail');
    // Taking the first entry relies on 退出并保存 having sent a save even though no option was touched;
    // the two inputs checked below are the selections that came with the paper.
    const [save] = sent(server, 'saveAnswers') as { data: { paperId: string; startAt: string; answerInputs: { selectOptionIds: string[] }[] } }[];
    expect(save.data.paperId).toBe(practicePapers.startedInside);
    // This is the faked time at which the paper was opened, not the paper's own start about four
    // minutes earlier. The header-style date has no milliseconds, so the 400 ms advanced while
    // opening do not show.
    expect(save.data.startAt).toBe('Tue, 01 Jan 2030 07:00:00 GMT');
    expect(save.data.answerInputs.map((a) => a.selectOptionIds)).toHaveLength(2);
  });

  // Leaving does not depend on the save succeeding: the study page is on top even though the
  // server refuses, and the toast is all that tells the student.
  it('shows 保存失败 over the study page', async () => {
    const info = jest.spyOn(feedback, 'info');
    const alerts = captureAlerts();
    const server = createTestServer();
    server.state.script('saveAnswers', { code: 'InternalServerError' });
    await openPaper(practicePapers.zeroTime, 'PracticeDoingScreen', server);
    act(() => {
      pressBack();
    });
    expect(alerts.last().title).toBe('要退出练习吗？');
    await alerts.press('退出并保存');
    await advance(400);
    expect(topRoute()?.name).toBe('SubscriptionCourseDetail');
    expect(info).toHaveBeenCalledWith('保存失败', 1.5);
  });

  // Navigating to the same route with another id must leave nothing of the first paper behind.
  // Option C was picked there, yet the single save carries the second paper's id and an empty
  // list. The clock is set to NOW plus 60 000 ms before the change, so a start kept from the first
  // paper would read 07:00:00 instead of 07:01:00.
  it('after a new id, exits with the new id, a new start time and the new paper\'s selections', async () => {
    const alerts = captureAlerts();
    const server = await openPaper(practicePapers.startedInside);
    fireEvent.press(screen.getByTestId('QuestionCard.option.C'));
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    await act(async () => NavigationService.navigate('ExaminationDoingScreen', { id: practicePapers.zeroTime }));
    await advance(400);
    act(() => {
      pressBack();
    });
    await alerts.press('退出并保存');
    await advance(400);
    // Comparing the whole list also proves that switching papers sent no save of its own for the
    // first one.
    expect(sent(server, 'saveAnswers')).toEqual([{ data: { paperId: practicePapers.zeroTime, startAt: 'Tue, 01 Jan 2030 07:01:00 GMT', answerInputs: [] } }]);
  });
});

describe('the practice list', () => {
  // Unlike the test screen, which refuses with a toast, the practice screen lets unanswered
  // questions through after a confirmation. 再考虑下 must send nothing. 依然提交 sends an empty
  // answerInputs, because unanswered questions are left out of the set, and so correctCount
  // arrives as 0 on the analysis.
  it('asks before submitting unanswered questions; 依然提交 sends them with correctCount', async () => {
    const alerts = captureAlerts();
    const server = await openPaper(practicePapers.oneQuestion, 'PracticeDoingScreen');
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    expect(alerts.last()).toMatchObject({ title: '还有题目未答完，确定提交？', message: '', buttons: [{ text: '再考虑下', color: '#4A4A4A' }, { text: '依然提交', color: '#007AFF' }] });
    await alerts.press('再考虑下');
    expect(sent(server, 'SubmitAnswer')).toHaveLength(0);
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    await alerts.press('依然提交');
    await advance(400);
    expect(sent(server, 'SubmitAnswer')).toEqual([{ data: expect.objectContaining({ answerInputs: [] }) }]);
    expect(topRoute()).toMatchObject({ name: 'PracticeAnalysisScreen', params: { correctCount: 0, type: 'PRACTICE', typeName: '练习' } });
  });
});

// The paper road on a slow network: back under the loading mask, answers that
// arrive after the student has left, and back over the exit alert.

const PRACTICE_RECORD = 'paper-practice-record';
/**
 * Lists the cards from bottom to top, for checks that topRoute cannot make: whether the study page
 * is still underneath, or whether a card was opened below the one showing.
 */
const stackNames = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
/**
 * Has to stay well above the 500 ms that the mask test spends before its checks, or the answer
 * would arrive while the card is still expected to wait.
 */
const DELAY = 2000;

/** The analysis of a submitted practice over the study page, as the records open it. */
async function retryPractice(server: TestServer) {
  // Ends on the press without advancing time afterwards, so a delayed createPaperByPaperId is
  // still unanswered when the caller goes on.
  await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
  await act(async () => NavigationService.navigate('PracticeAnalysisScreen', { id: PRACTICE_RECORD, type: 'PRACTICE', typeName: '练习', correctCount: 7 }));
  await advance(400);
  fireEvent.press(screen.getByText('再练一次'));
}

/**
 * One way into a slow request. The press that sends the request has to be the last act of `start`:
 * the tests count on the answer being still on its way when it returns.
 */
interface SlowStep {
  /** The operation whose answer is held back. */
  operation: string;
  /** Opens the card and starts the request; returns the card that asked. */
  start(server: TestServer): Promise<string>;
  /** The card the answer opens, with what it gets. */
  opens: { name: string; params: object };
}

/**
 * The table covers the buttons that ask the server before opening a card. The two 提交 rows are
 * built from tuples since they differ only in route and type, and `as const` keeps those as
 * literals instead of widening them to string. A retried paper gets its id from the server, so
 * that row matches just the prefix.
 */
const slowSteps: [string, SlowStep][] = [
  [
    '"练习" on the study page',
    {
      operation: 'createSubscriptionPracticePaper',
      start: async (server) => {
        await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
        fireEvent.press(screen.getByTestId('CourseStudyBody.practice.Practice'));
        return 'SubscriptionCourseDetail';
      },
      opens: { name: 'Practice', params: { type: 'PRACTICE', typeName: '练习' } },
    },
  ],
  [
    '"测验" on the study page',
    {
      operation: 'createSubscriptionPracticePaper',
      start: async (server) => {
        await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
        fireEvent.press(screen.getByTestId('CourseStudyBody.practice.Examination'));
        return 'SubscriptionCourseDetail';
      },
      opens: { name: 'Practice', params: { type: 'EXAMINATION', typeName: '测验' } },
    },
  ],
  ...([
    ['test', 'ExaminationDoingScreen', 'EXAMINATION'],
    ['practice', 'PracticeDoingScreen', 'PRACTICE'],
  ] as const).map(([word, route, type]): [string, SlowStep] => [
    `"提交" on the ${word} screen`,
    {
      operation: 'SubmitAnswer',
      start: async (server) => {
        await openPaper(practicePapers.oneQuestion, route, server);
        fireEvent.press(screen.getByTestId('QuestionCard.option.A'));
        fireEvent.press(screen.getByText('提交'));
        return route;
      },
      opens: { name: 'PracticeAnalysisScreen', params: { type, id: practicePapers.oneQuestion } },
    },
  ]),
  [
    '"再练一次" on the analysis',
    {
      operation: 'createPaperByPaperId',
      start: async (server) => {
        await retryPractice(server);
        return 'PracticeAnalysisScreen';
      },
      opens: { name: 'PracticeDoingScreen', params: { id: expect.stringMatching(/^paper-new-/) } },
    },
  ],
];

describe('back under the loading mask is held', () => {
  it.each(slowSteps)('%s: the card stays, nothing is sent twice, and the answer opens its card', async (_case, step) => {
    const server = createTestServer();
    // Scripted before `start`, because the request leaves during it.
    server.state.script(step.operation, { delayMs: DELAY });
    const alert = jest.spyOn(feedback, 'alert');
    const asking = await step.start(server);
    await advance(100);
    // Two true results mean the app took both presses itself. An unhandled press would fall
    // through to the platform's default, which on Android leaves the screen or the app.
    const consumed = pressBackTimes(2);
    await advance(400);
    expect(consumed).toEqual([true, true]);
    expect(topRoute()?.name).toBe(asking);
    // No exit alert under the mask, so nothing is saved.
    expect(alert).not.toHaveBeenCalled();
    // 100 + 400 ms have passed since the press, so a full DELAY more takes the clock to 2500 ms,
    // beyond the 2000 ms answer, with time to open the card.
    await advance(DELAY);
    expect(topRoute()).toMatchObject(step.opens);
    expect(stackNames()).toContain('SubscriptionCourseDetail');
    expect(sent(server, step.operation)).toHaveLength(1);
    expect(sent(server, 'saveAnswers')).toHaveLength(0);
  });
});

describe('an answer after the student left opens nothing', () => {
  // The last column is the error code, and undefined stands for a late success. Success must not
  // push a practice over the new card, and failure must not raise a toast there.
  it.each<[string, string, (server: TestServer) => Promise<unknown>, string | undefined]>([
    ['"再练一次" with a card opened over the analysis (a push)', 'createPaperByPaperId', retryPractice, undefined],
    ['a failed "再练一次" with a card opened over the analysis', 'createPaperByPaperId', retryPractice, 'InternalServerError'],
    ['the study page\'s failed load with a card opened over it', 'GetSubscriptionCourseSeriesAppointmentDetailV2', (server) => openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT }), 'InternalServerError'],
  ])('%s', async (_case, operation, start, code) => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script(operation, { delayMs: DELAY, code });
    await start(server);
    // Nothing has advanced the clock by DELAY yet, so About covers the asking card while its
    // request is still open.
    await act(async () => NavigationService.navigate('About'));
    await advance(DELAY + 400);
    expect(topRoute()?.name).toBe('About');
    expect(stackNames()).not.toContain('PracticeDoingScreen');
    expect(info).not.toHaveBeenCalled();
    // Proves the request really went out; otherwise the checks above would pass simply because
    // nothing had been asked.
    expect(sent(server, operation)).toHaveLength(1);
  });
});

describe('back with the exit alert open closes only the alert', () => {
  // Alerts are not captured here: the real one has to be rendered, since the test looks for its
  // title on screen and counts it to detect stacking.
  it.each([
    ['ExaminationDoingScreen', '要退出测验吗？'],
    ['PracticeDoingScreen', '要退出练习吗？'],
  ])('%s: a second back closes it, never stacks a second one; its "退出并保存" saves once', async (route, title) => {
    const server = await openPaper(practicePapers.startedInside, route);
    act(() => {
      pressBack();
    });
    await advance(0);
    expect(screen.getAllByText(title)).toHaveLength(1);
    act(() => {
      pressBack();
    });
    await advance(400);
    expect(screen.queryByText(title)).toBeNull();
    expect(topRoute()?.name).toBe(route);
    // Closing the alert with back counts as staying, so neither a route change nor a save may
    // follow.
    expect(sent(server, 'saveAnswers')).toHaveLength(0);
    // The alert is opened again to show that dismissing it by back leaves no state that blocks the
    // next one, and that its save button still sends exactly one request.
    act(() => {
      pressBack();
    });
    await advance(0);
    expect(screen.getAllByText(title)).toHaveLength(1);
    fireEvent.press(screen.getByText('退出并保存'));
    await advance(400);
    expect(topRoute()?.name).toBe('SubscriptionCourseDetail');
    expect(screen.queryByText(title)).toBeNull();
    expect(sent(server, 'saveAnswers')).toHaveLength(1);
  });
});
