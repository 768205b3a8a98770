/*
 * Drives the older reservation form inside the running app against a test server, checking what is
 * on screen and what the navigation state holds. `openForm` builds the stack beneath the form, the
 * save helpers fill one section each through its sub-screen, and `top` reads the params handed to
 * the next route. Where a chooser or sub-screen is not the subject, a test takes the callback from
 * that route's params, calls it and goes back itself. Timers have to be moved on with `advance`
 * after each navigation before the new screen is examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { oneOnOneCourses, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import type { MainStackParamList } from '../../app/navigation/routes';
import { DISCARD_QUESTION } from '../../components/booking/subScreenFrame';
import type { OlderReservationInput } from '../../components/booking/olderChain';
import type { FolderFileLink } from '../../components/files/fileRules';
import type { FormRecord, PreClassResult } from '../../components/formFields';
import { pressBack } from '../../platform/backHandler';
import { NavigationService, createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The older chain's reservation form over the whole app, above the stage and
// the course home: its sections through their real sub-screens, "完成" and
// what it hands the submit form, the summaries and the leave guard.

const student = oneOnOneStudents.booking;
/**
 * Serves as the stage's session id and, with `-form` added, as the session item id of the course
 * home.
 */
const STAGE = 'session-one-on-one';

setUpWholeAppTests(async () => {
  // This is 10:00 on 4 January 2027 at +08:00, a week before the slot in `data`, so the requested
  // times lie in the future.
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * Each field has a different type key, so one form covers every kind the summary must deal with.
 * Only `target` is required, which is why `savePreClass` needs to type just that text to make the
 * form complete.
 */
const form: FormRecord = {
  id: 'auto-form-older',
  name: '课前信息',
  groups: [
    {
      id: 'auto-form-older-group',
      fields: [
        { id: 'target', name: '目标岗位', type: { key: 'EDIT' }, isRequired: true },
        { id: 'story', name: '实习经历', type: { key: 'MULTI_EDIT' } },
        { id: 'stage', name: '求职阶段', type: { key: 'SINGLE_SELECT' }, options: ['准备中', '已投递', '面试中'] },
        { id: 'focus', name: '希望重点练习', type: { key: 'MULTI_SELECT' }, options: ['行为面试', '技术面试', '案例分析'] },
        { id: 'level', name: '英语水平', type: { key: 'OPTION' }, options: ['流利', '一般'] },
        { id: 'date', name: '最近一次面试日期', type: { key: 'DATE_PICKER' } },
        { id: 'time', name: '方便沟通的时间', type: { key: 'TIME_PICKER' } },
        { id: 'sign', name: '电子签名', type: { key: 'SIGNATURE' } },
      ],
    },
  ],
};

/**
 * Never read by the assertions piece by piece: the finish test expects the whole object to reach
 * the submit form unchanged.
 */
const data: OlderReservationInput = {
  privateCourseId: oneOnOneCourses.withForm,
  bestAt: '2027-01-10T02:00:00.000Z',
  option1StartAt: '2027-01-11T10:00:00.000+08:00',
  option1EndAt: '2027-01-11T12:00:00.000+08:00',
  tamsorProfessionId: 'profession-ibd',
};
const college = { id: 'college-business', name: '商学院' };
/**
 * The signed college is known but its line is null, so any line seen in a summary or in the handed
 * params must come from the test's own choice.
 */
const target = { industry: college, targetLine: null, companyLevel: { id: 'company-level-top' } };

type FormParams = MainStackParamList['OptimizingReservationForm'];

/**
 * The screens sit in the navigator nested in the first root route. Before that state exists this
 * gives an empty list, so `topName` returns undefined and an expectation fails plainly instead of
 * throwing.
 */
const routes = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
const top = () => routes()[routes().length - 1];
const topName = () => top()?.name;

/** Stage, course home with its credit, then the reservation form. */
async function openForm(params: Partial<FormParams> = {}) {
  const server = createTestServer();
  // The stage and course home are opened first because the leave tests expect `Coach1v1CourseHome`
  // to be what remains once the form is gone.
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '简历与面试', termLv: '1' });
  await act(async () =>
    NavigationService.navigate('Coach1v1CourseHome', { id: oneOnOneCourses.withForm, serviceTypeId: 'service-type-private', sessionItemId: `${STAGE}-form`, creditId: 'credit-one-on-one-1' }),
  );
  await advance(400);
  // `params` is spread last, so a test can replace any default, even with an explicit null or
  // undefined.
  await act(async () => NavigationService.navigate('OptimizingReservationForm', { data, autoForm: form, serviceTicketTargetInfo: target, ...params }));
  await advance(400);
  expect(topName()).toBe('OptimizingReservationForm');
  return server;
}

