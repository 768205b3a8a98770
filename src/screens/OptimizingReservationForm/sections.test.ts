/*
 * Checks the section rules as plain functions, without rendering a screen. The small builders
 * below make sub-screen results, which the tests feed to receiveSection one by one or as a reduced
 * sequence, starting from initialSections. The summary tables compare whole line arrays, so order
 * and flags count too.
 */
import { canCloseAfter, canFinish, companyLines, industryLines, initialSections, receiveSection, type SectionResult } from './sections';

const college = { id: 'college-business', name: '商学院' };
const ibd = { id: 'lob-business-ibd', name: '投资银行' };
const target = { industry: college, targetLine: null, companyLevel: { id: 'level-a' } };

/**
 * The business line is the same in each college result; only the remark varies, because that is
 * what canCloseAfter reads.
 */
const industry = (remark: string): SectionResult => ({ screenName: 'industry', result: { targetLine: ibd, remark } });
const company = (remark = ''): SectionResult => ({ screenName: 'company', result: { remark, companyList: [] } });
/**
 * An empty answers object is still truthy, so this result makes canCloseAfter return false.
 */
const preClass: SectionResult = { screenName: 'preClass', result: { autoFormResult: {}, autoFormMustResult: {} } };

describe('initialSections', () => {
  it('takes the college and company level from the service order', () => {
    // The order's targetLine: null must not be copied: toEqual overlooks an undefined key but not
    // a null one.
    expect(initialSections(target).industry).toEqual({ isEdit: false, data: { remark: '', industry: college, companyLevel: { id: 'level-a' } } });
  });

  // A missing record and a record full of nulls must end up the same, with only the empty remark.
  it.each([null, undefined, { industry: null, targetLine: null, companyLevel: null }])('reads %p as no college and no company level', (info) => {
    expect(initialSections(info).industry.data).toEqual({ remark: '' });
  });
});

it('a college result keeps the college and level and takes the line and remark; a company result replaces the section', () => {
  const start = initialSections(target);
  const afterIndustry = receiveSection(start, industry('侧重并购'));
  expect(afterIndustry.industry).toEqual({ isEdit: true, data: { industry: college, companyLevel: { id: 'level-a' }, targetLine: ibd, remark: '侧重并购' } });
  const list = [{ id: 'company-cr', name: '华润集团' }];
  const afterCompany = receiveSection(afterIndustry, { screenName: 'company', result: { remark: '', companyList: list } });
  expect(afterCompany.company).toEqual({ isEdit: true, data: { remark: '', companyList: list } });
  // toBe compares identity: a company result must pass the college section on as the same object.
  expect(afterCompany.industry).toBe(afterIndustry.industry);
});

it('a pre-class result stores the answers and the required map', () => {
  const answers = { f: { fieldId: 'f', text: 'x' } };
  const must = { f: { fieldId: 'f', text: 'x', value: true } };
  const after = receiveSection(initialSections(target), { screenName: 'preClass', result: { autoFormResult: answers, autoFormMustResult: must } });
  expect(after.preClass).toEqual({ isEdit: true, autoFormResult: answers });
  // The map is handed through by reference, neither copied nor changed.
  expect(after.autoFormMustResult).toBe(must);
});

// Each result alone says whether leaving asks, whatever came before.
it.each<[string, SectionResult[], boolean[]]>([
  ['company, then college without remark', [company('备注'), industry('')], [false, true]],
  ['college with remark, then company', [industry('x'), company()], [false, false]],
  ['pre-class, then college without remark', [preClass, industry('')], [false, true]],
  ['college without remark, then pre-class', [industry(''), preClass], [true, false]],
])('canClose: %s', (_case, results, expected) => {
  // Every result is judged by itself, so the expected array has one answer per result. The index
  // that map also passes is ignored.
  expect(results.map(canCloseAfter)).toEqual(expected);
});

it.each<[string, SectionResult[], boolean, boolean]>([
  ['nothing saved', [], true, false],
  ['college and company, with a form', [industry(''), company()], true, false],
  ['all three', [industry(''), company(), preClass], true, true],
  ['college and company, no form', [industry(''), company()], false, true],
  ['company alone, no form', [company()], false, false],
])('canFinish: %s', (_case, results, hasForm, expected) => {
  // Reducing replays the results in order. For the company alone without a form, company.isEdit is
  // true but industry.isEdit is still false, so the answer is false.
  expect(canFinish(results.reduce(receiveSection, initialSections(target)), hasForm)).toBe(expected);
});

// The business line row stays even when nothing is chosen and then reads "请选择"; the college and
// remark rows drop out.
it.each([
  ['with a college, a line and a remark', { industry: college, targetLine: ibd, remark: '侧重并购' }, [
    { title: '签约学院：', value: '商学院', nowrap: true },
    { title: '目标业务线：', value: '投资银行' },
    { title: '备注：', value: '侧重并购', onlyOneLine: true },
  ]],
  ['without college, line or remark', { remark: '' }, [{ title: '目标业务线：', value: '请选择' }]],
])('college summary %s', (_case, data, lines) => {
  expect(industryLines(data)).toEqual(lines);
});

// No row is fixed here, so an empty section gives an empty array, and a missing remark counts like
// an empty one.
it.each([
  ['companies and a remark', { companyList: [{ id: 'a', name: '华润集团' }, { id: 'b', name: '高盛集团' }], remark: '还有中金' }, [
    { title: '目标公司：', value: ['华润集团', '高盛集团'] },
    { title: '备注：', value: '还有中金', onlyOneLine: true },
  ]],
  ['a remark alone', { companyList: [], remark: '还有中金' }, [{ title: '备注：', value: '还有中金', onlyOneLine: true }]],
  ['nothing', { companyList: [], remark: '' }, []],
  ['a missing remark', { companyList: [] }, []],
])('company summary: %s', (_case, data, lines) => {
  expect(companyLines(data)).toEqual(lines);
});
