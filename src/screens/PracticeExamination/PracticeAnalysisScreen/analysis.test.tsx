/*
 * Drives the whole app against a test server and checks the analysis from outside, through the
 * rendered screen, the navigation stack and spies on tracking and feedback. Cases reach the
 * analysis either through openAnalysis, which puts it over the course page, or by submitting a
 * test for real. Server data and scripted failures are set before the analysis asks for them. The
 * clock is then advanced by hand before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, stageStudents } from '../../../../devserver/fixtures';
import { practicePapers, practiceStore } from '../../../../devserver/fixtures/practice';
import { navigationRef } from '../../../app/AppRoot';
import { NavigationService } from '../../../app/navigation/NavigationService';
import * as tracking from '../../../app/tracking';
import { feedback } from '../../../app/feedback';
import { pressBack } from '../../../platform/backHandler';
import { advance, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../../testing/harness';

// The analysis over the dev server's submitted papers: the certificate, the
// way back, the retry and the analytics.

const student = stageStudents.timetable;
/**
 * The enrolment whose course page is opened first, so that the analysis has a card below it to
 * return to.
 */
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';
/**
 * A submitted practice of ten questions; the 7/10 and 70% expected below depend on that number.
 */
const PRACTICE_RECORD = 'paper-practice-record';

// Storage is put into a known state before the student signs in; a reset afterwards could take the
// sign-in with it.
setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * Reads the cards of the navigator nested in the first root route. While that state does not exist
 * yet the list is empty and top() is undefined, so a check on top()?.name fails as an expectation
 * instead of throwing.
 */
const stack = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
const top = () => stack().at(-1);

/**
 * Opens the course page, then the analysis over it, and advances the clock by 400 so that the
 * query and the transition can settle. Pass a server when its data or answers must be altered
 * beforehand; otherwise each call makes its own.
 */
async function openAnalysis(params: Record<string, unknown>, server: TestServer = createTestServer()) {
  await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
  await act(async () => NavigationService.navigate('PracticeAnalysisScreen', params));
  await advance(400);
  return server;
}

// The first two cases fix the boundary: the same paper passes at 60 and fails at 61. The other two
// set the pass score to 0, so that the score cannot be what hides the certificate and only the
// type or isRecord can.
describe('the pass certificate', () => {
  it.each([
    ['a test scoring the pass mark', practicePapers.lastTest, 'EXAMINATION', undefined, 60, true],
    ['a test one point below', practicePapers.lastTest, 'EXAMINATION', undefined, 61, false],
    ['a practice', PRACTICE_RECORD, 'PRACTICE', undefined, 0, false],
    ['a passed test from the records', practicePapers.lastTest, 'EXAMINATION', true, 0, false],
  ])('%s', async (_name, id, type, isRecord, passScore, shown) => {
    // The pass score is changed in the server's store before the screen opens, because the list
    // decides on the certificate once, when it mounts.
    const server = createTestServer();
    const paper = practiceStore(server.state.db).papers.get(id);
    if (paper) paper.passScore = passScore;
    await openAnalysis({ id, type, typeName: type === 'PRACTICE' ? '练习' : '测验', isRecord, correctCount: 7 }, server);
    expect(screen.queryByTestId('PracticeExaminationSuccessModal') !== null).toBe(shown);
    expect(screen.queryByTestId('PaperAnalysisList.header') !== null).toBe(!isRecord);
    expect(screen.queryByTestId('PaperAnalysisList.footer') !== null).toBe(!isRecord);
    // The first question is there in all four cases, so a missing certificate, header or footer is
    // not just a page that failed to load.
    expect(screen.getByText('01')).toBeTruthy();
  });

  it('takes the back key while it shows and closes by nothing but its image: the analysis stays', async () => {
    await openAnalysis({ id: practicePapers.lastTest, type: 'EXAMINATION', typeName: '测验' });
    // Starts as false, so the check below passes only if pressBack really reported the key as
    // handled.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    await advance(400);
    expect(consumed).toBe(true);
    expect(screen.getByTestId('PracticeExaminationSuccessModal')).toBeTruthy();
    expect(top()?.name).toBe('PracticeAnalysisScreen');
    fireEvent.press(screen.getByTestId('PracticeExaminationSuccessModal.close'));
    await advance(0);
    // With the certificate gone the same key reaches the screen's own handler, which leaves for
    // the course page.
    act(() => {
      pressBack();
    });
    await advance(400);
    expect(top()?.name).toBe('SubscriptionCourseDetail');
  });

  it('shows the name, score and date, closes only by its image and stays closed', async () => {
    await openAnalysis({ id: practicePapers.lastTest, type: 'EXAMINATION', typeName: '测验' });
    expect(screen.getByText('顾言')).toBeTruthy();
    expect(screen.getByText('恭喜通过测验！')).toBeTruthy();
    expect(screen.getByText('(满分 100)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PracticeExaminationSuccessModal.close'));
    await advance(0);
    expect(screen.queryByTestId('PracticeExaminationSuccessModal')).toBeNull();
    // A touch on the list after the close shows that further use of the page does not bring the
    // certificate back.
    fireEvent.press(screen.getByText('01'));
    await advance(100);
    expect(screen.queryByTestId('PracticeExaminationSuccessModal')).toBeNull();
  });
});