async function press(testID: string) {
  // `getByTestId` throws unless exactly one element matches, so each press also asserts that its
  // target is on screen. The 400 ms afterwards let a navigation it starts come to rest.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(400);
}
/**
 * Typing moves no timers; a caller that depends on a delayed reaction to the text must advance
 * them itself.
 */
const typeInto = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await advance(400);
};

/**
 * Leaving out `line` or `remark` skips that step altogether, so the sub-screen keeps whatever it
 * opened with.
 */
async function saveCollege({ line, remark = '' }: { line?: string; remark?: string }) {
  await press('OptimizingReservationForm.industry.edit');
  if (line) {
    await press('IndustryInformationScreen.line');
    // The extra 200 ms, on top of the 400 in `press`, give the line chooser time to load its rows
    // before one is pressed by its text.
    await advance(200);
    await pressText(line);
  }
  if (remark) await typeInto('IndustryInformationScreen.remark', remark);
  await press('SubScreen.save');
}

/**
 * Each pair is the text to type and the full name of the result to press, such as 华润 and then
 * 华润集团. With no pairs only the remark is entered.
 */
async function saveCompanies({ searches = [], remark = '' }: { searches?: [string, string][]; remark?: string }) {
  await press('OptimizingReservationForm.company.edit');
  for (const [text, name] of searches) {
    await press('CompanyInfoScreen.add');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('搜索'), text));
    // The results arrive some time after the text changes, so the row can't be pressed straight
    // away.
    await advance(600);
    await pressText(name);
  }
  if (remark) await typeInto('CompanyInfoScreen.remark', remark);
  await press('SubScreen.save');
}

/** The real pre-class sub-screen: the required text and two ticks. */
async function savePreClass() {
  await press('OptimizingReservationForm.preClass.edit');
  expect(topName()).toBe('CoachNew1v1FormScreen');
  await typeInto('FormField.target.input', '投行分析师');
  // Option 2 is ticked before option 0 on purpose: the answer keeps the order of ticking, so later
  // checks expect `[2, 0]` and not a sorted list.
  await press('FormField.focus.option.2');
  await press('FormField.focus.option.0');
  await press('SubScreen.save');
}

/**
 * One id feeds the link id, the file id, the url and the filename, so a test can name a file by a
 * single word, as in `PreClassFileList.remove.resume`.
 */
const file = (id: string): FolderFileLink => ({ id, format: 'pdf', file: { id: `file-${id}`, url: `https://files.example.com/${id}`, filename: `${id}.pdf` } });

/** Answers for the file chooser as it would, then comes back. */
async function chooseFile(link: FolderFileLink) {
  await press('PreClassFileList.choose');
  expect(topName()).toBe('Choose1v1File');
  // The callback must be read while the chooser is the top route; after going back, `top` would
  // give the form's params.
  const { cb } = top()?.params as { cb: (chosen: FolderFileLink) => void };
  await act(async () => {
    cb(link);
    navigationRef.goBack();
  });
  await advance(400);
}

/**
 * Compares with true, so a button that carries no disabled state counts as enabled.
 */
const finishDisabled = () => screen.getByTestId('OptimizingReservationForm.finish').props.accessibilityState?.disabled === true;
const backArrow = async () => {
  // Each card draws its own header: the top card's arrow comes last.
  await act(async () => fireEvent.press(screen.getAllByTestId('HeaderBackButton').at(-1)!));
  await advance(400);
};
/**
 * Limits queries to one section's summary, because texts such as 投资银行 or 备注： could also turn up
 * elsewhere on screen.
 */
const summary = (section: string) => within(screen.getByTestId(`OptimizingReservationForm.${section}.summary`));

