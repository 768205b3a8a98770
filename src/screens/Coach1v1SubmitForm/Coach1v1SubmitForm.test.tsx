/*
 * Checks the submit form against the dev server by comparing the text it draws and the full input
 * the server receives. One test passes every section in by params; the other goes through the form
 * step, where only the answers are filled in. Both end on the booked page, so a refused input
 * would fail them as well.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { oneOnOneCourses, oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import type { OlderReservationInput } from '../../components/booking/olderChain';
import type { FieldAnswer, FormRecord, SavedAnswers } from '../../components/formFields';
import type { FolderFileLink } from '../../components/files/fileRules';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { FORM_ITEM, openOverPlan, pressTarget, routeNames } from '../../testing/olderChainStack';

// The older chain's submit form over the dev server: its summary with and
// without the college and company sections, and the exact input it sends.

const student = oneOnOneStudents.booking;
const NOW = new Date('2027-01-04T02:00:00.000Z');

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * `companyId` belongs to the base input and is sent unchanged; the target companies travel
 * separately, inside the form's input.
 */
const data: OlderReservationInput = {
  privateCourseId: oneOnOneCourses.withForm,
  bestAt: '2027-01-07T02:00:00.000Z',
  option1StartAt: '2027-01-08T10:00:00.000+08:00',
  option1EndAt: '2027-01-08T12:00:00.000+08:00',
  companyId: 'company-cicc',
};

/**
 * Adds the prefix the course's field IDs carry, so `target` becomes `auto-form-field-target`.
 */
const answer = (fieldId: string, more: Omit<FieldAnswer, 'fieldId'>): FieldAnswer => ({ fieldId: `auto-form-field-${fieldId}`, ...more });
// Every field type of the course's form, built out of the form's order; the unknown type travels but shows no line.
const answers: FieldAnswer[] = [
  answer('time', { dateTime: '2027-01-04T19:30:00.000+08:00' }),
  answer('target', { text: '分析师' }),
  answer('stage', { position: 1 }),
  answer('story', { text: '券商实习' }),
  answer('focus', { positions: [2, 0] }),
  answer('level', { position: 2 }),
  answer('date', { dateTime: '2026-12-20T09:00:00.000+08:00' }),
  answer('sign', { text: '签名' }),
];
/**
 * Keyed by field ID but kept in the order of `answers`, so anything that simply walked the object
 * would produce the wrong order.
 */
const autoFormResult: SavedAnswers = Object.fromEntries(answers.map((a) => [a.fieldId, a]));

const file: FolderFileLink = { id: 'folder-link-booking-cv', format: 'pdf', file: { id: 'file-cv', url: 'https://files.example.com/cv.pdf', filename: '林然简历.pdf' } };

/**
 * Takes the form from the server's own data, so the summary and the expected IDs follow the
 * fixture. It throws at once if the course has none, instead of failing later on a missing
 * section.
 */
const formOf = (server: TestServer): FormRecord => {
  const form = oneOnOneDb(server.state.db).forms.get(oneOnOneCourses.withForm);
  if (!form) throw new Error('the course has no form');
  return form;
};
/** The texts of a block, in order. */
const texts = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text).map((node) => node.props.children as string);