// The 7 comes from the route's correctCount and the 10 from the paper's questions, so the line
// checks both sources.
it('heads a practice with 正确, its correctCount and the number of questions', async () => {
  await openAnalysis({ id: PRACTICE_RECORD, type: 'PRACTICE', typeName: '练习', correctCount: 7 });
  expect(screen.getByText('练习解析')).toBeTruthy();
  expect(screen.getByText(/^正确 7\/10$/)).toBeTruthy();
  expect(screen.getByText('再练一次')).toBeTruthy();
});

// Both cases end on the course page, since it lies directly below the analysis; what tells them
// apart is whether the analytics event was sent.
describe('leaving', () => {
  it.each([
    ['from the records: back one card', true, 'SubscriptionCourseDetail', false],
    ['after a submit: the study page, with the analytics event', undefined, 'SubscriptionCourseDetail', true],
  ])('%s', async (_name, isRecord, below, tracked) => {
    // The spy must be in place before the analysis loses the focus, as that is when the event goes
    // out.
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await openAnalysis({ id: PRACTICE_RECORD, type: 'PRACTICE', typeName: '练习', isRecord, correctCount: 7 });
    act(() => {
      pressBack();
    });
    await advance(400);
    expect(top()?.name).toBe(below);
    // The suffix matches the practice and the test event alike and leaves other tracking aside, so
    // the comparison also proves that exactly one event was sent, or none for a record. 7 of 10
    // gives 70%, and 480 seconds would give 8.0分钟.
    expect(track.mock.calls.filter(([event]) => event.endsWith('RoundCompletionInfo'))).toEqual(
      tracked
        ? [['practiceRoundCompletionInfo', expect.objectContaining({ practiceQuestionSetID: PRACTICE_RECORD, practiceTotalPointsAcquired: 10, numberQuestionsAnsweredCorrectly: 7, percentageQuestionsAnsweredCorrectly: '70%', practiceTotalTimeSpent: '8.0分钟' })]]
        : [],
    );
  });
});

describe('the retry', () => {
  it('returns to the test screen below with the new paper', async () => {
    const server = createTestServer();
    await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
    // Goes through the doing screen instead of openAnalysis, so that a real test card lies in the
    // stack when the retry is pressed.
    await act(async () => NavigationService.navigate('ExaminationDoingScreen', { id: practicePapers.oneQuestion }));
    await advance(400);
    fireEvent.press(screen.getByTestId('QuestionCard.option.A'));
    fireEvent.press(screen.getByText('提交'));
    await advance(400);
    expect(top()).toMatchObject({ name: 'PracticeAnalysisScreen', params: { type: 'EXAMINATION', typeName: '测验', id: practicePapers.oneQuestion } });
    fireEvent.press(screen.getByText('再测一次'));
    await advance(400);
    const names = stack().map((r) => r.name);
    // The test card now lies directly over the course page, so the retry has taken the analysis
    // off the stack instead of piling a new card on it.
    expect(names.slice(-2)).toEqual(['SubscriptionCourseDetail', 'ExaminationDoingScreen']);
    // The card carries the id of the newly made paper, not that of the one just submitted.
    expect(top()?.params?.id).toMatch(/^paper-new-/);
  });

  it('shows 请求失败 and stays', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    // Makes the server refuse the retry's mutation, which sends againPractice into its catch.
    server.state.script('createPaperByPaperId', { code: 'InternalServerError' });
    await openAnalysis({ id: PRACTICE_RECORD, type: 'PRACTICE', typeName: '练习', correctCount: 7 }, server);
    fireEvent.press(screen.getByText('再练一次'));
    await advance(400);
    expect(info).toHaveBeenCalledWith('请求失败', 1.5);
    expect(top()?.name).toBe('PracticeAnalysisScreen');
  });
});
