/*
 * Tests the résumé page in the running app: what it shows for different seeded students, what it
 * hands to each editor, and how completing the résumé behaves. Most cases go through open, which
 * signs a student in, opens the route and lets the load finish. Failures come from two sources:
 * scripted answers of the dev server, and losing, which breaks a single operation before it
 * reaches that server. Assertions look at the screen, the Apollo cache, the recorded requests or
 * the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createDevState, seedRelease } from '../../../devserver/server';
import { resumeStudents, type ResumeStudentName } from '../../../devserver/fixtures';
import { createGraphQLClient } from '../../app/graphql/client';
import { navigationRef } from '../../app/AppRoot';
import { feedback } from '../../app/feedback';
import { devServerLink, type SentRequest } from '../../testing/devServerLink';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, screenShown, setUpWholeAppTests } from '../../testing/appTest';
import { GetStudentInfo, type CV, type JobIntention } from '../../app/graphql/shared/resume/GetStudentInfo';
import { appendToSection } from './graphql/resumeCache';

// The résumé page in the whole app, over the dev server's seeded résumés.

let student: ResumeStudentName = 'justEnough';

// Signs in whichever student the variable holds when it runs; open signs in again itself, so the
// name a case passes wins.
setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  const { token, personId } = resumeStudents[student];
  await signIn(token, personId);
});

/**
 * Passed to the route by some cases and spread again into the parameters expected at the editors.
 */
const contact = { email: 'a@example.com', phoneNumber: '13600000004', phoneNumberCode: '86' };

/**
 * A case can hand in a server prepared beforehand, so that a scripted error or delay already
 * applies to the first load.
 */
async function open(name: ResumeStudentName, params?: object, server: TestServer = createTestServer()) {
  student = name;
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(resumeStudents[name].token, resumeStudents[name].personId);
  await openRoute(server, 'FillResume', params);
  // Leaves time for the résumé query to answer, so callers can assert on the loaded page right
  // away.
  await advance(400);
  return server;
}

/** A server whose operation `name` fails as a lost connection. */
function losing(name: string): TestServer {
  // The usual dev state stays behind the failing link, so operations other than the named one are
  // answered normally.
  const state = createDevState();
  const requests: SentRequest[] = [];
  const offline = new ApolloLink((operation, forward) =>
    operation.operationName === name
      ? new Observable<ApolloLink.Result>((o) => {
          // The request never reaches devServerLink, so it is recorded here in the same array;
          // otherwise counting attempts would find none.
          requests.push({ query: '', operationName: name, headers: {} });
          // An error on the observable is a transport failure, unlike a server reply that carries
          // an error code.
          o.error(new TypeError('Network request failed'));
        })
      : forward(operation),
  );
  // The failing link must come first, because devServerLink ends the chain and would answer the
  // operation itself.
  return { state, client: createGraphQLClient({ terminatingLink: ApolloLink.from([offline, devServerLink(state, requests)]) }), requests };
}

const ALL_SECTIONS = ['求职意向', '教育经历', '工作经历', '项目/研究经历', '校园经历', '语言技能', '工作技能', '从业资格证', '荣誉奖励', '社交主页', '兴趣爱好', '我的优势'];
/**
 * Filtering keeps the order of ALL_SECTIONS, so comparing with it proves which sections are
 * present, not their order on the page.
 */
const shownSections = () => ALL_SECTIONS.filter((title) => screen.queryByTestId(`FillResume.section.${title}`) !== null);
const completeButton = () => screen.queryByText('完成简历');
const completeEnabled = () => {
  const button = screen.getByTestId('FillResume.complete');
  // A missing accessibilityState counts as enabled; only an explicit true disables.
  return button.props.accessibilityState?.disabled !== true;
};
/**
 * Throws if the student query is not in the cache yet, so it has to be called after open. Only the
 * first résumé is taken.
 */
