/*
 * Runs user journeys as tables of cases, where each suite shares one body and a case supplies the
 * steps that differ. A case first opens its screen; the body then scripts a delay on a named
 * operation or raises an overlay, presses back or leaves, and compares the route, the cards and
 * the sent requests with what they should be. Order matters throughout: scripts and spies are set
 * after the screen has opened and before the step under test, so the opening neither meets the
 * delay nor counts as a result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { devSmsCode, folderLinkId, resumeEditorStudents, resumeStudents, seedStudents, serviceStudents } from '../../devserver/fixtures';
import { seedRelease } from '../../devserver/server';
import { GetStudentInfo } from '../app/graphql/shared/GetStudentInfo';
import { feedback } from '../app/feedback';
import { pressBack } from '../platform/backHandler';
import { advance, openRoute, setUpWholeAppTests } from '../testing/appTest';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../testing/harness';
import { cardNames } from '../screens/MyScreen/accountTestApp';
import { currentRoute, openEditor, sentVariables, typeInto } from '../testing/resumeEditors';
import { startAs } from '../testing/planTab';
import { EMPTY_SHEET, storedSheet } from '../screens/FIndJob/JobDetailScreen/applySheet';
import { LONG_LIST_TICKET, openJobList } from '../screens/FIndJob/testSteps';
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { Picker } from './pickers';

// The back button and late answers on the résumé, job, evaluation and account
// screens, in the whole app over the dev server: back is held under a loading
// mask, an answer after the screen was left opens nothing there, and back
// with an alert, sheet, dialog or picker open closes only that.

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version }));

/**
 * Leaves room for the steps that must come before the answer: in the first suite a send and two
 * back presses take 100 ms each, 300 of the 2000.
 */
const DELAY_MS = 2000;

/**
 * `ms` is the time let by after the tap; a short one returns while the request is still on its
 * way.
 */
async function press(testID: string, ms = 400) {
  // The press's own promise is not awaited: its answer may be held by the server.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(ms);
}

/**
 * Presses first and lets time pass afterwards, so the press meets the screen exactly as the
 * previous step left it.
 */
async function back(ms = 400) {
  await act(async () => {
    pressBack();
  });
  await advance(ms);
}

/**
 * Queries by the mask's text, so a missing mask gives false where a `getBy` lookup would throw.
 */
const loadingShown = () => screen.queryByText('加载中...') !== null;

/** A job of the long list, its sheet filled from the last application. */
async function openJobSheet(server: TestServer) {
  // Stored before the list opens, so the last application is already there when the sheet is
  // raised.
  await AsyncStorage.setItem(
    'ApplyJobMessage',
    storedSheet({ ...EMPTY_SHEET, city: { id: 'city-guangdong-1', name: '广州' }, type: 0, resumeFileId: folderLinkId('report'), resumeName: '简历.pdf', changeName: '简历', format: 'pdf' }),
  );
  await openJobList(LONG_LIST_TICKET, server);
  await press('JobRow.job-0001');
  await press('JobDetail.apply', 0);
}

/**
 * Stops with an option chosen, one tap before the claim, so both the mask suite and the success
 * page suite can go on from here.
 */
async function openEvaluation(server: TestServer) {
  const student = resumeStudents.completedWithBanner;
  await signIn(student.token, student.personId);
  await openRoute(server, 'FillResume', { showCompleteButton: false });
  await advance(400);
  await press('FillResume.banner');
  await press('FreeEvaluation.option.1', 0);
}

async function openMy(server: TestServer, student = seedStudents.withOrders) {
  await signIn(student.token, student.personId);
  await openRoute(server, 'My');
}

