/*
 * Drives the course list inside the whole app against a test server with a fake clock. `openList`
 * goes to the route and lets the first answer in; the helpers then read the cards on screen and
 * the requests the server recorded, so a case can check both what is drawn and how often the
 * network was asked. Slow and failing answers are scripted on the server by operation name, and
 * `advance` moves the clock past the delays. Storage, clock and sign-in are prepared by the
 * callback given to `setUpWholeAppTests`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { oneOnOneCourses, oneOnOneStudents, privateClassifications, seedRelease } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { stackRoutes, topRoute } from '../../testing/olderChainStack';

// The older chain's course list: a classification's one-on-one courses as
// cards over the course-list body; a card opens the course home.

const student = oneOnOneStudents.booking;
/**
 * Not checked on the list itself; the card test expects both values to reach the course home
 * unchanged.
 */
const stage = { termTitle: '简历与面试', termLv: '1' };

setUpWholeAppTests(async () => {
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * Filters by operation name, so the counts leave out whatever else the app asks for.
 */
const listRequests = (server: TestServer) => server.requests.filter((r) => r.operationName === 'GetClassificationPrivateCourses');
/**
 * `queryAll` gives an empty array instead of throwing, which the empty-list case needs, and the
 * cards come in drawing order.
 */
const cards = () => screen.queryAllByTestId(/^CourseCategoryList\.card\./);

async function openList(server: TestServer, params: object) {
  await openRoute(server, 'Coach1v1CourseCategory', params);
  await advance(0);
}

async function pull() {
  // Calls the refresh handler directly and drops its promise, so a test can look at the list while
  // a delayed refresh is still under way.
  await act(async () => {
    void screen.getByTestId('CourseCategoryList').props.refreshControl.props.onRefresh();
  });
}

it.each([
  [privateClassifications.business, [[oneOnOneCourses.plain, '投行简历精修', '商学院', '1小时'], [oneOnOneCourses.withForm, '投行模拟面试', '商学院', '1小时30分钟']]],
  [privateClassifications.law, [[oneOnOneCourses.law, '律所面试辅导', '法学院', '0小时45分钟']]],
])('the classification %s shows its courses in order with college and duration', async (id, expected) => {
  const server = createTestServer();
  await openList(server, { id, serviceTypeId: 'service-type-private', ...stage });
  expect(listRequests(server).map((r) => r.variables)).toEqual([{ data: id }]);
  expect(cards().map((card) => card.props.testID)).toEqual(expected.map(([course]) => `CourseCategoryList.card.${course}`));
  for (const [course, name, college, duration] of expected) {
    const card = within(screen.getByTestId(`CourseCategoryList.card.${course}`));
    expect(card.getByText(name)).toBeTruthy();
    expect(card.getByText(`所属学院：${college}`)).toBeTruthy();
    expect(card.getByText(`时长：${duration}`)).toBeTruthy();
  }
});

// The last column is what the course home receives: a missing service type arrives as an empty
// string, not as undefined.
it.each([
  ['with its service type', 'service-type-private', 'service-type-private'],
  ['without a service type', undefined, ''],
])('a card opens the course home %s', async (_label, serviceTypeId, handed) => {
  const server = createTestServer();
  await openList(server, { id: privateClassifications.business, serviceTypeId, ...stage });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`CourseCategoryList.card.${oneOnOneCourses.withForm}`));
  });
  await advance(400);
  expect(topRoute().name).toBe('Coach1v1CourseHome');
  expect(topRoute().params).toMatchObject({ id: oneOnOneCourses.withForm, serviceTypeId: handed, ...stage });
  expect(stackRoutes().at(-2)?.name).toBe('Coach1v1CourseCategory');
});

it('an empty classification shows an empty list that can still be pulled', async () => {
  const server = createTestServer();
  await openList(server, { id: privateClassifications.empty });
  expect(screen.getByTestId('CourseCategoryList')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  await pull();
  await advance(0);
  // One request from opening and one from the pull: an empty answer must not take the list, and
  // with it the refresh control, away.
  expect(listRequests(server)).toHaveLength(2);
});

it('shows the overlay at 40% while the first answer is awaited', async () => {
  const server = createTestServer();
  server.state.script('GetClassificationPrivateCourses', { delayMs: 1000 });
  // `openList` advances by 0 ms once the route is open, so the answer delayed by 1000 ms is still
  // awaited when the overlay is checked.
  await openList(server, { id: privateClassifications.law });
  expect(screen.getByTestId('LoadingOverlay.animation')).toHaveStyle({ top: '40%' });
  expect(screen.queryByTestId('CourseCategoryList')).toBeNull();
  await advance(1000);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(cards()).toHaveLength(1);
});

it('a failed first load shows "网络连接失败" for 1.5 s and an empty screen', async () => {
  const server = createTestServer();
  const info = jest.spyOn(feedback, 'info');
  server.state.script('GetClassificationPrivateCourses', { code: 'ServerError' });
  await openList(server, { id: privateClassifications.business });
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.getByTestId('Coach1v1CourseCategory')).toBeTruthy();
  expect(screen.queryByTestId('CourseCategoryList')).toBeNull();
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});

it('a pull refreshes in place, without the overlay, and shows what the server has now', async () => {
  const server = createTestServer();
  await openList(server, { id: privateClassifications.business });
  // Removed after the first load, so the two cards on screen are now out of date and only a new
  // answer can drop one.
  server.state.db.pathways.privateCourses.delete(oneOnOneCourses.plain);
  server.state.script('GetClassificationPrivateCourses', { delayMs: 1000 });
  await pull();
  await advance(500);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(screen.getByTestId('CourseCategoryList').props.refreshControl.props.refreshing).toBe(true);
  // At 500 of 1000 ms the former answer stays on screen: both cards are drawn until the new one
  // arrives.
  expect(cards()).toHaveLength(2);
  await advance(500);
  expect(screen.getByTestId('CourseCategoryList').props.refreshControl.props.refreshing).toBe(false);
  expect(cards().map((card) => card.props.testID)).toEqual([`CourseCategoryList.card.${oneOnOneCourses.withForm}`]);
});

it('a failed refresh shows the toast and empties the screen', async () => {
  const server = createTestServer();
  const info = jest.spyOn(feedback, 'info');
  await openList(server, { id: privateClassifications.business });
  // Scripted after the first load has come in, so the failure meets the refresh and not the
  // opening.
  server.state.script('GetClassificationPrivateCourses', { code: 'ServerError' });
  await pull();
  await advance(0);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('CourseCategoryList')).toBeNull();
});

it('coming back from the course home does not ask again', async () => {
  const server = createTestServer();
  await openList(server, { id: privateClassifications.business, ...stage });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`CourseCategoryList.card.${oneOnOneCourses.plain}`));
  });
  await advance(400);
  await act(async () => {
    NavigationService.back();
  });
  await advance(400);
  expect(cards()).toHaveLength(2);
  // The list stays mounted under the course home, so its `network-only` query does not run again
  // on return.
  expect(listRequests(server)).toHaveLength(1);
});