// The file list and both extra sections are given as finished params, so this test does not depend
// on the screens that normally collect them.
it('with every section: the summary lines, the files, and the input with the older members', async () => {
  const server = createTestServer();
  const params = {
    data,
    autoForm: formOf(server),
    autoFormResult,
    industryInfo: { industry: { id: 'college-business', name: '商学院' }, targetLine: { id: 'lob-business-ibd', name: '投资银行' }, companyLevel: { id: 'company-level-1' }, remark: '希望侧重并购' },
    companyInfo: { companyList: [{ id: 'company-cicc', name: '中金公司' }, { id: 'company-gs', name: '高盛' }], remark: '外资优先' },
    fileList: [file],
  };
  await openOverPlan(server, 'Coach1v1SubmitForm', params, FORM_ITEM);

  expect(texts('Coach1v1SubmitForm.college')).toEqual(['学院信息', '签约学院：', '商学院', '目标业务线：', '投资银行', '备注：', '希望侧重并购']);
  expect(texts('Coach1v1SubmitForm.company')).toEqual(['公司信息', '目标公司：', '中金公司', '高盛', '备注：', '外资优先']);
  // Fields follow the form's order, but the chosen options keep the order of the answer: positions
  // 2 and 0 give "案例分析" and then "行为面试". The date field shows only the day and the time field only
  // the time. The `sign` answer has no line here, though it is sent below.
  expect(texts('Coach1v1SubmitForm.answers')).toEqual([
    '课前信息',
    ...['0目标岗位', '分析师', '0求职阶段', '已投递', '0实习经历', '券商实习', '0希望重点练习', '案例分析', '行为面试'],
    ...['0英语水平', '流利', '0最近一次面试日期', '2026年12月20日', '0方便沟通的时间', '19:30'],
  ]);
  expect(screen.getByTestId('PreClassFileSummary')).toHaveTextContent('课前文件林然简历.pdf');
  // The files are listed without a remove control, so they cannot be changed at this step.
  expect(screen.queryByTestId('PreClassFileSummary.remove.folder-link-booking-cv')).toBeNull();
  expect(screen.getByText('备选时间段')).toBeTruthy();
  expect(screen.getByTestId('OlderTimeSummary.option1')).toHaveTextContent(/^备选一：/);

  await pressTarget('Coach1v1SubmitForm.submit');
  await advance(0);
  // The index list puts the answers into the form's order: `time` is first in `answers` but goes
  // after `date`, and the unknown `sign` comes last. The file appears as its link ID,
  // `folder-link-booking-cv`, not as the ID of the file inside it.
  expect(oneOnOneDb(server.state.db).received).toEqual([
    {
      ...data,
      autoFormSubmitInput: {
        authFormId: 'auto-form-ib-interview',
        groups: [{ groupId: 'auto-form-ib-interview-group', fields: [1, 2, 3, 4, 5, 6, 0, 7].map((i) => answers[i]) }],
        industryId: 'college-business',
        lineId: 'lob-business-ibd',
        companyLevelId: 'company-level-1',
        industryRemarks: '希望侧重并购',
        companyIds: ['company-cicc', 'company-gs'],
        companyRemarks: '外资优先',
      },
      sessionItemId: FORM_ITEM,
      creditId: 'credit-one-on-one-1',
      fileLinkIds: ['folder-link-booking-cv'],
    },
  ]);
  expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
  await act(async () => pressBack());
  await advance(400);
  expect(routeNames().at(-1)).toBe('PathwayCourses');
  // The stage shows the booking on the item the form was opened for.
  expect(screen.getByTestId(`SessionItemCard.${FORM_ITEM}.status`).props.children).toBe('已提交预约');
});

it('from the form step: the section titles alone, no files, and empty sections sent', async () => {
  const server = createTestServer();
  // A company is passed to the form step, yet the summary's company section is expected to hold
  // nothing but its title.
  await openOverPlan(server, 'Coach1v1Form', { data, autoForm: formOf(server), company: { id: 'company-cicc', companyName: '中金公司' } }, FORM_ITEM);
  // Two of the fields are filled in; the rest must neither get a line in the summary nor an entry
  // in the input.
  await act(async () => fireEvent.changeText(screen.getByTestId('FormField.auto-form-field-target.input'), '分析师'));
  await pressTarget('FormField.auto-form-field-focus.option.1');
  await pressTarget('Coach1v1Form.finish');
  expect(routeNames().at(-1)).toBe('Coach1v1SubmitForm');

  expect(texts('Coach1v1SubmitForm.college')).toEqual(['学院信息']);
  expect(texts('Coach1v1SubmitForm.company')).toEqual(['公司信息']);
  expect(texts('Coach1v1SubmitForm.answers')).toEqual(['课前信息', '0目标岗位', '分析师', '0希望重点练习', '技术面试']);
  expect(screen.queryByTestId('PreClassFileSummary')).toBeNull();

  await pressTarget('Coach1v1SubmitForm.submit');
  await advance(0);
  // `toEqual` treats an `undefined` member as absent, so the industry, line and level IDs may be
  // either. The option pressed, number 1, is sent as `positions: [1]` and drawn above as "技术面试".
  expect(oneOnOneDb(server.state.db).received.at(-1)).toEqual({
    ...data,
    autoFormSubmitInput: {
      authFormId: 'auto-form-ib-interview',
      groups: [{ groupId: 'auto-form-ib-interview-group', fields: [answer('target', { text: '分析师' }), answer('focus', { positions: [1] })] }],
      industryRemarks: '',
      companyIds: [],
      companyRemarks: '',
    },
    sessionItemId: FORM_ITEM,
    creditId: 'credit-one-on-one-1',
    fileLinkIds: [],
  });
  expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
});