describe('back while a loading mask is up is held; the answer then opens what it opens', () => {
  // `open` stops just before the request and `send` returns while its answer is pending.
  // `operation` is the name the delay is scripted on and the sent requests are counted by, so it
  // must be the request's own operation name.
  interface Case {
    open(server: TestServer): Promise<void>;
    operation: string;
    send(): Promise<void>;
    /** Where the student is once the answer is in. */
    after: string;
    /**
     * For what the route cannot tell: the gender case starts and ends on My, so only the shown
     * value proves that the answer arrived.
     */
    check?(server: TestServer): void;
  }
  it.each<[string, Case]>([
    [
      '"确认投递" on a job',
      { open: openJobSheet, operation: 'ApplyJob', send: () => press('ApplySheet.submit', 100), after: 'GetJobSuccess' },
    ],
    [
      '"立即领取" of the free evaluation',
      { open: openEvaluation, operation: 'receiveService', send: () => press('FreeEvaluation.claim', 100), after: 'FreeEvaluationSuccessScreen' },
    ],
    [
      '"保存" of a résumé editor',
      {
        open: async (server) => {
          await openEditor(resumeEditorStudents.filled, '项目/研究经历', 0, server);
          await typeInto('Project.name', '校园调研二期');
        },
        operation: 'UpdateProjectExperience',
        send: () => press('ResumeEditorHeader.save', 100),
        after: 'FillResume',
      },
    ],
    [
      'a gender chosen on My',
      {
        open: async (server) => {
          await openMy(server);
          await press('My.gender', 0);
        },
        operation: 'UpdateMe',
        send: async () => {
          await act(async () => {
            // Confirms through the picker's own callback, with one value per column, instead of
            // turning a wheel. The lookup by type throws unless exactly one Picker is mounted.
            screen.UNSAFE_getByType(Picker).props.onOk(['gender-female']);
          });
          await advance(100);
        },
        after: 'My',
        check: () => expect(screen.getByTestId('My.gender.value').props.children).toBe('女'),
      },
    ],
  ])('%s', async (_case, { open, operation, send, after, check }) => {
    const server = createTestServer();
    await open(server);
    const shownBefore = currentRoute();
    // Set after `open`, so the screen's own loading is not slowed, and before `send`, so the
    // request meets the delay.
    server.state.script(operation, { delayMs: DELAY_MS });
    await send();
    // Without a mask on show, the held back presses below would prove nothing.
    expect(loadingShown()).toBe(true);

    await back(100);
    // A second press, in case the first one was swallowed but released the hold.
    await back(100);
    expect(currentRoute()).toBe(shownBefore);
    expect(loadingShown()).toBe(true);

    // 300 ms of the delay have gone by, so 2000 more end it with 300 to spare.
    await advance(DELAY_MS);
    expect(loadingShown()).toBe(false);
    // Exactly one request: pressing back neither dropped the first nor caused another.
    expect(sentVariables(server, operation)).toHaveLength(1);
    expect(currentRoute()).toBe(after);
    check?.(server);
  });
});