const cachedCv = (server: TestServer): CV => server.client.cache.readQuery({ query: GetStudentInfo })!.getStudentInfo!.cvs[0];
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('what shows', () => {
  it('from the My tab (showCompleteButton false): all sections at once, no link, no button', async () => {
    await open('everything', { showCompleteButton: false });
    expect(shownSections()).toEqual(ALL_SECTIONS);
    expect(screen.queryByText('填写更多选项')).toBeNull();
    expect(completeButton()).toBeNull();
  });

  it('from the plan: the two required sections until "填写更多选项", the button fixed below', async () => {
    await open('everything', contact);
    // The student has every section filled, so the short list comes from the page's mode and not
    // from missing entries.
    expect(shownSections()).toEqual(['求职意向', '教育经历']);
    expect(completeButton()).not.toBeNull();
    fireEvent.press(screen.getByText('填写更多选项'));
    await advance();
    expect(shownSections()).toEqual(ALL_SECTIONS);
    expect(screen.queryByText('填写更多选项')).toBeNull();
    expect(completeButton()).not.toBeNull();
  });

  it('the privacy tip until closed; the name card with the contact line and the default photo', async () => {
    await open('justEnough');
    expect(screen.getByText('以下填写的内容在未经过你同意的情况下，不会向任何第三方透露。')).toBeTruthy();
    expect(screen.getByText('许诺')).toBeTruthy();
    // The route got no contact here, so this line cannot come from its parameters.
    expect(screen.getByText('+86 13600000004')).toBeTruthy();
    expect(screen.getByTestId('FillResume.defaultAvatar')).toBeTruthy();
    expect(screen.queryByTestId('FillResume.avatar')).toBeNull();
    // The heading and the name card replace each other; the case without a name checks the
    // reverse.
    expect(screen.queryByText('基本信息')).toBeNull();
    fireEvent.press(screen.getByTestId('FillResume.tip.close'));
    await advance();
    expect(screen.queryByTestId('FillResume.tip')).toBeNull();
  });

  it('without a name: "基本信息" with "必填" and "添加" in place of the name card', async () => {
    await open('noName');
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.queryByTestId('FillResume.nameCard')).toBeNull();
    expect(screen.getByTestId('FillResume.add.基本信息')).toBeTruthy();
  });

  it('the entry lines of a résumé with every section filled', async () => {
    await open('everything', { showCompleteButton: false });
    expect(screen.getByTestId('FillResume.avatar').props.source).toEqual({ uri: 'https://media.example.com/avatars/zhangyang.png' });
    // Collects the non-empty texts of one entry in order. Only plain string children are kept, so
    // a text assembled from several children would drop out of the comparison.
    const lines = (title: string, index: number) =>
      within(screen.getByTestId(`FillResume.entry.${title}.${index}`))
        .queryAllByText(/.+/)
        .map((node) => node.props.children as unknown)
        // The edit icon is a glyph of the icon font, not text.
        .filter((text): text is string => typeof text === 'string');
    expect(lines('求职意向', 0)).toEqual(['产品经理', '腾讯科技（深圳）有限公司', '深圳']);
    expect(lines('求职意向', 1)).toEqual(['投行分析师', 'Goldman Sachs', '纽约']);
    expect(lines('教育经历', 0)).toEqual(['伦敦大学学院', '硕士', '2023.09 - 2024.09', '金融与经济']);
    // This job has no end date, which the page writes as "至今" after the start month.
    expect(lines('工作经历', 0)).toEqual(['Morgan Stanley', '暑期分析师', '2024.06 - 至今']);
    expect(lines('工作经历', 1)).toEqual(['腾讯科技（深圳）有限公司', '产品实习生', '2022.07 - 2022.09']);
    expect(lines('项目/研究经历', 0)).toEqual(['消费金融风控模型', '组长', '2022.03 - 2022.06']);
    expect(lines('校园经历', 0)).toEqual(['复旦大学', '外联部部长', '2020.09 - 2021.06']);
    expect(lines('语言技能', 0)).toEqual(['英语', 'IELTS 7.5']);
    // Just one line, as this language has no second text; an empty text would go unnoticed, since
    // the lookup matches only non-empty ones.
    expect(lines('语言技能', 1)).toEqual(['法语']);
    expect(lines('工作技能', 0)).toEqual(['Python']);
    expect(lines('从业资格证', 0)).toEqual(['CFA 一级', '2023.08']);
    expect(lines('荣誉奖励', 0)).toEqual(['国家奖学金', '2021.11']);
    expect(lines('社交主页', 0)).toEqual(['LinkedIn']);
    expect(lines('兴趣爱好', 0)).toEqual(['摄影']);
    expect(lines('我的优势', 0)).toEqual(['逻辑清晰，善于沟通']);
    // One hobby and one strength: no "添加" for them, every other section keeps it.
    expect(screen.queryByTestId('FillResume.add.兴趣爱好')).toBeNull();
    expect(screen.queryByTestId('FillResume.add.我的优势')).toBeNull();
    expect(screen.getByTestId('FillResume.add.社交主页')).toBeTruthy();
  });

  it('with two résumés only the first shows', async () => {
    await open('twoResumes', { showCompleteButton: false });
    expect(screen.getByText('孟晴')).toBeTruthy();
    expect(screen.queryByText('Meng Qing')).toBeNull();
    expect(screen.queryByText('院长嘉许')).toBeNull();
  });

  it.each<[string, ResumeStudentName | 'offline', boolean]>([
    ['a student without résumé', 'none', false],
    ['a failed load (server error)', 'justEnough', true],
    ['a lost connection', 'offline', false],
  ])('%s: only the header; a toast only for a server error', async (_case, name, toast) => {
    const info = jest.spyOn(feedback, 'info');
    const server = name === 'offline' ? losing('GetStudentInfo') : createTestServer();
    // The case title picks the scripted failure, so rewording that row would leave the server
    // answering normally. The script has to be set before open sends the query.
    if (_case.startsWith('a failed load')) server.state.script('GetStudentInfo', { code: 'InternalError' });
    // 'offline' is not a student, so a seeded one is signed in while the server loses the query.
    await open(name === 'offline' ? 'justEnough' : name, contact, server);
    expect(screen.getByText('我的简历')).toBeTruthy();
    expect(screen.queryByTestId('FillResume.tip')).toBeNull();
    expect(completeButton()).toBeNull();
    // Compares the complete list of calls, so a second toast would fail the case as well. A lost
    // connection during loading shows none here, unlike one during completion.
    expect(info.mock.calls).toEqual(toast ? [['网络连接失败', 1.5]] : []);
  });
});

