/*
 * Drives the records page inside the whole app against a test server, checking both what is on
 * screen and which list queries were sent. Each case creates its own server, opens the route with
 * a student account id and moves time on with advance so that answers and navigation can settle.
 * Failures are scripted on the server: before opening to hit the first load, after it to hit a
 * refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, serviceStudents, stageStudents } from '../../../../devserver/fixtures';
import { navigationRef } from '../../../app/AppRoot';
import { feedback } from '../../../app/feedback';
import { advance, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../../testing/harness';

// The records list over the dev server's finished papers.

const student = stageStudents.timetable;

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * The name and params of the focused route come from the navigator nested in the root's first
 * route.
 */
const top = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};
/**
 * List queries are recognised by `isCompleted` in their variables. The result is their types in
 * the order sent, so one assertion checks both the count and the sequence.
 */
const recordQueries = (server: TestServer) => server.requests.filter((r) => JSON.stringify(r.variables).includes('isCompleted')).map((r) => (r.variables as { data: { type: string } }).data.type);
const open = (server: TestServer, id = student.studentAccountId) => openRoute(server, 'PracticeExamination', { STUDENT_ACCOUNT_ID: id });
/**
 * Calls the refresh control's handler directly instead of simulating a pull, then lets the answer
 * arrive.
 */
const refresh = async () => {
  await act(async () => {
    screen.getByTestId('PracticeExamination.list').props.refreshControl.props.onRefresh();
  });
  await advance(0);
};

it('loads practice, then tests when the list mounts, and opens the last test as a record', async () => {
  const server = createTestServer();
  await open(server);
  expect(recordQueries(server)).toEqual(['PRACTICE', 'EXAMINATION']);
  expect(screen.getByText('上次练习答对：7 / 10 题')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PracticeExamination.EXAMINATION'));
  await advance(0);
  // Still two queries: the test segment already holds rows, so touching it sends nothing.
  expect(recordQueries(server)).toHaveLength(2);
  // Rows by the newest start: finance (2 days), valuation (6 days), then the undated bank.
  expect(screen.getAllByText(/^查看上次测验详情$/)).toHaveLength(3);
  expect(screen.getByText('上次测验时间：- -')).toBeTruthy();
  // Index 0 is the bank with the newest start, which is why the paper opened below is the last
  // test.
  fireEvent.press(screen.getAllByText('查看上次测验详情')[0]);
  await advance(400);
  expect(top()).toMatchObject({ name: 'PracticeAnalysisScreen', params: { id: 'paper-test-last', type: 'EXAMINATION', isRecord: true, typeName: '测验' } });
});

it('shows the empty text for a student without papers and loads an empty segment again when touched', async () => {
  await signIn(serviceStudents.services.token, serviceStudents.services.personId);
  const server = createTestServer();
  await open(server, serviceStudents.services.studentAccountId);
  expect(screen.getByText('暂无练习记录')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PracticeExamination.EXAMINATION'));
  await advance(0);
  expect(screen.getByText('暂无测验记录')).toBeTruthy();
  // The third query comes from the touch: the test segment was loaded with the list but came back
  // empty, so it is asked for again.
  expect(recordQueries(server)).toEqual(['PRACTICE', 'EXAMINATION', 'EXAMINATION']);
});

it('keeps the lists and says 网络连接失败 when a refresh fails; a failed first load leaves the page empty', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  await open(server);
  // Scripted after opening, so the first lists are already on screen and the failure falls on the
  // refresh.
  server.state.script('getMyPaperList', { code: 'InternalServerError' });
  await refresh();
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.getByText('上次练习答对：7 / 10 题')).toBeTruthy();
  expect(screen.getByTestId('PracticeExamination.list').props.refreshControl.props.refreshing).toBe(false);
});

it('a failed first load: the toast and an empty page', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  // Scripted before opening, so the practice query that starts the page is the one that fails.
  server.state.script('getMyPaperList', { code: 'InternalServerError' });
  await open(server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('PracticeExamination.list')).toBeNull();
});

// Each step answers one list query in turn. The empty step lets the practice load succeed, which
// moves the delayed failure to the test query.
it.each([
  ['the first load', [{ code: 'InternalServerError', delayMs: 2000 }]],
  ['the test segment\'s load', [{}, { code: 'InternalServerError', delayMs: 2000 }]],
])('%s failing after a card was opened over the list says nothing there', async (_case, steps) => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  for (const step of steps) server.state.script('getMyPaperList', step);
  await openRoute(server, 'PracticeExamination', { STUDENT_ACCOUNT_ID: student.studentAccountId });
  await act(async () => NavigationService.navigate('About'));
  // Outlasts the 2000 ms delay, so the failure has arrived while the other page is on top.
  await advance(2400);
  // A failed first load sends one query, since the list that triggers the second never mounts. The
  // other case sends two. This proves the scripted failure was really reached before the silence
  // is checked.
  expect(recordQueries(server)).toHaveLength(steps.length);
  expect(top()?.name).toBe('About');
  expect(info).not.toHaveBeenCalled();
});
