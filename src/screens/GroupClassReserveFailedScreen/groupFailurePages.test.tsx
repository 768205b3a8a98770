/*
 * Opens the group failure pages over the whole app and checks their wording, the way back and the
 * requests they send. overStage builds the stack, with the stage below and the failure page on
 * top; back or a press on "返回" then leaves it. routeNames reads the result from the navigator and
 * sent reads it from the test server's request log. Each test creates its own server, so request
 * counts never mix between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { groupClassStudent, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The group failure pages: their texts by type, "返回" and the hardware back
// to the stage, and the cancelled class's re-appointment.

const STAGE = 'session-group-class';

// IsFirst has to be in storage, or the first-run guide would stand in place of the navigator and
// no route could be opened.
setUpWholeAppTests(async () => {
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(groupClassStudent.token, groupClassStudent.personId);
});

/**
 * Filters by operation name and keeps the order of sending, so [0] is the first such request and
 * the length is a count.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * Reads the stack nested in the first root route. With no navigator state it gives [], so at(-1)
 * is undefined and the expectation fails plainly instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];

/** The stage, with `route` opened above it. */
async function overStage(server: TestServer, route: string, params?: object) {
  // The stage goes first because the pages return to it, and because the re-appointment takes its
  // sessionId from the stage below.
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '职业方向探索', termLv: '1' });
  await act(async () => NavigationService.navigate(route, params));
  await advance(400);
}

async function back() {
  await act(async () => {
    pressBack();
  });
  await advance(400);
}

describe('the join failure page', () => {
  it.each([
    ['expired', '无法加入', '由于已超过截止预约时间，请尝试更换一个时间重新加入。', '已过截止时间'],
    ['fulled', '无法加入此课程排期', '该排期的预约人数已达到最高人数，请尝试加入其它排期。', '排期已满'],
    ['system', '无法加入', '非常抱歉，由于系统错误，暂时无法处理你的申请，请稍后重试。', '系统错误'],
  ])('"%s" says %s', async (type, title, text, picture) => {
    await overStage(createTestServer(), 'GroupClassJoinFailed', { type });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(picture)).toBeTruthy();
    await back();
    expect(routeNames().at(-1)).toBe('PathwayCourses');
  });

  it('without a known type shows no texts and still returns', async () => {
    // A type outside the three known ones leaves title and text empty, but the picture falls back
    // to the one for the expired case, and the button still works.
    await overStage(createTestServer(), 'GroupClassJoinFailed', { type: 'other' });
    expect(screen.queryByText('无法加入')).toBeNull();
    expect(screen.getByLabelText('已过截止时间')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await advance(400);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
  });

  it('the submit-failed page returns on the hardware back', async () => {
    await overStage(createTestServer(), 'GroupClassSubmitFailedScreen');
    expect(screen.getByText('无效时间，请重新选择时间')).toBeTruthy();
    expect(screen.getByLabelText('所选日期无效')).toBeTruthy();
    await back();
    expect(routeNames().at(-1)).toBe('PathwayCourses');
  });
});

describe('the cancelled class', () => {
  const params = { newAppointmentId: 'group-appointment-cancelled', cancelReason: '报名人数不足' };

  it('"返回" re-appoints, refetches the stage and returns; the reason is never shown', async () => {
    const server = createTestServer();
    await overStage(server, 'GroupClassReserveFailed', params);
    expect(screen.getByText('排课已取消')).toBeTruthy();
    expect(screen.queryByText('报名人数不足')).toBeNull();
    // The stage has already read its session on opening, so the count is taken just before the
    // press and one more read is expected afterwards.
    const stageReads = sent(server, 'GetSessionV2').length;
    fireEvent.press(screen.getByText('返回'));
    await advance(400);
    // The id comes from the route's newAppointmentId; the cancelReason beside it in the params is
    // not sent.
    expect(sent(server, 'ReappointmentGroupCourse')[0].variables).toEqual({ id: 'group-appointment-cancelled' });
    expect(sent(server, 'GetSessionV2').length).toBe(stageReads + 1);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    // Shows that the refetched session reached the card, not merely that a request went out.
    expect(screen.getByTestId(`SessionItemCard.${STAGE}-cancelled.status`).props.children).not.toBe('已取消');
  });

  it('a failed re-appointment shows "网络连接失败" and returns all the same', async () => {
    const server = createTestServer();
    const toast = jest.spyOn(feedback, 'info');
    // The server refuses this id, so the mutation rejects and the page's catch branch shows the
    // toast; the return comes after the try block and so runs on both outcomes.
    await overStage(server, 'GroupClassReserveFailed', { newAppointmentId: 'not-mine' });
    fireEvent.press(screen.getByText('返回'));
    await advance(400);
    expect(toast).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
  });

  it('the hardware back returns at once and sends nothing', async () => {
    const server = createTestServer();
    await overStage(server, 'GroupClassReserveFailed', params);
    await back();
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(sent(server, 'ReappointmentGroupCourse')).toHaveLength(0);
  });

  // This stack holds no stage, so the plan context has no sessionId and the handler goes back
  // before it reaches the mutation. The page underneath is the course home.
  it('without the stage below, "返回" sends nothing and still leaves', async () => {
    const server = createTestServer();
    await openRoute(server, 'GroupClassCourseHome', { id: 'group-course-career-plan', serviceTypeId: 'service-type-group' });
    await act(async () => NavigationService.navigate('GroupClassReserveFailed', params));
    await advance(400);
    fireEvent.press(screen.getByText('返回'));
    await advance(400);
    expect(sent(server, 'ReappointmentGroupCourse')).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('GroupClassCourseHome');
  });
});

describe('the student-cancelled page', () => {
  it('adds no listener: the booked page below answers the hardware back with the stage', async () => {
    const server = createTestServer();
    // Three pages are stacked here: stage, booked page, failure page. One hardware back must land
    // on the stage and skip the booked page, whose listener is still active while it is covered.
    await overStage(server, 'GroupClassCourseAlreadyHome', { id: 'group-appointment-upcoming' });
    await act(async () => NavigationService.navigate('GroupClassScheduleFailed'));
    await advance(400);
    expect(screen.getByText('接下来你可以试试重新预约。')).toBeTruthy();
    await back();
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(sent(server, 'ReappointmentGroupCourse')).toHaveLength(0);
  });
});