it('arrives with the section titles alone, each with "必填" and "添加"; the tip closes; "完成" is off; the back arrow leaves at once', async () => {
  const alerts = captureAlerts();
  await openForm();
  expect(screen.getByText('以下资料会在预约成功后同步给导师以方便能尽快了解。')).toBeTruthy();
  expect(screen.getByText('最后一步，完成课前资料收集')).toBeTruthy();
  for (const section of ['industry', 'company', 'preClass']) {
    const titled = within(screen.getByTestId(`OptimizingReservationForm.${section}`));
    expect(titled.getByText('必填')).toBeTruthy();
    expect(titled.getByText('添加')).toBeTruthy();
    // The summary element itself is absent until the section has been saved, not merely empty.
    expect(screen.queryByTestId(`OptimizingReservationForm.${section}.summary`)).toBeNull();
  }
  expect(screen.getByText('学院信息')).toBeTruthy();
  expect(screen.getByText('公司信息')).toBeTruthy();
  expect(screen.getByText('课前信息')).toBeTruthy();
  expect(screen.getByText('课前文件')).toBeTruthy();
  expect(finishDisabled()).toBe(true);

  await press('OptimizingReservationForm.tip.close');
  expect(screen.queryByTestId('OptimizingReservationForm.tip')).toBeNull();

  await backArrow();
  // Nothing has been saved yet; closing the tip does not count as something to lose.
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(topName()).toBe('Coach1v1CourseHome');
});

it('"完成" goes on once college, company and pre-class are saved, files never count, and hands the submit form every section', async () => {
  // `company` is a param of its own, apart from the list gathered in the company section, and both
  // are expected in the handed params below.
  await openForm({ company: { id: 'company-cr', companyName: '华润集团' } });
  await chooseFile(file('resume'));
  // A file alone leaves the button off. The sections are then saved one at a time, with a check
  // after each, so the button is seen to turn on only at the third.
  expect(finishDisabled()).toBe(true);

  await saveCollege({ line: '投资银行', remark: '侧重并购' });
  expect(finishDisabled()).toBe(true);
  await saveCompanies({ searches: [['华润', '华润集团']] });
  expect(finishDisabled()).toBe(true);
  await savePreClass();
  expect(finishDisabled()).toBe(false);

  await press('PreClassFileList.remove.resume');
  // Taking away the only file must not turn the button off again.
  expect(finishDisabled()).toBe(false);
  await chooseFile(file('notes'));
  await chooseFile(file('cv'));

  await press('OptimizingReservationForm.finish');
  expect(topName()).toBe('Coach1v1SubmitForm');
  const handed = top()?.params as MainStackParamList['Coach1v1SubmitForm'];
  // The chosen line has taken the place of the null one in `target`, while college and company
  // level come through as given. The company remark is an empty string because none was typed.
  expect(handed).toMatchObject({
    data,
    autoForm: form,
    company: { id: 'company-cr', companyName: '华润集团' },
    autoFormResult: { target: { fieldId: 'target', text: '投行分析师' }, focus: { fieldId: 'focus', positions: [2, 0] } },
    companyInfo: { remark: '', companyList: [{ id: 'company-cr', name: '华润集团' }] },
    industryInfo: { industry: college, companyLevel: { id: 'company-level-top' }, targetLine: { id: 'lob-business-ibd', name: '投资银行' }, remark: '侧重并购' },
  });
  // The removed file is gone and the two added later keep the order in which they were chosen.
  expect(handed.fileList?.map((link) => link.id)).toEqual(['notes', 'cv']);
  // Needs a check of its own, since `toMatchObject` lets extra properties pass.
  expect(handed).not.toHaveProperty('tamsorProfession');

  // The form stays beneath as it was.
  await act(async () => void pressBack());
  await advance(400);
  expect(topName()).toBe('OptimizingReservationForm');
  expect(finishDisabled()).toBe(false);
  expect(summary('company').getByText('华润集团')).toBeTruthy();
});

