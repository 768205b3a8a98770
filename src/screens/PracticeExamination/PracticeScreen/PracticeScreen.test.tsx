/*
 * Opens the start page in the whole app, first with bad stored papers and then through the real
 * creation step. The page takes its papers from storage, not from its route params, so what is
 * stored before it opens decides the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, stageStudents } from '../../../../devserver/fixtures';
import { navigationRef } from '../../../app/AppRoot';
import { advance, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer, resetStorage, signIn } from '../../../testing/harness';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { goToPracticeTest } from '../../../components/practice/practiceCreation';

// The start page reads the papers the creation stored, once.

const student = stageStudents.timetable;
const FINANCE = 'subscription-series-finance-basics';
/**
 * Extra entries are written together with the base storage, so a case can plant its own
 * `paperData` before opening the route.
 */
const prepare = async (stored: Record<string, string> = {}) => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version, ...stored });
  await signIn(student.token, student.personId);
};
setUpWholeAppTests(() => prepare());

const top = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};

// The second text lacks its closing brace, so it fails as JSON before its shape matters.
it.each([
  ['missing', undefined],
  ['unreadable', '{"not":"a list"'],
])('keeps the overlay for good when the stored papers are %s', async (_name, text) => {
  await prepare(text ? { paperData: text } : {});
  await openRoute(createTestServer(), 'Practice', { type: 'PRACTICE', typeName: '练习', id: 'x' });
  // Gives the storage read ample time, so the overlay seen next is a lasting state and not a
  // passing one.
  await advance(2000);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByTestId('PracticeStartPanel')).toBeNull();
});

it('opens from the creation and starts the test screen with the paper id', async () => {
  const server = createTestServer();
  await openRoute(server, 'SubscriptionCourseDetail', { appointmentId: 'session-stage-timetable-1-subscription-appointment-studying' });
  // The creation gets the navigation as a callback, and its params go to the page unchanged.
  await act(async () => {
    await goToPracticeTest(server.client, FINANCE, 'Examination', (params) => NavigationService.navigate('Practice', params));
  });
  await advance(400);
  expect(screen.getByText('已答题：')).toBeTruthy();
  expect(screen.getByText('上次测验时间：', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('继续测验'));
  await advance(400);
  // A test paper must lead to the test screen, carrying the id of the paper that was left open.
  expect(top()).toMatchObject({ name: 'ExaminationDoingScreen', params: { id: 'paper-test-open' } });
});
