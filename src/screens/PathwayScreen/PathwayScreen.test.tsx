/*
 * Drives the whole app against the test server to check which face the plan page shows, the first
 * visit's path through introduction and rating to the stages, refreshes, and what late answers may
 * do once the student has left. Tests open the tab as a fixture student, press through the
 * screens, then read the screen, the number of requests per operation, and the stored values.
 * Failures and delays of the opening queries must be scripted before openPlanTab, as those queries
 * go out while the tab opens. The date is set beforehand too, because the day of the month decides
 * whether the questionnaire appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstContactStarEnums, pathwayStudents, reservationStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { deviceEvents } from '../../platform/deviceEvents';
import { navigationRef } from '../../app/AppRoot';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, setUpWholeAppTests } from '../../testing/appTest';
import { openPlanTab, press, sent, startAs } from './testPathway';

// The learning-plan page inside the plan tab, against the dev server.

setUpWholeAppTests(() => startAs(null));

/**
 * Reads the title's only child, so it works as long as the title is rendered as one plain string;
 * a title split into several children would come back as an array and fail the comparison.
 */
const statusTitle = () => screen.getByTestId('ReserveStatusView.title').props.children as string;

describe('which face the page shows', () => {
  // The last two columns are the expected title and whether "查看学习计划" is offered. A plan that is
  // missing, in planning or in an unknown state gives the same waiting title without the button;
  // only the finished plan gets one.
  it.each([
    ['a completed reservation without plan', pathwayStudents.noPlan, '正在定制学习计划', false],
    ['a plan being drawn up', pathwayStudents.planning, '正在定制学习计划', false],
    ['a plan of an unknown state', pathwayStudents.otherKey, '正在定制学习计划', false],
    ['a plan ready, not opened', pathwayStudents.firstVisit, '学习计划已生成', true],
  ])('%s: the status view', async (_case, student, title, viewButton) => {
    await openPlanTab(student);
    expect(statusTitle()).toBe(title);
    // Comparing the presence as a boolean checks both directions with one line: the button must be
    // there for the ready plan and absent in the other rows.
    expect(screen.queryByText('查看学习计划') !== null).toBe(viewButton);
    expect(screen.queryByTestId('StageList')).toBeNull();
  });

  it('a plan opened before: the stages at once', async () => {
    await openPlanTab(pathwayStudents.viewed);
    expect(screen.getByTestId('StageList')).toBeTruthy();
    expect(screen.queryByTestId('ReserveStatusView')).toBeNull();
  });

  it('the loading layer while the plan loads, then the face', async () => {
    const server = createTestServer();
    // The delay keeps the plan query open after openPlanTab returns, which is the only moment the
    // loading layer can be observed; the 3000 ms advanced below then let the answer in.
    server.state.script('GetMyPathway', { delayMs: 3000 });
    await openPlanTab(pathwayStudents.viewed, server);
    expect(screen.getByTestId('LoadingOverlay.animation').props.style).toEqual(expect.arrayContaining([{ top: '40%' }]));
    await advance(3000);
    expect(screen.getByTestId('StageList')).toBeTruthy();
  });

  it('a failed plan query: "网络连接失败" for 1.5 s and nothing shown', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script('GetMyPathway', { code: 'InternalServerError' });
    await openPlanTab(pathwayStudents.viewed, server);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    // An empty page element proves that neither the status view nor the stage list is drawn from a
    // failed answer.
    expect(screen.getByTestId('Pathway').children).toHaveLength(0);
  });
});

/**
 * Fills in the whole sheet: the star at index i goes to the i-th category, so [5, 4, 3] gives the
 * first category 5 and the third 3. The array must be as long as firstContactStarEnums, or a press
 * would look for a star named "undefined".
 */
async function rateAll(stars = [5, 4, 3]) {
  // The presses are awaited one after another, so the categories are also first rated in fixture
  // order.
  for (const [i, item] of firstContactStarEnums.entries()) await press(`Rate.star.${item.id}.${stars[i]}`);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('Rate.comment'), '顾问很耐心');
  });
}

