/*
 * Drives the two study pages inside the whole app against an in-memory test server. A test
 * prepares the server's state or scripts a failure, opens the page, lets timers run with advance,
 * then checks the rendered rows, the navigation state or the requests sent. Order matters: what
 * the first load should see must be set before the page opens, and what only a reload should see
 * must be set after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedRelease, serviceStudents, stageStudents } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { markSubscriptionDetailEvaluated } from '../../app/plan/graphql/sessionCache';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';

// The study pages over the dev server: the finance course's enrolments and the skill purchases.

const STARTED = 'session-stage-timetable-1-subscription-appointment-studying';
const NEW = 'session-stage-timetable-1-subscription-appointment-new';

// The timetable student is the default for this suite; the purchased page's tests sign in as
// someone else.
setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(stageStudents.timetable.token, stageStudents.timetable.personId);
});

/**
 * Route names of the navigator nested in the first root route, bottom to top, or an empty list
 * while there is no navigation state.
 */
const stack = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
/**
 * The focused route of the same nested navigator. The index may be absent from a partial state, in
 * which case the first route is taken.
 */
const top = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};
/**
 * Flattens nested style arrays and keeps the last color found, the one React Native would apply.
 * With a base style of black followed by a grey override, the result is the grey.
 */
const color = (id: string) => [screen.getByTestId(id).props.style].flat(3).reduce((c: string | undefined, s) => (s && typeof s === 'object' && 'color' in s ? (s as { color: string }).color : c), undefined);

/**
 * Takes the server as a parameter so that a test can change its data before the page loads, and
 * returns it so that requests and state can be inspected afterwards.
 */
async function openStudy(appointmentId: string, server: TestServer = createTestServer()) {
  await openRoute(server, 'SubscriptionCourseDetail', { appointmentId, id: 'subscription-series-finance-basics', sessionItemId: 'item-1', termTitle: '求职冲刺', termLv: '1' });
  await advance(0);
  return server;
}

