/*
 * Checks the stage list at three levels: the pure drawing rules, the list inside the rendered plan
 * tab, and openStage called directly. The plan-tab tests draw on the test server's fixtures and
 * tap through press, which also lets answers and animations settle. The direct tests script the
 * server's ticket answer and record each callback as a string in one array, so the content and the
 * order of the effects are compared together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notEvaluatedNames, pathwayStudents } from '../../../devserver/fixtures';
import { Context, type AppContextValue } from '../../app/context';
import { RefreshControl } from '../../components/RefreshControl';
import { renderWithProviders } from '../../testing/harness';
import { StageList } from './components/StageList';
import { formatLocal, TimePatterns } from '../../app/time';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { bannerText, stageDigits, stageTheme } from './stageRules';
import { openStage, type StageOpeningDeps } from './stageOpening';
import { openPlanTab, press, startAs } from './testPathway';

// The stage list and what a tap on a stage does.

// Whole-app tests: fake timers and a fresh start for every test (set up at the top, so the
// rendered app is taken down while the timers are still fake).
setUpWholeAppTests(() => startAs(null));

describe('drawing rules', () => {
  // The two names sit on either side of the limit: 15 units stay whole, while 16 are cut to the
  // first 15 and followed by "...".
  it.each([
    [notEvaluatedNames.fifteen, `${notEvaluatedNames.fifteen}已经结束，点击去评价 >`],
    [notEvaluatedNames.sixteen, `${notEvaluatedNames.sixteen.slice(0, 15)}...已经结束，点击去评价 >`],
  ])('the banner of %s', (name, text) => {
    expect(bannerText(name)).toBe(text);
  });

  // 42 splits into floor(4.2) = 4 and 42 % 10 = 2. From 100 on the tens value leaves the range 1
  // to 9 and falls back to 0, so 123 gives floor(12.3) = 12, shown as 0, and units 3.
  it.each([
    [1, [0, 1]],
    [9, [0, 9]],
    [10, [1, 0]],
    [42, [4, 2]],
    [100, [0, 0]],
    [123, [0, 3]],
  ])('stage %i shows the digits %j', (n, digits) => {
    expect(stageDigits(n)).toEqual(digits);
  });

  it('themes go round by five', () => {
    // Stage 6 proves the wrap: (6 - 1) % 5 = 0, which is the first theme again.
    expect([1, 2, 3, 4, 5, 6].map((n) => stageTheme(n).background)).toEqual(['blue', 'purple', 'green', 'blue-green', 'red', 'blue']);
    expect(stageTheme(5).badge).toBe('#DD3805');
  });
});

describe('on the plan tab', () => {

  it('ten stages in order, numbered with two digits, with the banner of a 16-character course', async () => {
    const { server } = await openPlanTab(pathwayStudents.viewed);
    // The expected text comes from bannerText itself, so this checks that the right course reaches
    // the banner; the cutting is checked by the drawing rules above.
    expect(screen.getByTestId('StageList.banner')).toHaveTextContent(bannerText(notEvaluatedNames.sixteen));
    // A stage below 10 still draws its tens image, as a 0.
    expect(screen.getByTestId('StageCard.1.tens.0')).toBeTruthy();
    expect(screen.getByTestId('StageCard.1.units.1')).toBeTruthy();
    // The expected dates are read from the server's own session and go through the same formatter,
    // so the test holds whatever day the fixtures are built around.
    const session = server.state.db.pathways.sessions.get('session-viewed-1');
    expect(screen.getByText(`${formatLocal(session?.startAt, TimePatterns.date)} - ${formatLocal(session?.endAt, TimePatterns.date)}`)).toBeTruthy();

    // Ten is the first number with a tens digit: floor(10 / 10) = 1 and 10 % 10 = 0.
    expect(screen.getByTestId('StageCard.10.tens.1')).toBeTruthy();
    expect(screen.getByTestId('StageCard.10.units.0')).toBeTruthy();
  });

  it('a 15-character course shows whole', async () => {
    await openPlanTab(pathwayStudents.oneStage);
    expect(screen.getByTestId('StageList.banner')).toHaveTextContent(`${notEvaluatedNames.fifteen}已经结束，点击去评价 >`);
    expect(screen.getByTestId('StageCard.1')).toBeTruthy();
    // The queryBy form returns null when nothing matches, where getBy would throw, so absence has
    // to be asserted this way.
    expect(screen.queryByTestId('StageCard.2')).toBeNull();
  });

  it('without stages or a course to evaluate: the title and plan lines, nothing else', async () => {
    await openPlanTab(pathwayStudents.noStages);
    // The search is bounded to the list, because getByText throws on several matches and the same
    // words elsewhere on the tab could interfere.
    const list = within(screen.getByTestId('StageList'));
    expect(screen.queryByTestId('StageList.banner')).toBeNull();
    expect(list.getByText('学习计划')).toBeTruthy();
    expect(list.getByText('金融行业求职规划')).toBeTruthy();
    expect(screen.queryByTestId('StageCard.1')).toBeNull();
  });

  it('the plan name opens the introduction card, the record link the practice records of the plan’s student', async () => {
    // A jest spy still calls the real method, so the card really opens and can be looked for
    // afterwards.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openPlanTab(pathwayStudents.viewed);
    await press('StageList.plan');
    expect(navigate).toHaveBeenLastCalledWith('PathwayIntroduction');
    expect(screen.getByTestId('PathwayIntroduction')).toBeTruthy();
    await act(async () => NavigationService.back());
    // Moves the clock on after going back, so the plan page has settled before the next tap.
    await advance(400);
    // The second argument makes press look for the visible text instead of a test id.
    await press('练习/测验记录', true);
    expect(navigate).toHaveBeenLastCalledWith('PracticeExamination', { STUDENT_ACCOUNT_ID: pathwayStudents.viewed.studentAccountId });
  });

  it('an overdue balance: every tap on a stage shows the notice and no stage opens', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openPlanTab(pathwayStudents.viewed);
    // One tap could not tell this kind from the once-per-launch ones. The notice is closed between
    // the taps, so the second round has to show it anew.
    for (let tap = 0; tap < 2; tap += 1) {
      await press('StageCard.1');
      expect(screen.getByText('尾款支付已超时')).toBeTruthy();
      await press('PayOutTimeModel.close');
    }
    expect(navigate).not.toHaveBeenCalledWith('PathwayCourses', expect.anything());
  });
});

// Renders the list alone under a hand-made context, so that showRateModal is a mock and the very
// course given as evaluateData can be followed into it.
it('the banner opens the evaluation sheet for the course, from the plan page', () => {
  const showRateModal = jest.fn();
  const value: AppContextValue = { isShowBadge: false, changeValue: jest.fn(), showRateModal, changShowPayOutTimeModel: jest.fn(), changPayOutTimeModelData: jest.fn(), bindNavigation: jest.fn() };
  const course = { id: 'group-appointment-1', name: notEvaluatedNames.sixteen, type: 1, time: '2026-06-10T02:00:00.000Z', tutorName: 'Leo 老师' };
  renderWithProviders(
    <Context.Provider value={value}>
      <StageList
        name="计划"
        sessions={[]}
        evaluateData={course}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
        handleRefresh={jest.fn()}
        handleNavigateToIntroduction={jest.fn()}
        handleNavigateToCourses={jest.fn()}
        showPracticeExam={jest.fn()}
      />
    </Context.Provider>,
  );
  fireEvent.press(screen.getByTestId('StageList.banner'));
  expect(showRateModal).toHaveBeenCalledWith('学习计划页', course);
});

describe('stage opening', () => {
  const student = pathwayStudents.firstVisit;
  const stage = { id: 'session-first-visit-2', purpose: '行业认知', number: 2 };
  let server: TestServer;

  // Both flags start as "true", meaning neither notice has shown yet. A new server for each test
  // keeps one test's ticket answer out of the next.
  beforeEach(async () => {
    await resetStorage({ IsFirstExistNormalServiceTickets: 'true', IsFirstExistApproachingServiceTickets: 'true' });
    await signIn(student.token, student.personId);
    server = createTestServer();
  });

  // All callbacks write to the same array, which is what makes their order testable. stillHere is
  // fixed at true, so openStage passes both of its checks for a page that was left.
  function deps(calls: string[]): StageOpeningDeps {
    return {
      client: server.client,
      storage: AsyncStorage,
      navigation: { navigate: (name, params) => calls.push(`navigate ${name} ${JSON.stringify(params)}`) },
      bindNavigation: () => calls.push('bind'),
      changPayOutTimeModelData: (data) => calls.push(`data ${JSON.stringify(data)}`),
      changShowPayOutTimeModel: (visible) => calls.push(`show ${visible}`),
      stillHere: () => true,
    };
  }

  const deadline = '2026-06-12T02:30:00.000Z';
  // Sets the server's answer for this student and must run before openStage, which asks once per
  // tap. The deadline is overwritten so the expected time is known.
  function check(type: string) {
    server.state.db.pathways.ticketChecks.set(student.studentAccountId, { type, ticketIds: ['ticket-balance-first-visit'] });
    const ticket = server.state.db.services.tickets.find((t) => t.id === 'ticket-balance-first-visit');
    if (ticket?.payInfo.remainingOrder) ticket.payInfo.remainingOrder.deadline = deadline;
  }

  // The comparison is between JSON strings, so the keys must stand in the order openStage writes
  // them. The stage number arrives as the text "2".
  const open = `navigate PathwayCourses ${JSON.stringify({ sessionId: stage.id, termTitle: stage.purpose, termLv: '2' })}`;
  // The time comes last because noticeRecord adds it after the other fields, and it is there for
  // the approaching kind alone.
  const notice = (withTime: boolean) => [
    'bind',
    `data ${JSON.stringify({ id: 'ticket-balance-first-visit', name: '职场精英计划', type: withTime ? 'existApproachingServiceTickets' : 'existNormalServiceTickets', ...(withTime ? { time: formatLocal(deadline, TimePatterns.dateTime) } : {}) })}`,
    'show true',
  ];

  // Each row gives the ticket kind, its flag's key, the flag before, the expected calls and the
  // flag after. With "true" the notice shows and the flag turns "false"; with "false" the stage
  // opens and the flag stays.
  it.each([
    ['existNormalServiceTickets', 'IsFirstExistNormalServiceTickets', 'true', notice(false), 'false'],
    ['existNormalServiceTickets', 'IsFirstExistNormalServiceTickets', 'false', ['bind', open], 'false'],
    ['existApproachingServiceTickets', 'IsFirstExistApproachingServiceTickets', 'true', notice(true), 'false'],
    ['existApproachingServiceTickets', 'IsFirstExistApproachingServiceTickets', 'false', ['bind', open], 'false'],
  ])('%s with %s "%s"', async (type, key, flag, calls, after) => {
    check(type);
    await AsyncStorage.setItem(key, flag);
    const seen: string[] = [];
    await openStage(deps(seen), stage);
    expect(seen).toEqual(calls);
    expect(await AsyncStorage.getItem(key)).toBe(after);
    // The other kind's memory is its own.
    const other = key === 'IsFirstExistNormalServiceTickets' ? 'IsFirstExistApproachingServiceTickets' : 'IsFirstExistNormalServiceTickets';
    expect(await AsyncStorage.getItem(other)).toBe('true');
  });

  it('overdue: the notice on every tap, without storage', async () => {
    check('existOverdueServiceTickets');
    const seen: string[] = [];
    await openStage(deps(seen), stage);
    await openStage(deps(seen), stage);
    expect(seen.filter((c) => c === 'show true')).toHaveLength(2);
    expect(seen.some((c) => c.startsWith('navigate'))).toBe(false);
    // Each tap records bind, data and show in that order, so index 1 is the first tap's data.
    expect(seen[1]).toContain('"type":"existOverdueServiceTickets"');
    expect(await AsyncStorage.getItem('IsFirstExistNormalServiceTickets')).toBe('true');
  });

  // Binding happens before the kind is looked at, so an unknown kind still binds but then matches
  // no branch.
  it.each([
    ['common', ['bind', open]],
    ['aKindNotKnownYet', ['bind']],
  ])('%s', async (type, calls) => {
    check(type);
    const seen: string[] = [];
    await openStage(deps(seen), stage);
    expect(seen).toEqual(calls);
  });

  it('a ticket without plan or deadline gives empty texts', async () => {
    // Without ticket ids there is no first ticket to read, and the flag left at "true" by the
    // setup lets the notice show.
    server.state.db.pathways.ticketChecks.set(student.studentAccountId, { type: 'existApproachingServiceTickets', ticketIds: [] });
    const seen: string[] = [];
    await openStage(deps(seen), stage);
    expect(seen).toEqual(['bind', `data ${JSON.stringify({ id: '', name: '', type: 'existApproachingServiceTickets', time: '' })}`, 'show true']);
  });

  // Both cases return before bindNavigation, the first from the catch and the second from the
  // check for a missing answer, so not even "bind" is recorded.
  it.each([
    ['a failed check', { code: 'InternalServerError' }],
    ['an answer without data', { nullResult: true }],
  ])('%s: nothing at all', async (_case, step) => {
    server.state.script('checkoutStudentServiceTicketStatus', step);
    const seen: string[] = [];
    await openStage(deps(seen), stage);
    expect(seen).toEqual([]);
  });
});
