/*
 * Opens both category pages in the whole app, with the first answer scripted to lack its list,
 * then pulls and expects cards.
 */
import { act, screen } from '@testing-library/react-native';
import { groupCategory, groupClassStudent, oneOnOneStudents, privateClassifications, seedRelease } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// Both course lists read an answer without a list as an empty list: drawn,
// without a word, and pulled like any other.

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version }));

it.each([
  ['GroupClassCourseCategory', 'GetClassificationGroupCourse', groupClassStudent, groupCategory],
  ['Coach1v1CourseCategory', 'GetClassificationPrivateCourses', oneOnOneStudents.booking, privateClassifications.business],
])('%s over an answer without a list shows an empty list that can be pulled', async (route, operation, student, id) => {
  await signIn(student.token, student.personId);
  const server = createTestServer();
  // Scripted before the route opens, so the opening request takes it; the pull's request gets the
  // seeded courses.
  server.state.script(operation, { nullResult: true });
  const info = jest.spyOn(feedback, 'info');
  await openRoute(server, route, { id, serviceTypeId: 'service-type', termTitle: '简历与面试', termLv: '1' });
  await advance(0);
  const list = screen.getByTestId('CourseCategoryList');
  expect(screen.queryAllByTestId(/^CourseCategoryList\.card\./)).toHaveLength(0);
  expect(info).not.toHaveBeenCalled();

  await act(async () => {
    // Calls the handler through the prop in place of a gesture. Its promise is not awaited; the
    // advance below lets the answer in.
    void list.props.refreshControl.props.onRefresh();
  });
  await advance(0);
  // One request from opening and one from the pull, so the cards come from a fresh answer.
  expect(server.requests.filter((r) => r.operationName === operation)).toHaveLength(2);
  expect(screen.queryAllByTestId(/^CourseCategoryList\.card\./).length).toBeGreaterThan(0);
});