describe('an answer after its screen was left opens nothing there; what it saved stays saved', () => {
  interface Case {
    /**
     * `open` ends before the request under test and `send` starts it; `leave` has to finish before
     * the answer comes, or the case would test an ordinary answer on an open screen.
     */
    open(server: TestServer): Promise<void>;
    operation: string;
    send(): Promise<void>;
    /** How the student leaves while the answer is on its way. */
    leave(): Promise<void>;
    /** The cards once the answer is in. */
    cards: string[];
    check?(server: TestServer): void;
  }
  // Reads the Apollo cache because the choice screen is gone by then. `readQuery` gives null when
  // the query is not wholly cached, which ends here as undefined.
  const industryCached = (server: TestServer) => server.client.cache.readQuery({ query: GetStudentInfo })?.getStudentInfo?.industry?.name;

  it.each<[string, Case]>([
    [
      '"下一步" of the industry choice, the student gone back',
      {
        open: async (server) => {
          await startAs(seedStudents.noOrders);
          // Fills the cache first: `network-only` skips reading it but still writes the answer, so
          // the later check has a complete entry to read.
          await server.client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' });
          await openRoute(server, 'ChooseIndustry');
          await act(async () => {
            fireEvent.press(screen.getByRole('radio', { name: '财务' }));
          });
        },
        operation: 'UpdateStudentBaseInfo',
        send: () => press('ChooseIndustry.next', 0),
        leave: () => back(),
        cards: ['Root'],
        check: (server) => expect(industryCached(server)).toBe('财务'),
      },
    ],
    [
      '"求职服务" on the My tab, another card opened meanwhile',
      {
        open: async (server) => {
          const student = serviceStudents.hiddenOrders;
          await signIn(student.token, student.personId);
          await openRoute(server, 'SettingsTab');
        },
        operation: 'getDeliveryServiceTickets',
        send: () => press('SettingsTab.menu.jobService', 0),
        leave: async () => {
          // Leaves forward, not back: Root stays in the stack under About, so the late answer has
          // to stay silent although the screen was not popped.
          await act(async () => NavigationService.navigate('About'));
          await advance(400);
        },
        cards: ['Root', 'About'],
      },
    ],
    [
      '"确认" of a new password answered after its mask, the student gone back',
      {
        open: async (server) => {
          await openMy(server);
          await press('My.password');
          // The server takes only the code it last texted.
          await act(async () => {
            fireEvent.press(screen.getByText('发送验证码'));
          });
          // Lets the request for the code be answered before the form is filled in.
          await advance(0);
          fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.code'), devSmsCode);
          fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.password'), 'abc1234');
          fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.again'), 'abc1234');
        },
        operation: 'UpdateMe',
        // The mask ends after its 3 s; the answer comes later.
        send: () => press('ChangePasswordScreen.save', 3500),
        leave: () => back(),
        cards: ['Root', 'My'],
      },
    ],
    [
      'a failed load of the profile, another card opened meanwhile',
      {
        open: async (server) => {
          const student = seedStudents.withOrders;
          await signIn(student.token, student.personId);
          await openRoute(server, 'SettingsTab');
        },
        operation: 'Me',
        send: async () => {
          // Opening My is itself the request here, since the page loads the profile on arrival.
          await act(async () => NavigationService.navigate('My'));
          await advance(100);
        },
        leave: async () => {
          await act(async () => NavigationService.navigate('About'));
          await advance(400);
        },
        cards: ['Root', 'My', 'About'],
      },
    ],
  ])('%s', async (_case, { open, operation, send, leave, cards, check }) => {
    const server = createTestServer();
    await open(server);
    // The profile case fails after 2000 ms, having left after 500. The others answer after 6000 ms
    // because the password case spends 3500 ms sending and 400 leaving: at 3900 ms a 2000 ms delay
    // would be long over.
    server.state.script(operation, operation === 'Me' ? { delayMs: DELAY_MS, code: 'InternalServerError' } : { delayMs: DELAY_MS * 3 });
    // The spies call through and only record. They start after `open`, so notices from the opening
    // steps, such as the texted code, are not counted.
    const info = jest.spyOn(feedback, 'info');
    const success = jest.spyOn(feedback, 'success');
    const fail = jest.spyOn(feedback, 'fail');
    const alert = jest.spyOn(feedback, 'alert');
    await send();
    await leave();
    // Taken after leaving and before the answer: the first comparison below shows that the answer
    // moved nothing, the second that the student had left to the intended place.
    const shown = cardNames();

    // Another 6000 ms passes the end of either delay.
    await advance(DELAY_MS * 3);
    expect(cardNames()).toEqual(shown);
    expect(cardNames()).toEqual(cards);
    expect([...info.mock.calls, ...success.mock.calls, ...fail.mock.calls, ...alert.mock.calls]).toEqual([]);
    // Matters to the job service case, whose answer could raise this chooser; in the other cases
    // it is absent anyway.
    expect(screen.queryByTestId('SettingsTab.ticketChooser')).toBeNull();
    check?.(server);
  });
});