describe('the first visit', () => {
  // Follows the unrated path from end to end. Pressing "查看学习计划" must not yet send ViewPathway;
  // that request goes out only with the sent rating, which is why its count is read as 0 before
  // and 1 after.
  it('without a rating: open (in the cache only), introduction, rating, then the stages', async () => {
    // The 25th: the monthly check would offer the questionnaire, but a fresh rating holds it back.
    jest.setSystemTime(new Date(2026, 5, 25, 10));
    // The spy is set before the page opens, so the closing check covers the complete flow and not
    // just its last step.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { server } = await openPlanTab(pathwayStudents.firstVisit);
    expect(sent(server, 'existsAmMonthFeedback')).toBe(1);

    await press('查看学习计划', true);
    expect(screen.getByTestId('IntroductionFace')).toBeTruthy();
    expect(sent(server, 'ViewPathway')).toBe(0);
    expect(sent(server, 'ListFeedback')).toBe(1);
    expect(sent(server, 'ListStaticFeedbackStarEnum')).toBe(1);

    await press('开始学习', true);
    await rateAll();
    await press('Rate.send');

    expect(sent(server, 'createFeedback')).toBe(1);
    expect(sent(server, 'ViewPathway')).toBe(1);
    // Looks in the server's own record, since the stages on the screen could also come from the
    // cached flag alone.
    expect(server.state.db.pathways.plans.get(pathwayStudents.firstVisit.studentAccountId)?.hasViewed).toBe(true);
    expect(screen.getByTestId('StageList')).toBeTruthy();
    expect(screen.queryByTestId('MonthQuestionnaire')).toBeNull();
    const checkAMTime = Number(await AsyncStorage.getItem('checkAMTime'));
    // The stored time is the moment of writing plus 25 days. Time may have passed since then, so
    // the difference is zero or slightly negative: written 400 ms ago, it is -400. The two bounds
    // accept a write less than 5 seconds old and reject one set further ahead.
    expect(checkAMTime - (Date.now() + 25 * 24 * 3_600_000)).toBeLessThanOrEqual(0);
    expect(checkAMTime - (Date.now() + 25 * 24 * 3_600_000)).toBeGreaterThan(-5000);
    // Verified: no binding.
    expect(navigate).not.toHaveBeenCalledWith('BindEmail', expect.anything());
  });

  // Rates c, a, c again, then b. The second press on c replaces its 2 by 4 but leaves it in first
  // place, so the request must list c 4, a 5, b 1; neither the fixture order nor the order of the
  // last presses would match.
  it('the stars go to the server in the order they were first given', async () => {
    const { server } = await openPlanTab(pathwayStudents.firstVisit);
    await press('查看学习计划', true);
    await press('开始学习', true);
    const [a, b, c] = firstContactStarEnums;
    await press(`Rate.star.${c.id}.2`);
    await press(`Rate.star.${a.id}.5`);
    await press(`Rate.star.${c.id}.4`);
    await press(`Rate.star.${b.id}.1`);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('Rate.comment'), '好');
    });
    await press('Rate.send');
    const request = server.requests.find((r) => r.operationName === 'createFeedback');
    // toEqual compares arrays by position, which makes this a check of the order as well as of the
    // values.
    expect((request?.variables?.data as { feedbackStar: unknown }).feedbackStar).toEqual({
      create: [
        { staticFeedbackStarEnum: { connect: { id: c.id } }, star: 4 },
        { staticFeedbackStarEnum: { connect: { id: a.id } }, star: 5 },
        { staticFeedbackStarEnum: { connect: { id: b.id } }, star: 1 },
      ],
    });
  });

  // Takes the same steps as the first visit above; only the student differs, so the navigation to
  // BindEmail depends on the student's data and not on the rating given.
  it('an unverified e-mail goes on to the binding after the rating', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openPlanTab(pathwayStudents.unverified);
    await press('查看学习计划', true);
    await press('开始学习', true);
    await rateAll();
    await press('Rate.send');
    expect(navigate).toHaveBeenCalledWith('BindEmail', { email: pathwayStudents.unverified.email, where: 'start' });
  });

  // With no rating left to wait for, ViewPathway goes out with the first press, and the star
  // categories are not even requested.
  it('with a rating already stored: opened on the server at once, and "开始学习" leads to the stages', async () => {
    const { server } = await openPlanTab(pathwayStudents.rated);
    await press('查看学习计划', true);
    expect(sent(server, 'ViewPathway')).toBe(1);
    expect(sent(server, 'ListStaticFeedbackStarEnum')).toBe(0);
    expect(screen.getByTestId('IntroductionFace')).toBeTruthy();
    await press('开始学习', true);
    expect(screen.queryByTestId('Rate')).toBeNull();
    expect(screen.getByTestId('StageList')).toBeTruthy();
  });

  // Uses 2 for each category because the word shown for it, "不满意", can then be recognised when the
  // sheet opens again. The comment is read from the input's value, and the count of 0 shows that
  // closing sent nothing.
  it('the sheet closed without sending keeps its stars and comment for the next "开始学习"', async () => {
    const { server } = await openPlanTab(pathwayStudents.firstVisit);
    await press('查看学习计划', true);
    await press('开始学习', true);
    await rateAll([2, 2, 2]);
    await press('Rate.close');
    expect(screen.getByTestId('IntroductionFace')).toBeTruthy();
    await press('开始学习', true);
    expect(screen.getByTestId('Rate.word.' + firstContactStarEnums[0].id)).toHaveTextContent('不满意');
    expect(screen.getByTestId('Rate.comment').props.value).toBe('顾问很耐心');
    expect(sent(server, 'createFeedback')).toBe(0);
  });

  // The alert has an empty title and a single button. Absence of the stage list matters here: the
  // flow must not move on until the rating has been accepted, so the student can send again
  // without retyping.
  it('a failed send alerts "网络连接失败" and keeps the sheet with what was given', async () => {
    const alerts = captureAlerts();
    const server = createTestServer();
    server.state.script('createFeedback', { code: 'InternalServerError' });
    await openPlanTab(pathwayStudents.firstVisit, server);
    await press('查看学习计划', true);
    await press('开始学习', true);
    await rateAll();
    await press('Rate.send');
    expect(alerts.last()).toEqual({ title: '', message: '网络连接失败', buttons: [{ text: '我知道了' }] });
    expect(screen.getByTestId('Rate.comment').props.value).toBe('顾问很耐心');
    expect(screen.queryByTestId('StageList')).toBeNull();
  });

  // The rating succeeds and only the following ViewPathway fails, so the student is let through
  // with a notice. The second half shows the price: nothing was recorded on the server, and the
  // plan counts as unopened next time.
  it('a failed ViewPathway still reaches the stages, viewed in the cache only: the next page shows the status view', async () => {
    const server = createTestServer();
    server.state.script('ViewPathway', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    const first = await openPlanTab(pathwayStudents.firstVisit, server);
    await press('查看学习计划', true);
    await press('开始学习', true);
    await rateAll();
    await press('Rate.send');
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(screen.getByTestId('StageList')).toBeTruthy();
    // The first page has to go before the second is opened, or both would be mounted and the title
    // lookup would no longer point to one page.
    first.unmount();

    // A new server built on the old state keeps the stored rating and the plan's unviewed flag, so
    // the title reflects what the server knows.
    await openPlanTab(pathwayStudents.firstVisit, createTestServer(server.state));
    expect(statusTitle()).toBe('学习计划已生成');
  });
});

