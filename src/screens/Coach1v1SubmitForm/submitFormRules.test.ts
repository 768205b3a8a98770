/*
 * Runs one table of college sections through both the input builder and the summary lines, so each
 * row shows what is sent beside what is shown. The two can differ, because an id is needed for
 * sending but only a record for showing.
 */
import type { IndustryInfo } from '../../components/booking/olderChain';
import type { PlanContext } from '../../components/booking/planContext';
import { collegeLines, submitFormInput, type SubmitFormParams } from './submitFormRules';

const context: PlanContext = { sessionId: 's', sessionItemId: 'item', appointmentId: '', termTitle: '', termLv: '', creditId: 'credit' };
const params = (industryInfo?: IndustryInfo): SubmitFormParams => ({
  data: { privateCourseId: 'c', bestAt: '2027-01-07T02:00:00.000Z', tamsorProfessionId: 'p' },
  autoForm: { id: 'f', groups: [] },
  autoFormResult: {},
  industryInfo,
});

// In "records without ids" the industry has the id '', which is falsy, so no `industryId` is sent;
// the record itself exists, so its title is still listed.
it.each<[string, IndustryInfo | undefined, object, string[]]>([
  ['a line alone', { targetLine: { id: 'l', name: '投资银行' }, remark: '' }, { lineId: 'l' }, ['目标业务线：']],
  ['a college and a level, no line', { industry: { id: 'i', name: '商学院' }, companyLevel: { id: 'lv' }, remark: '备注' }, { industryId: 'i', companyLevelId: 'lv' }, ['签约学院：', '备注：']],
  ['records without ids', { industry: { id: '', name: '' }, companyLevel: { id: '' } }, {}, ['签约学院：']],
  ['no section', undefined, {}, []],
])('%s: the ids known are sent, and the lines shown', (_case, info, ids, titles) => {
  const input = submitFormInput(params(info), context);
  // The fields expected in every row are taken out by name. `sent` keeps the rest, so an id that
  // should have been left out fails the comparison too.
  const { industryRemarks, companyIds, companyRemarks, authFormId, groups, ...sent } = input.autoFormSubmitInput ?? {};
  expect(sent).toEqual(ids);
  expect({ industryRemarks, companyIds, companyRemarks, authFormId, groups }).toEqual({ industryRemarks: info?.remark ?? '', companyIds: [], companyRemarks: '', authFormId: 'f', groups: [] });
  expect(input).not.toHaveProperty('remarks');
  expect(input).toMatchObject({ tamsorProfessionId: 'p', sessionItemId: 'item', creditId: 'credit', fileLinkIds: [] });
  expect(collegeLines(info).map((line) => line.title)).toEqual(titles);
});
