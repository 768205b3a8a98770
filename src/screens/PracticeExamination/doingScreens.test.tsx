import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, stageStudents } from '../../../devserver/fixtures';
import { practicePapers } from '../../../devserver/fixtures/practice';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';

// The test and practice screens in the whole app over the dev server's papers.

const student = stageStudents.timetable;
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';
const NOW = new Date('2030-01-01T07:00:00.000Z');

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

const topRoute = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name).map((r) => r.variables);

/** The study page, then the paper's screen above it, as the start page opens it. */
async function openPaper(id: string, route = 'ExaminationDoingScreen', server = createTestServer()) {
  await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
  await act(async () => NavigationService.navigate(route, { id }));
  await advance(400);
  return server;
}
const time = () => screen.queryByTestId('ExaminationPaperBody.time')?.props.children as string | undefined;

describe('the countdown', () => {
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
    expect([359, 360]).toContain(first);
    // The tab was hidden: five minutes pass with no tick.
    jest.setSystemTime(new Date(Date.now() + 300_000));
    await advance(1000);
    expect(seconds(time())).toBe(first - 301);
  });

  it.each([practicePapers.startedPast, practicePapers.zeroTime])('%s: the passed text at once, no toast, no timer', async (id) => {
    const info = jest.spyOn(feedback, 'info');
    await openPaper(id);
    expect(screen.getByText('已过建议测验时间')).toBeTruthy();
    await advance(5000);
    expect(info).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBeLessThan(5);
  });
});

function scripted(step: Parameters<TestServer['state']['script']>[1]): TestServer {
  const server = createTestServer();
  server.state.script('SubmitAnswer', step);
  return server;
}

async function createNewTest(server: TestServer): Promise<string> {
  const result = await server.client.mutate({
    mutation: (await import('./graphql/createPaperByPaperId')).MutationCreatePaperByPaperId,
    variables: { id: practicePapers.lastTest },
  });
  return result.data?.createPaperByPaperId.id ?? '';
}

describe('paging and submit', () => {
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
    const [save] = sent(server, 'saveAnswers') as { data: { paperId: string; startAt: string; answerInputs: { selectOptionIds: string[] }[] } }[];
    expect(save.data.paperId).toBe(practicePapers.startedInside);
    expect(save.data.startAt).toBe('Tue, 01 Jan 2030 07:00:00 GMT');
    expect(save.data.answerInputs.map((a) => a.selectOptionIds)).toHaveLength(2);
  });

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
    expect(sent(server, 'saveAnswers')).toEqual([{ data: { paperId: practicePapers.zeroTime, startAt: 'Tue, 01 Jan 2030 07:01:00 GMT', answerInputs: [] } }]);
  });
});

describe('the practice list', () => {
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