describe('refresh', () => {
  // Both counts start at 1 from opening the page; the event adds one more request for each, giving
  // 2.
  it('a booking screen’s refresh reloads the plan and the banner while the stages show, not on another face', async () => {
    const { server } = await openPlanTab(pathwayStudents.viewed);
    await act(async () => deviceEvents.emit('refresh', undefined));
    await advance(0);
    expect(sent(server, 'GetMyPathway')).toBe(2);
    expect(sent(server, 'getLastNotEvaluateCourse')).toBe(2);
  });

  // The listener lives in StageList, which is not mounted on this face, so the count stays at the
  // 1 from opening.
  it('is not heard on the status view', async () => {
    const { server } = await openPlanTab(reservationStudents.completed);
    expect(screen.getByTestId('ReserveStatusView')).toBeTruthy();
    await act(async () => deviceEvents.emit('refresh', undefined));
    await advance(0);
    expect(sent(server, 'GetMyPathway')).toBe(1);
  });
});

// Answers are held back for DELAY so that the student has moved on by the time they arrive. Each
// late answer must then stay silent on the new page.
describe('leaving the plan page', () => {
  const student = pathwayStudents.viewed;
  const DELAY = 2000;
  // Sets what the server will say about this student's tickets; the type alone varies between the
  // cases, and the ticket id stays the same.
  const ticketCheck = (server: TestServer, type: string) =>
    server.state.db.pathways.ticketChecks.set(student.studentAccountId, { type, ticketIds: ['ticket-balance-first-visit'] });
  // The cards inside the first root route, bottom to top, so the last name is the card in front.
  // Without a nested state it gives an empty list, which would fail the checks on the front card.
  const cardNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];

  // Scripts the delay just before submitting, as the questionnaire's own request is the late one
  // here. It leaves the score untouched and fills in only the text.
  async function questionnaireSent(server: TestServer) {
    server.state.script('createAmMonthFeedback', { delayMs: DELAY });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('MonthQuestionnaire.text'), '多些模拟面试');
    });
    await press('确认提交', true);
  }

  interface LateRow {
    /** The page's day: the 25th offers the questionnaire. */
    day: number;
    /**
     * Runs before the tab opens and sets the server's answer.
     */
    prepare(server: TestServer): void;
    /**
     * Runs on the open page and starts the request whose answer comes late.
     */
    ask(server: TestServer): Promise<void>;
    /** What the answer still does while it opens nothing. */
    writes?(server: TestServer): Promise<void>;
  }
  const rows: [string, LateRow][] = [
    [
      'a stage tapped, its ticket check answering "common"',
      { day: 10, prepare: (server) => ticketCheck(server, 'common'), ask: () => press('StageCard.1') },
    ],
    [
      'a stage tapped, its ticket check answering an overdue balance',
      { day: 10, prepare: (server) => ticketCheck(server, 'existOverdueServiceTickets'), ask: () => press('StageCard.1') },
    ],
    [
      'a stage tapped, the once-a-launch notice read from storage',
      { day: 10, prepare: (server) => ticketCheck(server, 'existNormalServiceTickets'), ask: () => press('StageCard.1') },
    ],
    [
      'the monthly questionnaire sent',
      {
        day: 25,
        // Nothing to set up: the day alone brings up the questionnaire for this student.
        prepare: () => undefined,
        ask: questionnaireSent,
        // Silence must not mean lost work: the questionnaire still reaches the server once, and
        // the month is marked as done under its key, June being month 5 in the Date above and "06"
        // in the key.
        writes: async (server) => {
          expect(sent(server, 'createAmMonthFeedback')).toBe(1);
          expect(await AsyncStorage.getItem('AM:2026-06')).toBe('true');
        },
      },
    ],
  ];

  // The order is the point: ask, leave for the card, then let the answer arrive. The card is
  // checked both before and after the wait, so an answer that came too early could not pass for
  // one that was ignored.
  it.each(rows)('%s: the answer after the introduction card opened shows nothing there', async (_case, row) => {
    jest.setSystemTime(new Date(2026, 5, row.day, 10));
    await AsyncStorage.setItem('IsFirstExistNormalServiceTickets', 'true');
    const server = createTestServer();
    row.prepare(server);
    server.state.script('checkoutStudentServiceTicketStatus', { delayMs: DELAY });
    await openPlanTab(student, server);
    // Spied on only after the page has opened, so messages from opening do not count against the
    // late answer.
    const toasts = [jest.spyOn(feedback, 'info'), jest.spyOn(feedback, 'success'), jest.spyOn(feedback, 'fail')];

    await row.ask(server);
    await press('StageList.plan');
    expect(cardNames().at(-1)).toBe('PathwayIntroduction');
    await advance(DELAY);
    // Some extra time after the answer, so that anything it sets off with a short delay would be
    // on the screen before the checks for absence.
    await advance(400);

    expect(cardNames().at(-1)).toBe('PathwayIntroduction');
    expect(cardNames()).not.toContain('PathwayCourses');
    expect(screen.queryByTestId('PayOutTimeModel')).toBeNull();
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
    await row.writes?.(server);
  });

  // The counterpart of the failed plan query above: the same failure is announced while the page
  // is shown and kept quiet once another tab is in front.
  it('a plan load that fails after the student went to another tab says nothing there', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script('GetMyPathway', { code: 'InternalServerError', delayMs: DELAY });
    await openPlanTab(student, server);
    await act(async () => NavigationService.navigate('FoundTab'));
    await advance(DELAY);
    await advance(400);
    expect(info).not.toHaveBeenCalledWith('网络连接失败', 1.5);
  });

  // The last column says whether the overlay is still there after back: false for the
  // questionnaire, which closes, true for the balance notice, which swallows the press and stays.
  it.each([
    ['the monthly questionnaire', 25, 'MonthQuestionnaire', false],
    ['the balance notice', 10, 'PayOutTimeModel', true],
  ])('back with %s open: only it answers (closed, or kept where it takes no back), and the tab stays', async (_case, day, overlay, keptOnBack) => {
    jest.setSystemTime(new Date(2026, 5, day, 10));
    const server = createTestServer();
    ticketCheck(server, 'existOverdueServiceTickets');
    await openPlanTab(student, server);
    // The questionnaire is already up on the 25th, while the notice needs a stage to be tapped and
    // the overdue answer to arrive.
    if (overlay === 'PayOutTimeModel') await press('StageCard.1');
    expect(screen.getByTestId(overlay)).toBeTruthy();
    const info = jest.spyOn(feedback, 'info');

    await act(async () => {
      // True means a handler took the press. It is expected in both cases, even where the overlay
      // does not close.
      expect(pressBack()).toBe(true);
    });
    await advance(400);
    expect(screen.queryByTestId(overlay) !== null).toBe(keptOnBack);
    expect(cardNames()).toEqual(['Root']);
    // The tab's leaving rule heard nothing.
    expect(info).not.toHaveBeenCalled();
  });

  // The page under the card stays mounted with its questionnaire, but it is not focused, so back
  // must remove the card and leave the questionnaire open for the return.
  it('the questionnaire of a page under another card leaves back to that card', async () => {
    jest.setSystemTime(new Date(2026, 5, 25, 10));
    await openPlanTab(student);
    expect(screen.getByTestId('MonthQuestionnaire')).toBeTruthy();
    await act(async () => NavigationService.navigate('PathwayIntroduction'));
    await advance(400);
    await act(async () => {
      pressBack();
    });
    await advance(400);
    expect(cardNames()).toEqual(['Root']);
    expect(screen.getByTestId('MonthQuestionnaire')).toBeTruthy();
  });
});
