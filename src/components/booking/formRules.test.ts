/*
 * Pins down the booking form's pure rules with plain data, without rendering a screen. The
 * fixtures are one complete form state and one booking target, and the cases spread them and
 * change what they are about, so a failing row points at a single rule. The same state feeds both
 * the submit check and the building of the input.
 */
import type { AutoForm } from '../../app/graphql/shared/GetPrivateCourseDetail';
import { canSubmit, companyRowText, emptyForm, fileRowText, reservationInput, type BookingFormState } from './formRules';

/**
 * Its single group lists no fields, yet the input test expects the saved answers under `group-1`.
 */
const form: AutoForm = { id: 'form-1', name: '课前信息', groups: [{ id: 'group-1', name: '基本', fields: [] }] };
/**
 * Just enough to be sendable without a pre-class form: `otherAt`, files and remark stay empty, and
 * `preClass.edit` stays false from `emptyForm`.
 */
const filled: BookingFormState = {
  ...emptyForm,
  bestAt: '2027-03-04T02:00:00.000Z',
  targetLine: { id: 'line-1', name: '投资银行' },
  companyList: [{ id: 'c1', name: '中金' }],
};
const target = { privateCourseId: 'course-1', autoForm: null, sessionItemId: '', creditId: '' };

// Each refused row takes one condition away from a state that otherwise passes. An empty
// `autoFormResult` still counts as answered, because the rule looks at `preClass.edit` and not at
// the answers.
describe('submit rule', () => {
  it.each([
    ['everything set, no form', filled, null, true],
    ['no line', { ...filled, targetLine: null }, null, false],
    ['no best time', { ...filled, bestAt: '' }, null, false],
    ['no company', { ...filled, companyList: [] }, null, false],
    ['a form not answered', filled, form, false],
    ['a form answered', { ...filled, preClass: { edit: true, autoFormResult: {} } }, form, true],
  ])('%s', (_name, state, autoForm, enabled) => {
    expect(canSubmit(state, autoForm)).toBe(enabled);
  });
});

describe('row texts', () => {
  it.each([
    [[], '请选择'],
    [[{ id: 'a', name: '中金' }], '中金'],
    [[{ id: 'a', name: '中金' }, { id: 'a', name: '中金' }], '已选择2家公司'],
  ])('companies %j', (list, text) => expect(companyRowText(list)).toBe(text));
  // The mapping callback gives each file its own id, though the text depends on the count alone.
  it.each([
    [0, '可提供简历、作业等资料'],
    [3, '已选择 3 个文件'],
  ])('%s files', (count, text) => expect(fileRowText(Array.from({ length: count }, (_, i) => ({ id: `f${i}`, format: 'pdf' })))).toBe(text));
});

describe('the input sent', () => {
  it('without a form: only line and companies, empty files and remark, no alternative', () => {
    // `toEqual` compares the whole object, so an `option1StartAt` holding a value, or form keys
    // among the answers, would fail here.
    expect(reservationInput(filled, target)).toEqual({
      privateCourseId: 'course-1',
      bestAt: '2027-03-04T02:00:00.000Z',
      fileLinkIds: [],
      remarks: '',
      sessionItemId: '',
      creditId: '',
      autoFormSubmitInput: { lineId: 'line-1', companyNames: ['中金'] },
    });
  });

  it('with a form, an alternative, files and duplicated companies', () => {
    const state: BookingFormState = {
      ...filled,
      otherAt: '2027-03-05T02:30:00.000Z',
      companyList: [{ id: 'c1', name: '中金' }, { id: 'c1', name: '中金' }],
      fileList: [{ id: 'f2', format: 'pdf' }, { id: 'f1', format: 'word' }],
      preClass: { edit: true, autoFormResult: { a: { fieldId: 'a', text: '分析师' }, b: { fieldId: 'b', position: 1 } } },
    };
    // `toMatchObject` ignores keys not listed but compares arrays in full: files keep the chosen
    // order f2, f1, and a company picked twice is sent twice.
    expect(reservationInput(state, { ...target, autoForm: form, sessionItemId: 'item-1', creditId: 'credit-1' })).toMatchObject({
      option1StartAt: '2027-03-05T02:30:00.000Z',
      fileLinkIds: ['f2', 'f1'],
      sessionItemId: 'item-1',
      creditId: 'credit-1',
      autoFormSubmitInput: {
        lineId: 'line-1',
        companyNames: ['中金', '中金'],
        authFormId: 'form-1',
        groups: [{ groupId: 'group-1', fields: [{ fieldId: 'a', text: '分析师' }, { fieldId: 'b', position: 1 }] }],
      },
    });
  });

  it('a form without an id sends no answers', () => {
    // An empty id is falsy, so the form's part is not spread in, although the form object exists
    // and is marked as answered.
    const input = reservationInput({ ...filled, preClass: { edit: true, autoFormResult: {} } }, { ...target, autoForm: { ...form, id: '' } });
    expect(input.autoFormSubmitInput).toEqual({ lineId: 'line-1', companyNames: ['中金'] });
  });
});
