import { act, fireEvent, screen } from '@testing-library/react-native';
import { groupClassStudent, oneOnOneStudents, seedRelease, type SeedStudent } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The course homes' credit check on a slow network, in the whole app: back
// while "加载中..." covers the home is held, and the answer then opens the
// next step over the home, which keeps the credit the booking sends.

const NOW = new Date('2027-01-04T02:00:00.000Z');
const DELAY = 2000;

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  // The seeded release is known already: no version prompt over the pages (it takes back).
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
});

const routes = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
const routeNames = () => routes().map((r) => r.name);

async function press(testIDOrText: string) {
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  await advance(400);
}

interface Home {
  student: SeedStudent;
  stage: string;
  item: string;
  /** The taps from the stage's item to the course home. */
  path: string[];
  home: string;
  button: string;
  next: string;
  creditId: string;
}

const oneOnOne: Home = {
  student: oneOnOneStudents.booking,
  stage: 'session-one-on-one',
  item: 'session-one-on-one-plain',
  path: [],
  home: 'Coach1v1CourseHome',
  button: '开始预约',
  next: 'NewCoach1v1Form',
  creditId: 'credit-one-on-one-1',
};

const group: Home = {
  student: groupClassStudent,
  stage: 'session-group-class',
  item: 'session-group-class-bookable',
  path: ['CourseCategoryList.card.group-course-career-plan'],
  home: 'GroupClassCourseHome',
  button: '加入学习',
  next: 'GroupClassChooseTime',
  creditId: 'credit-group-class-1',
};

async function openHome(server: TestServer, home: Home) {
  await signIn(home.student.token, home.student.personId);
  await openRoute(server, 'PathwayCourses', { sessionId: home.stage, termTitle: '阶段', termLv: '1' });
  await advance(0);
  fireEvent(screen.getByTestId('PathwayCourses.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  await advance(200);
  await press(`SessionItemCard.${home.item}`);
  for (const step of home.path) await press(step);
  await advance(0);
  expect(routeNames().at(-1)).toBe(home.home);
}

it.each([
  ['the one-on-one home', 1, oneOnOne],
  ['the one-on-one home', 3, oneOnOne],
  ['the group home', 1, group],
  ['the group home', 3, group],
])('%s: %i back presses during the check are held; the answer opens the next step over the home, with its credit', async (_case, presses, home) => {
  const server = createTestServer();
  await openHome(server, home);
  server.state.script('GetAvailableCredit', { delayMs: DELAY });
  const before = routeNames();

  await act(async () => {
    fireEvent.press(screen.getByText(home.button));
  });
  await advance(100);
  for (let i = 0; i < presses; i += 1) {
    let taken = false;
    await act(async () => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    await advance(100);
  }
  expect(routeNames()).toEqual(before);

  await advance(DELAY);
  await advance(400);
  expect(routeNames()).toEqual([...before, home.next]);
  expect(routes().find((r) => r.name === home.home)?.params).toMatchObject({ creditId: home.creditId });
  expect(server.requests.filter((r) => r.operationName === 'GetAvailableCredit')).toHaveLength(1);

  // The mask is gone with the answer: back is the next step's own again.
  await act(async () => {
    pressBack();
  });
  await advance(400);
  expect(routeNames()).toEqual(before);
});