it('summaries: the college side by side, the line under its title, remarks on one line; a company remark alone; pencils once saved', async () => {
  await openForm();
  // Long enough to need more than one line on a phone. The query still finds the full string
  // because the text is only limited by `numberOfLines`, not cut.
  const longRemark = '希望导师有并购经验，并且能够结合我过往在券商投行部的实习经历，给出有针对性的面试建议与准备方向';
  await saveCollege({ line: '投资银行', remark: longRemark });
  expect(summary('industry').getByText('签约学院：')).toBeTruthy();
  expect(summary('industry').getByText('商学院')).toBeTruthy();
  expect(summary('industry').getByText('目标业务线：')).toBeTruthy();
  expect(summary('industry').getByText('投资银行')).toBeTruthy();
  expect(summary('industry').getByText(longRemark).props.numberOfLines).toBe(1);
  expect(within(screen.getByTestId('OptimizingReservationForm.industry')).queryByText('添加')).toBeNull();

  // A remark without any company is enough for the section to count as saved: the summary shows
  // it, drops the company title, and 添加 disappears from the heading.
  await saveCompanies({ remark: '还有中金' });
  expect(summary('company').queryByText('目标公司：')).toBeNull();
  expect(summary('company').getByText('备注：')).toBeTruthy();
  expect(summary('company').getByText('还有中金').props.numberOfLines).toBe(1);
  expect(within(screen.getByTestId('OptimizingReservationForm.company')).queryByText('添加')).toBeNull();

  // Re-opened with what was saved; two companies listed each on a line of its own.
  await press('OptimizingReservationForm.company.edit');
  expect(screen.getByTestId('CompanyInfoScreen.remark').props.value).toBe('还有中金');
  for (const [text, name] of [['华润', '华润集团'], ['高盛', '高盛集团']]) {
    await press('CompanyInfoScreen.add');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('搜索'), text));
    await advance(600);
    await pressText(name);
  }
  await press('SubScreen.save');
  expect(summary('company').getByText('目标公司：')).toBeTruthy();
  // A string passed to `getByText` has to match an element's whole text, so finding both names
  // shows that each has its own element.
  expect(summary('company').getByText('华润集团')).toBeTruthy();
  expect(summary('company').getByText('高盛集团')).toBeTruthy();
});

it("the company section's list is unchanged when its screen is closed after a removal", async () => {
  const alerts = captureAlerts();
  await openForm();
  await saveCompanies({ searches: [['华润', '华润集团'], ['高盛', '高盛集团']] });
  await press('OptimizingReservationForm.company.edit');
  // Row 0 is 华润集团. The screen is then closed rather than saved, so the removal has to stay inside
  // the sub-screen.
  await press('CompanyInfoScreen.remove.0');
  // One company left: closing asks nothing.
  await press('SubScreen.close');
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(topName()).toBe('OptimizingReservationForm');
  expect(summary('company').getByText('华润集团')).toBeTruthy();
  expect(summary('company').getByText('高盛集团')).toBeTruthy();
  // Opening the section once more shows that the kept list, and not just the drawn summary, still
  // begins with the removed company.
  await press('OptimizingReservationForm.company.edit');
  expect(screen.getByTestId('CompanyInfoScreen.company.0')).toBeTruthy();
  expect(within(screen.getByTestId('CompanyInfoScreen.company.0')).getByText('华润集团')).toBeTruthy();
});

it('shows the pre-class answers by type, each title "0" and the field name, chosen options on lines of their own', async () => {
  await openForm();
  await press('OptimizingReservationForm.preClass.edit');
  // The keys are deliberately out of step with the form, starting with `sign`, so the order of the
  // summary can only come from the form's fields. `story` has no answer at all.
  const result: PreClassResult = {
    autoFormResult: {
      sign: { fieldId: 'sign', text: '签名' },
      time: { fieldId: 'time', dateTime: '2026-12-20T09:05:00.000+08:00' },
      target: { fieldId: 'target', text: '投行分析师' },
      stage: { fieldId: 'stage', position: 1 },
      focus: { fieldId: 'focus', positions: [2, 0] },
      level: { fieldId: 'level', position: 0 },
      date: { fieldId: 'date', dateTime: '2026-12-19T18:30:00.000Z' },
    },
    autoFormMustResult: {},
  };
  // As the pre-class screen hands its answers back and closes.
  const { getFinishData, screenName } = top()?.params as MainStackParamList['CoachNew1v1FormScreen'];
  // The name the form passes in when opening the sub-screen, which must come back with the result
  // to mark the section it belongs to.
  expect(screenName).toBe('preClass');
  await act(async () => {
    getFinishData?.({ screenName, result });
    navigationRef.goBack();
  });
  await advance(400);

  const lines = summary('preClass');
  // The pattern wants a non-digit after the 0, which keeps the time 09:05 out of the titles. Six
  // remain from eight fields: `story` is unanswered, and the signature is left out although it has
  // an answer.
  expect(lines.getAllByText(/^0\D/).map((node) => node.props.children)).toEqual(['0目标岗位', '0求职阶段', '0希望重点练习', '0英语水平', '0最近一次面试日期', '0方便沟通的时间']);
  // The date is stored as 18:30 UTC on 19 December, which is 02:30 on the 20th at +08:00, hence
  // the later day. Positions are looked up in the options: 1 in `stage` gives 已投递, and `[2, 0]` in
  // `focus` gives 案例分析 and 行为面试.
  for (const text of ['投行分析师', '已投递', '案例分析', '行为面试', '流利', '2026年12月20日', '09:05']) expect(lines.getByText(text)).toBeTruthy();
  expect(lines.queryByText('签名')).toBeNull();
  expect(lines.queryByText('0电子签名')).toBeNull();
});