describe('the subscription page', () => {
  it('a started enrolment: progress, evaluation, rows by format with durations, grey at 100, no row without a medium', async () => {
    const server = createTestServer();
    // Three states side by side: the video finished at 100, the audio partly learned at 40, and
    // the pdf left without a history.
    server.state.db.subscriptionAppointments.get(STARTED)!.chapters[0].sections[0].learnHistory = { id: 'h', learnProgress: { id: 'p', progress: 100 } };
    server.state.db.subscriptionAppointments.get(STARTED)!.chapters[0].sections[1].learnHistory = { id: 'h2', learnProgress: { id: 'p2', progress: 40 } };
    await openStudy(STARTED, server);
    expect(screen.getByTestId('CourseStudyBody.progress')).toBeTruthy();
    expect(screen.getByText('去评价')).toBeTruthy();
    expect(screen.getByTestId('CourseStudyBody.practice')).toBeTruthy();
    // Still 0/3 although one section now stands at 100: the chapter's count does not follow from
    // the section histories edited above.
    expect(screen.getByTestId('CourseStudyOutline.chapter.0.count').props.children).toBe('0/3');
    expect(screen.getAllByText('视频时长：1分钟')).toHaveLength(1);
    expect(screen.getByText('音频时长：1分钟')).toBeTruthy();
    // Only a finished section turns grey; the one at 40 keeps its black name.
    expect(color('SectionRow.course-section-finance-video.name')).toBe('#B2B2B2');
    expect(color('SectionRow.course-section-finance-audio.name')).toBe('#000000');
    // JSX passes fixed text and an inserted value as separate children, so they are joined before
    // comparing.
    expect(screen.getByTestId('SectionRow.course-section-finance-audio.learned').props.children.join('')).toBe('已学习40%');
    expect(screen.queryByTestId('SectionRow.course-section-finance-pdf.learned')).toBeNull();
    // a document row has no length line: only its icon says what it is
    expect(within(screen.getByTestId('SectionRow.course-section-finance-pdf')).getByLabelText('文档')).toBeTruthy();
    // Only the first chapter is open at the start, so the second has to be pressed before its rows
    // can be looked for.
    await act(async () => fireEvent.press(screen.getByTestId('CourseStudyOutline.chapter.1')));
    await advance(500);
    expect(screen.getByTestId('SectionRow.course-section-finance-word')).toBeTruthy();
    // Checked after the word row has appeared, so these rows are not missing merely because the
    // chapter is still closed.
    expect(screen.queryByTestId('SectionRow.course-section-finance-other')).toBeNull();
    expect(screen.queryByTestId('SectionRow.course-section-finance-empty')).toBeNull();
  });

  it('the sheet’s cache write turns "去评价" into "已评价" on the open page', async () => {
    const server = await openStudy(STARTED);
    // Declared outside so that the result of the write can leave the act callback and be checked.
    let written = false;
    await act(async () => {
      written = markSubscriptionDetailEvaluated(server.client, STARTED);
    });
    // True reports that the cached detail was found and changed. The label then switches through
    // the cache alone, with no pull and no reopening of the page.
    expect(written).toBe(true);
    await advance(0);
    expect(screen.getByText('已评价')).toBeTruthy();
    expect(screen.queryByText('去评价')).toBeNull();
  });

  it('an enrolment not started: no evaluation, no percentage, no last row, "共 n 节", the name no link; the practice bar by the question bank', async () => {
    await openStudy(NEW);
    expect(screen.queryByText('去评价')).toBeNull();
    expect(screen.queryByTestId('CourseStudyBody.progress')).toBeNull();
    expect(screen.queryByTestId('CourseStudyBody.last')).toBeNull();
    expect(screen.queryByTestId('CourseStudyBody.nameLink')).toBeNull();
    expect(screen.queryByTestId('CourseStudyBody.practice')).toBeNull();
    // The first chapter is open from the start, and an open chapter shows completed/total even
    // when the enrolment has not started. The press below closes it, and only then does the header
    // switch to the plain total.
    expect(screen.getByTestId('CourseStudyOutline.chapter.0.count').props.children).toBe('0/3');
    await act(async () => fireEvent.press(screen.getByTestId('CourseStudyOutline.chapter.0')));
    await advance(500);
    expect(screen.getByTestId('CourseStudyOutline.chapter.0.count').props.children).toBe('共 3 节');
  });

  it('a row opens the class screen with the progress function; its report reaches the server', async () => {
    const server = await openStudy(STARTED);
    await act(async () => fireEvent.press(screen.getByTestId('SectionRow.course-section-finance-pdf')));
    await advance(400);
    // The progress function travels in the route's params, whose type is not known here, hence the
    // cast.
    const params = top()?.params as { callback: (request: object) => Promise<unknown> };
    expect(top()).toMatchObject({ name: 'ClassScreen', params: { id: 'course-section-finance-pdf', type: 'pdf', sectionId: 'course-section-finance-pdf', appointmentId: STARTED, fileDescriptionId: 'course-medium-course-section-finance-pdf' } });
    await act(async () => {
      // Calls the function as the class screen would. The progress is then read back under the
      // appointment and the section, so the made-up fileDescriptionId does not matter to the
      // check.
      await params.callback({ variables: { data: { sectionId: 'course-section-finance-pdf', appointmentId: STARTED, fileDescriptionId: 'x', progress: 30 } } });
    });
    expect(server.state.summary().courseProgress.subscription[STARTED].sections['course-section-finance-pdf']).toBe(30);
  });

  it('the course name opens the introduction without its button; back there closes only the introduction', async () => {
    await openStudy(STARTED);
    await act(async () => fireEvent.press(screen.getByTestId('CourseStudyBody.nameLink')));
    await advance(400);
    // The false isShow is what makes the introduction drop its join button, which the next line
    // checks.
    expect(top()).toMatchObject({ name: 'SubscriptionCourse', params: { id: 'subscription-series-finance-basics', isShow: false } });
    expect(screen.queryByText('学习本课程')).toBeNull();
    // The study page's back is not its own while the introduction is on top.
    act(() => void pressBack());
    await advance(400);
    expect(top()?.name).toBe('SubscriptionCourseDetail');
  });

  it('"练习" asks the server for a paper of the course once, however often it is tapped', async () => {
    const server = await openStudy(STARTED);
    // Both presses happen inside one act, so the second arrives before the page has settled after
    // the first. A guard that waits for a new render to disable the button would let it through.
    await act(async () => {
      const button = screen.getByTestId('CourseStudyBody.practice.Practice');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(0);
    const sent = server.requests.filter((r) => r.operationName === 'createSubscriptionPracticePaper');
    // Comparing the whole list checks the number of requests and their content together: a second
    // request would add a second entry.
    expect(sent.map((r) => r.variables)).toEqual([{ data: { seriesId: 'subscription-series-finance-basics', type: 'PRACTICE' } }]);
  });

  it('a failed load: "网络连接失败" and an empty page', async () => {
    // The spy has to be in place before the page opens, because the notice is raised during the
    // first load.
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script('GetSubscriptionCourseSeriesAppointmentDetailV2', { code: 'InternalServerError' });
    await openStudy(STARTED, server);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(screen.queryByTestId('CourseStudyBody')).toBeNull();
  });

  it('after a failed pull the empty page keeps a back arrow to the stage', async () => {
    const server = await openStudy(STARTED);
    // Scripted only after the page has loaded, so the first answer succeeds and the pull is what
    // fails.
    server.state.script('GetSubscriptionCourseSeriesAppointmentDetailV2', { code: 'InternalServerError' });
    // Calls the handler straight from the refreshControl prop, which stands for the pull gesture.
    await act(async () => screen.getByTestId('CourseStudyBody.scroll').props.refreshControl.props.onRefresh());
    await advance(0);
    expect(screen.queryByTestId('CourseStudyBody')).toBeNull();
    // No stage below this page here: the call is what counts.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(within(screen.getByTestId('BackBar')).getByLabelText('返回'));
    // The full call list is compared, so exactly one navigation with the route name as its sole
    // argument is accepted.
    expect(navigate.mock.calls).toEqual([['PathwayCourses']]);
  });
});

describe('the purchased page', () => {
  // The skill purchases belong to another seeded student, so these tests sign in again before
  // opening a page.
  beforeEach(async () => {
    await signIn(serviceStudents.services.token, serviceStudents.services.personId);
  });

  // Enters through the list instead of opening the page directly, which leaves the list
  // underneath. The tests that go back to it depend on that.
  async function openOutline() {
    const server = createTestServer();
    await openRoute(server, 'PurchasedCoursesListScreen');
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('PurchasedCourseRow.skill-purchase-excel')));
    await advance(400);
    return server;
  }

  it('its percentage from the chapters, counts from the details, and a refetch on each return', async () => {
    const server = await openOutline();
    expect(screen.getByTestId('CourseStudyBody.progress')).toBeTruthy();
    expect(screen.getByText('43')).toBeTruthy();
    expect(screen.getByTestId('CourseStudyOutline.chapter.0.count').props.children).toBe('1/2');
    // A function rather than a value, so each call counts the requests sent up to that moment: one
    // after opening, two after the return.
    const loads = () => server.requests.filter((r) => r.operationName === 'getSkillCourseAppointmentDetail').length;
    expect(loads()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('SectionRow.skill-section-excel-pdf')));
    await advance(400);
    // The tracking data is built from the row pressed: a pdf section is reported with the type
    // document, along with its chapter's name.
    expect(top()).toMatchObject({ name: 'ClassRoomPurchasedCourses', params: { sensorSendData: { ChapterName: '入门', SectionName: 'Excel 财务建模：讲义', SectionType: 'document', CourseCycle: 'Excel 财务建模' } } });
    // The void operator drops pressBack's result, so act receives a callback that returns nothing.
    act(() => void pressBack());
    await advance(400);
    expect(loads()).toBe(2);
  });

  it('on return the page stays as it was while its refetch runs, with no overlay, and then shows the fresh answer', async () => {
    const server = await openOutline();
    await act(async () => fireEvent.press(screen.getByTestId('SectionRow.skill-section-excel-pdf')));
    await advance(400);
    // The answer takes 3000 ms. After the first 1000 the reload is still running, and the later
    // 2500 bring the total to 3500, past its arrival.
    server.state.script('getSkillCourseAppointmentDetail', { delayMs: 3000 });
    act(() => void pressBack());
    await advance(1000);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The earlier percentage and count must still stand while the reload is pending, so the page
    // is not emptied in between.
    expect(screen.getByText('43')).toBeTruthy();
    expect(screen.getByTestId('CourseStudyOutline.chapter.0.count').props.children).toBe('1/2');
    await advance(2500);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('CourseStudyBody.progress')).toBeTruthy();
  });

  it('a failed reload on return leaves an empty page whose back arrow leads to the list', async () => {
    const server = await openOutline();
    await act(async () => fireEvent.press(screen.getByTestId('SectionRow.skill-section-excel-pdf')));
    await advance(400);
    // The first load has already succeeded, so this failure meets the reload triggered by the
    // return.
    server.state.script('getSkillCourseAppointmentDetail', { code: 'InternalServerError' });
    act(() => void pressBack());
    await advance(400);
    expect(screen.queryByTestId('CourseStudyBody')).toBeNull();
    // The arrow is looked up inside BackBar because the study body, which carries its own header,
    // is gone after the failure.
    fireEvent.press(within(screen.getByTestId('BackBar')).getByLabelText('返回'));
    await advance(400);
    expect(top()?.name).toBe('PurchasedCoursesListScreen');
  });

  it('back answers only while the page is focused: with its pushed introduction on top, back closes the introduction', async () => {
    await openOutline();
    await act(async () => fireEvent.press(screen.getByTestId('CourseStudyBody.nameLink')));
    await advance(400);
    // Only the top three routes are compared, so whatever lies beneath the list does not affect
    // the test.
    expect(stack().slice(-3)).toEqual(['PurchasedCoursesListScreen', 'PurchasedCoursesOutlineScreen', 'PurchasedCoursesDetailScreen']);
    expect(top()?.params).toMatchObject({ id: 'skill-series-excel', isShow: false, appointmentId: 'skill-purchase-excel' });
    // If the outline page answered back while covered, this press would already lead to the list.
    // It must close the introduction alone, and the second press then leaves the outline.
    act(() => void pressBack());
    await advance(400);
    expect(top()?.name).toBe('PurchasedCoursesOutlineScreen');
    act(() => void pressBack());
    await advance(400);
    expect(top()?.name).toBe('PurchasedCoursesListScreen');
  });
});
