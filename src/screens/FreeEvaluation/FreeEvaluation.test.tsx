/*
 * Drives the free evaluation through the whole app against a test server, checking what the
 * student sees, what is sent and what the Apollo cache holds afterwards. Each test enters through
 * openEvaluation, which signs a student in, opens the résumé page and presses its banner; claim
 * then picks an answer and presses the button. A test that needs another reply or a failure passes
 * its own prepared server in. The server comes back from the helper so that its requests and cache
 * can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { resumeStudents } from '../../../devserver/fixtures';
import { seedRelease } from '../../../devserver/server';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { answering, currentRoute, sentVariables } from '../../testing/resumeEditors';
import { offlineFor } from '../FillResumeScreen/sectionEditors/steps';
import { GetStudentInfo } from '../../app/graphql/shared/resume/GetStudentInfo';

// The free evaluation from the résumé page's banner, in the whole app over the
// dev server: answers 0 and 1 ask the student to add the tutor, 2 and 3 bring a call.

setUpWholeAppTests(async () => undefined);

async function openEvaluation(server: TestServer = createTestServer()): Promise<TestServer> {
  // This student has to have the banner, since it is the way in: without it getByTestId would
  // throw before the evaluation opens.
  const student = resumeStudents.completedWithBanner;
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
  await openRoute(server, 'FillResume', { showCompleteButton: false });
  await advance(400);
  fireEvent.press(screen.getByTestId('FillResume.banner'));
  await advance(400);
  return server;
}

/**
 * Null presses the button with nothing chosen. An index is the option's own index from the
 * content, not its position in the list.
 */
async function claim(index: number | null) {
  if (index !== null) fireEvent.press(screen.getByTestId(`FreeEvaluation.option.${index}`));
  fireEvent.press(screen.getByTestId('FreeEvaluation.claim'));
  await advance(400);
}

/**
 * Reads the cache without a request. Undefined means the student query is not cached, so a check
 * for false also proves that a cached student is there.
 */
const hasApplied = (server: TestServer) => server.client.cache.readQuery({ query: GetStudentInfo })?.getStudentInfo?.hasApplyService;

describe('the question', () => {
  it('shows the headline by lines and is tracked; nothing chosen sends nothing', async () => {
    // Both spies are set before the page opens, because the view is tracked as soon as the
    // question mounts.
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const info = jest.spyOn(feedback, 'info');
    const server = await openEvaluation();
    expect(screen.getAllByTestId('FreeEvaluation.titleLine').map((line) => line.props.children)).toEqual(['免费领取', '专属求职测评']);
    expect(track).toHaveBeenCalledWith('CApp_resumeEvaluation_answerPage_view', {});
    await claim(null);
    // Comparing the whole call list proves a single toast, not merely that this one was among
    // them.
    expect(info.mock.calls).toEqual([['请选择一个答案', 1.5]]);
    expect(sentVariables(server, 'receiveService')).toEqual([]);
  });

  // In the last case { text: 'a' } lacks an index and { index: 1 } lacks a text, so both are
  // dropped and no option remains.
  it.each([
    ['no question', { title: '免费测评' }],
    ['no options', { title: '免费测评', question: { title: '你的阶段？' } }],
    ['options without index or text', { question: { title: '你的阶段？', options: [{ text: 'a' }, { index: 1 }] } }],
  ])('content with %s leaves the page empty', async (_case, content) => {
    await openEvaluation(answering('getResumeQuestion', { getResumeQuestion: { __typename: 'ResumeQuestion', id: 'q', content } }));
    expect(currentRoute()).toBe('FreeEvaluationScreen');
    // The button belongs to the question, so its absence on an open route shows that nothing of
    // the question was rendered.
    expect(screen.queryByTestId('FreeEvaluation.claim')).toBeNull();
  });
});

describe('the claim', () => {
  it('answer 0 counts as chosen: the claim marks the cache, Me is fetched again, the tutor can be copied; "完成" returns without the banner', async () => {
    const server = await openEvaluation();
    // Me may already have been asked for on the way here, so the claim is measured as one more
    // request than this count.
    const meBefore = sentVariables(server, 'Me').length;
    // Choosing 2 first and then 0 shows that the later choice replaces the earlier one, and that
    // index 0 is not mistaken for no choice.
    fireEvent.press(screen.getByTestId('FreeEvaluation.option.2'));
    await claim(0);
    expect(sentVariables(server, 'receiveService')).toEqual([{ index: 0 }]);
    expect(sentVariables(server, 'Me').length).toBe(meBefore + 1);
    expect(hasApplied(server)).toBe(true);
    expect(currentRoute()).toBe('FreeEvaluationSuccessScreen');
    expect(screen.getByText('请添加辅导导师微信，获得评估报告。')).toBeTruthy();
    const info = jest.spyOn(feedback, 'info');
    fireEvent.press(screen.getByTestId('FreeEvaluationSuccess.copy'));
    await advance();
    expect(await Clipboard.getStringAsync()).toBe('velmora_tutor01');
    expect(info).toHaveBeenCalledWith('复制成功', 1.5);
    fireEvent.press(screen.getByTestId('FreeEvaluationSuccess.done'));
    await advance(400);
    expect(currentRoute()).toBe('FillResume');
    expect(screen.queryByTestId('FillResume.banner')).toBeNull();
    // The two evaluation cards are gone: back leaves the résumé page.
    expect(screen.queryByTestId('FreeEvaluationScreen')).toBeNull();
  });

  it('an answer that brings a call: no tutor line; hardware back is taken and returns to the résumé page', async () => {
    await openEvaluation();
    await claim(3);
    expect(screen.getByText('职业规划师将尽快联系你！')).toBeTruthy();
    expect(screen.queryByTestId('FreeEvaluationSuccess.tutor')).toBeNull();
    let consumed = false;
    // Going back updates navigation state and so runs inside act; the result is carried out
    // through a variable to be checked after the transition.
    await act(async () => {
      consumed = pressBack();
    });
    await advance(400);
    expect(consumed).toBe(true);
    expect(currentRoute()).toBe('FillResume');
    expect(screen.queryByTestId('FillResume.banner')).toBeNull();
  });

  it('a claim not granted leaves the page as it was, without a word', async () => {
    const info = jest.spyOn(feedback, 'info');
    // The request succeeds here and only its status refuses, so the screen's catch branch, with
    // its toast, does not run.
    const server = await openEvaluation(answering('receiveService', { receiveService: { __typename: 'ReceiveServiceResult', status: false, isConsult: false } }));
    await claim(1);
    expect(currentRoute()).toBe('FreeEvaluationScreen');
    expect(info).not.toHaveBeenCalled();
    expect(hasApplied(server)).toBe(false);
  });

  it('a failed claim says so for 2.5 s and keeps the choice for another try', async () => {
    const info = jest.spyOn(feedback, 'info');
    await openEvaluation(offlineFor('receiveService'));
    await claim(1);
    expect(info.mock.calls).toEqual([['网络异常，请稍后重试', 2.5]]);
    expect(currentRoute()).toBe('FreeEvaluationScreen');
    // The choice is still marked after the failure, so the student can press the button again
    // without choosing anew.
    expect(screen.getByTestId('FreeEvaluation.option.1').props.accessibilityState).toMatchObject({ checked: true });
  });
});