describe('the leave guard', () => {
  it('company, then the college with an empty remark: the back arrow leaves at once', async () => {
    const alerts = captureAlerts();
    await openForm();
    await saveCompanies({ remark: '还有中金' });
    await saveCollege({ line: '投资银行' });
    await backArrow();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(topName()).toBe('Coach1v1CourseHome');
  });

  it('after the pre-class section the arrow and hardware back ask; "我再想想" stays, "确认关闭" leaves', async () => {
    const alerts = captureAlerts();
    await openForm();
    await savePreClass();
    await backArrow();
    expect(alerts.last().message).toBe(DISCARD_QUESTION);
    await alerts.press('我再想想');
    expect(topName()).toBe('OptimizingReservationForm');

    await act(async () => void pressBack());
    // The first call came from the arrow, so a count of two shows that hardware back raised a
    // question of its own.
    expect(alerts.spy).toHaveBeenCalledTimes(2);
    await alerts.press('确认关闭');
    await advance(400);
    expect(topName()).toBe('Coach1v1CourseHome');
  });

  it('listens only while the form is shown: hardware back on the file chooser above is the stack\'s, and the form answers again after', async () => {
    const alerts = captureAlerts();
    await openForm();
    await savePreClass();
    await press('PreClassFileList.choose');
    expect(topName()).toBe('Choose1v1File');
    await act(async () => void pressBack());
    await advance(400);
    // Saved pre-class answers are at stake here, so the form's own listener would have asked;
    // silence shows that it was not listening beneath the chooser.
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(topName()).toBe('OptimizingReservationForm');
    await act(async () => void pressBack());
    expect(alerts.last().message).toBe(DISCARD_QUESTION);
  });
});

describe('without a service-order record', () => {
  it.each([null, undefined])('%p: no signed college in the summary, and none handed on', async (info) => {
    // Passing `info` explicitly matters for undefined too: the key is present in the spread, so it
    // overrides the default `target` rather than falling back to it.
    const server = await openForm({ serviceTicketTargetInfo: info });
    await press('OptimizingReservationForm.industry.edit');
    await press('IndustryInformationScreen.line');
    // No college to list lines under: the chooser asks for the empty parent name; answered here as it would.
    expect(server.requests.filter((r) => r.operationName === 'ListLineOfBusinesses').at(-1)?.variables).toEqual({ where: { parent: { name: '' } } });
    // Taken from the line chooser, now the top route, and called with the same name and line that
    // a pick would give.
    const { callback } = top()?.params as { callback: (name: string, line: { id: string; name: string }) => void };
    await act(async () => {
      callback('投资银行', { id: 'lob-business-ibd', name: '投资银行' });
      navigationRef.goBack();
    });
    await advance(400);
    await press('SubScreen.save');
    expect(summary('industry').queryByText('签约学院：')).toBeNull();
    expect(summary('industry').getByText('投资银行')).toBeTruthy();
    await saveCompanies({ remark: '还有中金' });
    await savePreClass();
    await press('OptimizingReservationForm.finish');
    const { industryInfo } = top()?.params as MainStackParamList['Coach1v1SubmitForm'];
    // `toEqual` disregards properties that are undefined, so this holds whether the college and
    // company level are left out or set to undefined, but a null would fail.
    expect(industryInfo).toEqual({ remark: '', targetLine: { id: 'lob-business-ibd', name: '投资银行' } });
  });
});

it('without a form: no pre-class section, and "完成" needs the college and company sections only', async () => {
  // An explicit null replaces the default form from `openForm`, so only two sections are left to
  // fill.
  await openForm({ autoForm: null });
  expect(screen.queryByTestId('OptimizingReservationForm.preClass')).toBeNull();
  await saveCollege({ line: '投资银行' });
  // The college section alone is not enough, so dropping the pre-class section has not loosened
  // the rule for the company section.
  expect(finishDisabled()).toBe(true);
  await saveCompanies({ remark: '还有中金' });
  expect(finishDisabled()).toBe(false);
});