describe('the evaluation banner', () => {
  it.each<[ResumeStudentName, boolean]>([
    ['completedWithBanner', true],
    ['completedApplied', false],
    ['completedWithTicket', false],
    ['justEnough', false],
  ])('%s: banner %s', async (name, shown) => {
    // Only observed, not replaced: the real navigation still has to happen for screenShown to find
    // the next page.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await open(name);
    expect(screen.queryByText('您已获得一次专属求职测评机会') !== null).toBe(shown);
    // For the other students the absence of the banner is the whole test.
    if (!shown) return;
    expect(screen.getByText('点击免费领取 >>>')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FillResume.banner'));
    expect(navigate).toHaveBeenLastCalledWith('FreeEvaluationScreen');
    await screenShown('FreeEvaluationScreen');
  });
});

describe('the editors', () => {
  it('each gets the résumé as shown, its position and the page\'s contact', async () => {
    const server = await open('everything', contact);
    // The taps are recorded, not followed: the page stays to be tapped again.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('填写更多选项'));
    await advance();
    // Read after loading, so it is the record the page displays and should pass on.
    const cv = cachedCv(server);
    // The index is the entry's place in its section, -1 for a new entry, and 0 for the base
    // information.
    const expected = (index: number) => ({ cvInfo: cv, index, ...contact });
    // Each row gives the element to press, the route it should open and the index it should pass.
    // Hobby and strength have no "添加" row, because with one entry that button is gone.
    const taps: [string, string, number][] = [
      ['FillResume.editBase', 'EditUserInfo', 0],
      ['FillResume.add.求职意向', 'EditJobIntention', -1],
      ['FillResume.entry.求职意向.1.edit', 'EditJobIntention', 1],
      ['FillResume.add.教育经历', 'EditEducationExperience', -1],
      ['FillResume.entry.教育经历.0.edit', 'EditEducationExperience', 0],
      ['FillResume.add.工作经历', 'EditWorkExperience', -1],
      ['FillResume.entry.工作经历.1.edit', 'EditWorkExperience', 1],
      ['FillResume.add.项目/研究经历', 'EditResearchExperience', -1],
      ['FillResume.entry.项目/研究经历.0.edit', 'EditResearchExperience', 0],
      ['FillResume.add.校园经历', 'EditCampusExperience', -1],
      ['FillResume.entry.校园经历.0.edit', 'EditCampusExperience', 0],
      ['FillResume.add.语言技能', 'EditLanguageSkill', -1],
      ['FillResume.entry.语言技能.1.edit', 'EditLanguageSkill', 1],
      ['FillResume.add.工作技能', 'EditWorkSkill', -1],
      ['FillResume.entry.工作技能.0.edit', 'EditWorkSkill', 0],
      ['FillResume.add.从业资格证', 'EditCertificate', -1],
      ['FillResume.entry.从业资格证.0.edit', 'EditCertificate', 0],
      ['FillResume.add.荣誉奖励', 'EditAward', -1],
      ['FillResume.entry.荣誉奖励.0.edit', 'EditAward', 0],
      ['FillResume.add.社交主页', 'EditSocialPage', -1],
      ['FillResume.entry.社交主页.0.edit', 'EditSocialPage', 0],
      ['FillResume.entry.兴趣爱好.0.edit', 'EditHobby', 0],
      ['FillResume.entry.我的优势.0.edit', 'EditAdvantage', 0],
    ];
    for (const [testID, route, index] of taps) {
      // Without clearing, the calls of earlier taps would still be in the list compared below.
      navigate.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      // The testID stands on both sides only so that a failure names the tap it belongs to.
      expect([testID, navigate.mock.calls]).toEqual([testID, [[route, expected(index)]]]);
    }
  });

  it('"添加" of 基本信息 gets the same record with index -1; the page\'s own parameters pass through absent', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const server = await open('noName');
    fireEvent.press(screen.getByTestId('FillResume.add.基本信息'));
    // The contact keys may be absent or undefined; this matcher treats the two alike.
    expect(navigate).toHaveBeenLastCalledWith('EditUserInfo', { cvInfo: cachedCv(server), index: -1 });
    await screenShown('EditUserInfo');
  });
});

