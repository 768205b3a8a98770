/*
 * Opens each listed route against a test server scripted to answer that screen's root query with
 * null, then checks what the student sees. The setup stores the flags and a login before the pages
 * open, and every case makes its own server, so a scripted null stays within its case.
 */
import { screen } from '@testing-library/react-native';
import { seedRelease, seedStudents } from '../../../devserver/fixtures';
import { feedback } from '../feedback';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// A screen's root record answered as null (removed, or not the student's)
// reads as a failed load: "网络连接失败" once, then the empty page.

setUpWholeAppTests(async () => {
  // The seeded release is known already: no version prompt over the pages.
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  // Without a stored login headersLink raises NotSignedInError and sends nothing, so the null
  // answer would never be reached.
  await signIn(seedStudents.withOrders.token, seedStudents.withOrders.personId);
});

const stage = { termTitle: '简历与面试', termLv: '1' };
/**
 * These two routes take their params nested under `data`.
 */
const older = { data: { privateCourseId: 'course-gone' } };
// Each row holds the route, its params and the operation answered with null.
it.each([
  ['My', undefined, 'Me'],
  ['PathwayIntroduction', undefined, 'GetMyPathway'],
  ['PathwayCourses', { sessionId: 'session-gone', ...stage }, 'GetSessionV2'],
  ['Coach1v1CourseHome', { id: 'course-gone', serviceTypeId: 'service-type-private' }, 'GetPrivateCourseDetail'],
  ['Coach1v1CourseAlreadyHome', { id: 'booking-gone' }, 'GetPrivateCourseAppointmentDetail'],
  ['GroupClassCourseHome', { id: 'course-gone' }, 'GetGroupCourseDetail'],
  ['GroupClassCourseAlreadyHome', { id: 'booking-gone' }, 'GetGroupCourseAppointmentInfo'],
  ['SubscriptionCourse', { id: 'course-gone' }, 'GetSubscriptionCourseSeries'],
  ['PurchasedCoursesDetailScreen', { id: 'course-gone' }, 'getSkillCourseDetail'],
  ['SubscriptionCourseDetail', { appointmentId: 'enrolment-gone' }, 'GetSubscriptionCourseSeriesAppointmentDetailV2'],
  ['PurchasedCoursesOutlineScreen', { appointmentId: 'purchase-gone' }, 'getSkillCourseAppointmentDetail'],
  ['Coach1v1AppointmentModeScreen', older, 'ListTamsorProfessionEnum'],
  ['Coach1v1AppointmentIndustry', older, 'ListTamsorProfessionEnum'],
  ['ClassScreen', { id: 'section-gone', type: 'video' }, 'GetSection'],
])('%s says "网络连接失败" once and draws nothing of the record', async (route, params, operation) => {
  const server = createTestServer();
  server.state.script(operation, { nullResult: true });
  // Must be set before the route opens, or a message raised during opening would go uncounted.
  const info = jest.spyOn(feedback, 'info');
  await openRoute(server, route, params);
  await advance(0);
  // Exactly one request: a null answer must not set off a retry.
  expect(server.requests.filter((r) => r.operationName === operation)).toHaveLength(1);
  // Compares the whole call list, so a second message, or any other one, fails the case too.
  expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
  expect(screen.getByTestId(route)).toBeTruthy();
  // The route's own screen stays mounted; the network error view must not appear.
  expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
});