describe('back with an alert, sheet, dialog or picker open closes only that', () => {
  // `overlay` has to work twice in one test, because the body raises it again after back has
  // closed it.
  interface Case {
    open(server: TestServer): Promise<void>;
    /** Opens the overlay; true while it shows. */
    overlay(): Promise<void>;
    shown(): boolean;
    screen: string;
    /** What must not have been sent. */
    operation?: string;
  }
  // Returns a function, because the table is built before anything is rendered; the query runs
  // when the test calls it.
  const text = (words: string) => () => screen.queryByText(words) !== null;
  // Replaced by the photo case's `open`. Its row calls this through an arrow function, so it reads
  // the replacement and not this initial value.
  let sheetOpen = () => false;

  it.each<[string, Case]>([
    [
      'the résumé editor\'s "还未保存信息"',
      {
        open: async (server) => {
          await openEditor(resumeEditorStudents.filled, '项目/研究经历', 0, server);
          await typeInto('Project.name', '校园调研二期');
        },
        overlay: () => press('HeaderCloseButton', 0),
        shown: text('还未保存信息'),
        screen: 'EditResearchExperience',
      },
    ],
    [
      'the delete confirmation over a résumé entry',
      {
        open: (server) => openEditor(resumeEditorStudents.filled, '项目/研究经历', 0, server).then(() => undefined),
        overlay: () => press('ResumeEditor.delete', 0),
        shown: text('删除后此信息将无法恢复，确认删除吗？'),
        screen: 'EditResearchExperience',
        operation: 'DeleteProjectExperience',
      },
    ],
    [
      'the photo sheet of the résumé',
      {
        open: async (server) => {
          // The kit's sheet is the platform's own under Jest's iOS: it stands open until closed.
          let open = false;
          jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(() => {
            open = true;
          });
          jest.spyOn(ActionSheet, 'close').mockImplementation(() => {
            open = false;
          });
          sheetOpen = () => open;
          const student = resumeStudents.everything;
          await signIn(student.token, student.personId);
          await openRoute(server, 'FillResume', { showCompleteButton: false });
          await advance(400);
          await press('FillResume.editBase');
        },
        overlay: () => press('UserInfo.photo', 0),
        shown: () => sheetOpen(),
        screen: 'EditUserInfo',
      },
    ],
    [
      'My\'s name dialog',
      { open: (server) => openMy(server), overlay: () => press('My.name', 100), shown: text('修改姓名'), screen: 'My', operation: 'UpdateMe' },
    ],
    [
      'My\'s nickname dialog',
      { open: (server) => openMy(server), overlay: () => press('My.nickname', 100), shown: text('修改昵称'), screen: 'My', operation: 'UpdateMe' },
    ],
    [
      'My\'s gender picker',
      {
        open: (server) => openMy(server),
        overlay: () => press('My.gender', 0),
        // Judged by the prop, not by presence: the lookup throws on an unmounted Picker, so a
        // closed one must still be mounted.
        shown: () => screen.UNSAFE_getByType(Picker).props.visible === true,
        screen: 'My',
        operation: 'UpdateMe',
      },
    ],
  ])('%s', async (_case, { open, overlay, shown, screen: shownScreen, operation }) => {
    const server = createTestServer();
    await open(server);
    // Taken before the overlay is raised, so the comparisons below also show that back popped no
    // card.
    const cards = cardNames();
    await overlay();
    expect(shown()).toBe(true);

    await back();
    expect(shown()).toBe(false);
    expect(currentRoute()).toBe(shownScreen);
    expect(cardNames()).toEqual(cards);
    // Named for overlays that could end in a save or a deletion: back must dismiss them without
    // confirming.
    if (operation) expect(sentVariables(server, operation)).toEqual([]);

    // The page takes taps again, and the overlay opens anew.
    await overlay();
    expect(shown()).toBe(true);
    await back();
    expect(shown()).toBe(false);
    expect(cardNames()).toEqual(cards);
  });
});

describe('a success page takes the back button from its first frame', () => {
  // After the opening step come the testID to press, the success page's name, which serves as both
  // its testID and its route, and the route that back leads to.
  it.each<[string, (server: TestServer) => Promise<void>, string, string, string]>([
    ['the application\'s, back to the job list', openJobSheet, 'ApplySheet.submit', 'GetJobSuccess', 'WorkChanceScreen'],
    ['the evaluation\'s, back to the résumé page', openEvaluation, 'FreeEvaluation.claim', 'FreeEvaluationSuccessScreen', 'FillResume'],
  ])('%s', async (_case, open, send, success, then) => {
    const server = createTestServer();
    await open(server);
    // Pressed directly because `press` would let 400 ms go by default, well past the first frame.
    // The loop below advances by 0 ms, at most 50 times, and stops once the page is found.
    await act(async () => {
      fireEvent.press(screen.getByTestId(send));
    });
    // The press comes in the frame the page first draws.
    for (let i = 0; i < 50 && !screen.queryByTestId(success); i += 1) await advance(0);
    // If the page never came, the loop ends quietly and the failure shows here.
    expect(currentRoute()).toBe(success);
    await back();
    expect(currentRoute()).toBe(then);
  });
});
