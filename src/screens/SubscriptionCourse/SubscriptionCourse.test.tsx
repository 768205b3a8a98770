/*
 * Checks both introduction pages, the subscription course and its purchased twin, in the whole app
 * with the dev server's data. Layout and scroll events are sent by hand with fixed numbers, so the
 * outcome of the scroll rules can be worked out from them. The clock is advanced in exact steps to
 * test the delay, and the results are read from the screen and from the parameters of the active
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, serviceStudents, stageStudents } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NamedTimers } from '../../app/namedTimers';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';

// The introduction pages over the dev server's finance course and skill courses.

setUpWholeAppTests(async () => {
  // Marks the first run as done and the seeded release as known, so the app should open without
  // its introductory steps.
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(stageStudents.timetable.token, stageStudents.timetable.personId);
});

/**
 * Returns the whole focused route inside the first root route, name and parameters together, or
 * undefined while the nested state does not exist.
 */
const introParams = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};

/**
 * The caller's params are spread last, so they can add to or override the defaults. The positions
 * set here hold for all tests that use this helper.
 */
async function openIntro(params: object = {}) {
  await openRoute(createTestServer(), 'SubscriptionCourse', { id: 'subscription-series-finance-basics', appointmentId: 'session-stage-timetable-1-subscription-appointment-new', termTitle: '求职冲刺', termLv: '1', ...params });
  await advance(0);
  // The test renderer computes no layout, so without these events no heading would have a position
  // and the tab bar could not be decided.
  const layout = (id: string, y: number) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 40 } } });
  // This row is the threshold for the tab bar. No event is sent for layoutCourseTwo, because the
  // empty description draws no such section.
  layout('CourseIntroBody.college', 250);
  layout('CourseIntroBody.layoutCourseOne', 320);
  layout('CourseIntroBody.layoutCourseThree', 600);
  layout('CourseIntroBody.layoutTeacherTeam', 800);
  layout('CourseIntroBody.layoutTeacher', 900);
  layout('CourseIntroBody.layout', 1200);
}

/**
 * The page reads only contentOffset.y; the sizes complete the event for the ScrollView.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('CourseIntroBody.scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } } });

it('shows the course; the "<p></p>" description has no heading; the tab bar and title follow the scroll 500 ms after it stops', async () => {
  await openIntro();
  expect(screen.getByText('所属学院：金融')).toBeTruthy();
  expect(screen.getByText('课程亮点')).toBeTruthy();
  expect(screen.queryByText('课程简介')).toBeNull();
  expect(screen.getByTestId('TutorDescriptionItem.finance-tutor-wendy')).toBeTruthy();
  expect(screen.getByTestId('CourseIntroBody.join')).toBeTruthy();

  // One past the college row at 250, the smallest whole offset that shows the bar.
  scrollTo(251);
  // 499 leaves the timer one short of its 500; the single step after it makes it fire.
  await advance(499);
  expect(screen.queryByTestId('CourseIntroTabBar')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('CourseIntroTabBar')).toBeTruthy();
  expect(introParams()?.params).toMatchObject({ changeTitle: '金融行业入门' });

  // Another page's "showOrHide" replaces this one's pending decision.
  scrollTo(10);
  // The scroll to 10 would hide the bar after 500. The empty callback takes over the same name, so
  // after 600 it alone has run and the bar is still there.
  NamedTimers.setTimeout('showOrHide', () => undefined, 100);
  await advance(600);
  expect(screen.getByTestId('CourseIntroTabBar')).toBeTruthy();

  // Exactly at the row's position the bar hides again, which pins the comparison as strictly
  // greater.
  scrollTo(250);
  await advance(500);
  expect(screen.queryByTestId('CourseIntroTabBar')).toBeNull();
  expect(introParams()?.params).toMatchObject({ changeTitle: '' });
});

it('a touched tab is the highlighted one; "学习本课程" opens the study page with the route’s ids', async () => {
  await openIntro();
  // Any offset beyond 250 would do; the bar has to be shown before its tabs can be touched.
  scrollTo(400);
  await advance(500);
  expect(screen.getByTestId('CourseIntroTabBar.课程详情').props.accessibilityState).toEqual({ selected: true });
  await act(async () => fireEvent.press(screen.getByTestId('CourseIntroTabBar.导师介绍')));
  expect(screen.getByTestId('CourseIntroTabBar.导师介绍').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('CourseIntroTabBar.课程详情').props.accessibilityState).toEqual({ selected: false });
  await act(async () => fireEvent.press(screen.getByText('学习本课程')));
  await advance(400);
  // The ids must equal those of the introduction's route, since the body itself hands over no real
  // course id.
  expect(introParams()).toMatchObject({ name: 'SubscriptionCourseDetail', params: { appointmentId: 'session-stage-timetable-1-subscription-appointment-new', id: 'subscription-series-finance-basics', termTitle: '求职冲刺', termLv: '1' } });
});

// A missing isShow counts as true; only an explicit false removes the button.
it.each([
  [undefined, true],
  [true, true],
  [false, false],
])('isShow %p shows "学习本课程": %s', async (isShow, shown) => {
  await openIntro({ isShow });
  // The double negation turns the found element or null into a boolean that can be compared with
  // the table.
  expect(!!screen.queryByText('学习本课程')).toBe(shown);
});

// Signs in as a different student from the one in the set-up, as this course belongs to the
// purchased services. sensorSendData must reach the study page unchanged.
it('the purchased twin: an empty college row and the study page with the route’s ids', async () => {
  await signIn(serviceStudents.services.token, serviceStudents.services.personId);
  const sensorSendData = { CourseName: 'x', CourseCycle: 'y', CourseFirstCategory: '', CourseSecondCategory: '', CourseThirdCategory: '' };
  await openRoute(createTestServer(), 'PurchasedCoursesDetailScreen', { id: 'skill-series-case', appointmentId: 'skill-purchase-case', sensorSendData });
  await advance(0);
  expect(screen.queryByText(/^所属学院/)).toBeNull();
  expect(screen.getByText('咨询案例：导学')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('学习本课程')));
  await advance(400);
  expect(introParams()).toMatchObject({ name: 'PurchasedCoursesOutlineScreen', params: { appointmentId: 'skill-purchase-case', id: 'skill-series-case', sensorSendData } });
});
