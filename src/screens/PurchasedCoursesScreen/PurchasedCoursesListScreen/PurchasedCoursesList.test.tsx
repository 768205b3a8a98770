/*
 * Runs the purchased course list in the whole app against the test server, signed in as a seeded
 * student. The tests follow a row from its text through the analytics record to the screen it
 * opens, then cover the empty list and a failed refresh. Navigation is judged by the focused
 * route's name and params, not by what that screen draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, serviceStudents } from '../../../../devserver/fixtures';
import { navigationRef } from '../../../app/AppRoot';
import * as tracking from '../../../app/tracking';
import { feedback } from '../../../app/feedback';
import { advance, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer, resetStorage, signIn } from '../../../testing/harness';

// The purchased list over the dev server's skill purchases.

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(serviceStudents.services.token, serviceStudents.services.personId);
});

/**
 * The root's first route holds the nested navigator; its index names the focused screen, and 0
 * stands in while no index is set.
 */
const top = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};

/**
 * Advancing by 0 lets the list's first answer arrive before a test looks at the rows.
 */
async function openList(server = createTestServer()) {
  await openRoute(server, 'PurchasedCoursesListScreen');
  await advance(0);
  return server;
}

it('lists every purchase with its last section; a row goes by isStarted with the analytics record', async () => {
  const server = await openList();
  expect(server.requests.find((r) => r.operationName === 'getMySkillCourseWithPagination')?.variables).toEqual({ data: {} });
  expect(screen.getByText('上次学习到：Excel 财务建模：导学')).toBeTruthy();
  expect(screen.getByText('未开始学习')).toBeTruthy();
  expect(screen.getByText('上次学习到：咨询案例：访谈')).toBeTruthy();
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  await act(async () => fireEvent.press(screen.getByTestId('PurchasedCourseRow.skill-purchase-excel')));
  await advance(400);
  // The same object must reach both the tracking call and the next screen's params, so it is built
  // once and compared twice.
  const sensorSendData = { CourseName: 'Excel 财务建模（产品）', CourseCycle: 'Excel 财务建模', CourseFirstCategory: 'Excel', CourseSecondCategory: '建模', CourseThirdCategory: '技能' };
  expect(track).toHaveBeenCalledWith('CApp_purchasedCourse_courseList_enterCourse_click', { StudyStatus: true, LastSection: 'Excel 财务建模：导学', ...sensorSendData });
  expect(top()).toMatchObject({ name: 'PurchasedCoursesOutlineScreen', params: { appointmentId: 'skill-purchase-excel', sensorSendData } });
});

// This course does have a last section in its text, yet the introduction opens, because only
// isStarted decides.
it('a course not started opens its introduction, whatever its last section', async () => {
  await openList();
  await act(async () => fireEvent.press(screen.getByTestId('PurchasedCourseRow.skill-purchase-case')));
  await advance(400);
  expect(top()).toMatchObject({ name: 'PurchasedCoursesDetailScreen', params: { id: 'skill-series-case', appointmentId: 'skill-purchase-case' } });
  expect((top()?.params as { isShow?: boolean }).isShow).toBeUndefined();
});

it('no purchases: "课程列表为空"; a failed refresh tells so, stops the spinner and leaves the body empty', async () => {
  await signIn(serviceStudents.noEmail.token, serviceStudents.noEmail.personId);
  const server = await openList();
  expect(screen.getByText('课程列表为空')).toBeTruthy();
  const info = jest.spyOn(feedback, 'info');
  // Scripted after the first load has succeeded, so only the refresh meets the error.
  server.state.script('getMySkillCourseWithPagination', { code: 'InternalServerError' });
  // Looked up anew on each call, since the props read before the refresh would be stale.
  const control = () => screen.UNSAFE_getByProps({ testID: 'PurchasedCoursesListScreen.refresh' });
  await act(async () => fireEvent(control(), 'refresh'));
  await advance(0);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(control().props.refreshing).toBe(false);
  // A failure is not an empty list, so the empty text must go as well.
  expect(screen.queryByText('课程列表为空')).toBeNull();
});