describe('"完成简历"', () => {
  it.each<[ResumeStudentName, boolean]>([
    ['noName', false],
    ['nameAndEducation', false],
    ['justEnough', true],
    ['completedWithBanner', true],
  ])('%s: enabled %s', async (name, enabled) => {
    await open(name);
    expect(completeEnabled()).toBe(enabled);
  });

  it('a job intention written into the cache enables it with no request', async () => {
    const server = await open('nameAndEducation');
    // The counterpart of justEnough: the job intention added below is what this student still
    // needs.
    expect(completeEnabled()).toBe(false);
    // Taken after loading, so any later request, a refetch included, would raise the count.
    const sent = server.requests.length;
    const intention: JobIntention = { ...emptyIntention(), id: 'intention-new', position: '分析师' };
    // The write makes the mounted page render again, so it runs inside act.
    act(() => {
      // The __typename is added because Apollo's cache uses it to identify the object and match
      // fragments.
      appendToSection(server.client.cache, 'jobIntentions', { __typename: 'JobIntention', ...intention } as JobIntention);
    });
    await advance();
    expect(completeEnabled()).toBe(true);
    expect(screen.getByText('分析师')).toBeTruthy();
    expect(server.requests.length).toBe(sent);
  });

  it('success covers the page, pops to the tabs and fetches only the small student record', async () => {
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    const server = await open('justEnough', contact);
    // Marks where the page's own loading ends; the slice below then holds only what the button
    // caused.
    const sent = server.requests.length;
    fireEvent.press(screen.getByText('完成简历'));
    await advance(400);
    expect(loading).toHaveBeenCalledWith();
    // The handle returned by loading must be the one removed, or the cover would stay on the
    // screen.
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
    const after = server.requests.slice(sent);
    // The order matters: the student record is fetched after the completion, so it can reflect the
    // new state.
    expect(after.map((r) => r.operationName)).toEqual(['CompleteCV', 'GetStudentInfo']);
    // Both student queries share one operation name, so only the query text tells the small record
    // from the full résumé.
    expect(after[1].query).not.toContain('educationExperiences');
    expect(currentRoute()).toBe('FoundTab');
    // Looks into the server's own data, so the completion is proved to be stored and not just
    // shown.
    expect(server.state.db.studentInfos.get(`student-info-${resumeStudents.justEnough.personId}`)?.cvs[0].isCompleted).toBe(true);
  });

  it.each<[string, ResumeStudentName, () => TestServer]>([
    ['refused (status false)', 'refused', () => createTestServer()],
    ['lost connection', 'justEnough', () => losing('CompleteCV')],
  ])('%s: stays with "网络连接失败", the button still works', async (_case, name, makeServer) => {
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    const loading = jest.spyOn(feedback, 'loading');
    // The table holds functions, so each case builds its server when it runs instead of when the
    // table is read.
    const server = await open(name, contact, makeServer());
    fireEvent.press(screen.getByText('完成简历'));
    await advance(400);
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
    // A refusal and a lost connection look the same to the user: one toast, and the page stays.
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    expect(currentRoute()).toBe('FillResume');
    // The second press shows that whatever blocks a double tap is released after a failure.
    fireEvent.press(screen.getByText('完成简历'));
    await advance(400);
    expect(server.requests.filter((r) => r.operationName === 'CompleteCV')).toHaveLength(2);
  });

  it('a double tap sends one completion', async () => {
    const server = createTestServer();
    // The delay keeps the first completion in flight while the second press arrives.
    server.state.script('CompleteCV', { delayMs: 200 });
    await open('justEnough', contact, server);
    fireEvent.press(screen.getByText('完成简历'));
    fireEvent.press(screen.getByText('完成简历'));
    // Goes well past the 200 ms delay, so a second request sent after the first answer would be
    // counted too.
    await advance(600);
    expect(server.requests.filter((r) => r.operationName === 'CompleteCV')).toHaveLength(1);
  });
});

/**
 * A blank record for a case to spread and then override. The id is empty, so the caller has to
 * supply its own before the record goes into the cache.
 */
function emptyIntention(): JobIntention {
  return {
    id: '',
    workCity: null,
    workForeignCity: null,
    industries: null,
    intentionCompany: null,
    foreignCompany: null,
    serviceLine: null,
    position: null,
    employmentType: null,
    earliestEntryTime: null,
    latestEntryTime: null,
    workDuration: null,
    salaryType: null,
    salaryMin: null,
    salaryMax: null,
    jobSeekingStatus: null,
  };
}
