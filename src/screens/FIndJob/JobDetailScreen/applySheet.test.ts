/*
 * Pins down the pure functions behind the apply sheet, with no rendering, storage or network.
 * Records are built from EMPTY_SHEET through withCity and withFile, the same two steps the screen
 * uses, then handed to the function under test. The first group covers reading and writing the
 * stored text, the second what is sent and when sending is allowed, the third what is derived from
 * the job alone.
 */
import {
  applicationInput,
  canSubmit,
  EMPTY_SHEET,
  FULLTIME_RULE,
  namingRule,
  OTHER_RULE,
  parseStoredSheet,
  storedSheet,
  trackValue,
  withCity,
  withFile,
  type ApplyJobMessage,
} from './applySheet';
import type { JobDetail } from './graphql/getJobDetailById';

// The apply sheet's record: what the next sheet starts from, what is stored and sent.

const shanghai = { id: 'city-sh', name: '上海' };
const london = { id: 'city-london', name: '伦敦' };

describe('the stored sheet, read back', () => {
  // Goes through storedSheet rather than a hand-written string, so the cases built with it also
  // prove that written text can be read back.
  const stored = (record: Partial<ApplyJobMessage>) => storedSheet({ ...EMPTY_SHEET, ...record });
  // The second case shows that resumeName is rebuilt, not read: "旧.pdf" is stored, but changeName
  // "张三-简历" and format "pdf" give "张三-简历.pdf". The last case has type "0" as a string, which is
  // not the number 0 and so falls back to 3.
  it.each([
    ['nothing stored', null, EMPTY_SHEET],
    ['a name with extension', stored({ city: shanghai, type: 0, resumeFileId: 'link-1', resumeName: '旧.pdf', changeName: '张三-简历', format: 'pdf' }), { resumeName: '张三-简历.pdf', changeName: '张三-简历', format: 'pdf', type: 0, city: shanghai }],
    ['a name without extension gets no point', stored({ resumeFileId: 'link-2', resumeName: 'notes', changeName: 'notes', format: '' }), { resumeName: 'notes', changeName: 'notes', format: '' }],
    ['text that is not JSON', '{"city":', EMPTY_SHEET],
    ['JSON that is not an object', '[1,2]', EMPTY_SHEET],
    ['a JSON text', '"hello"', EMPTY_SHEET],
    ['JSON null', 'null', EMPTY_SHEET],
    ['fields of the wrong kind take their defaults', '{"type":"0","city":"上海","changeName":5}', EMPTY_SHEET],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredSheet(text)).toMatchObject(expected);
  });

  it('stores exactly the seven fields, unset ones as null', () => {
    // JSON.stringify drops undefined but keeps null, so the nulls here show that unset fields stay
    // in the text; the added "extra" key must not get through.
    expect(JSON.parse(storedSheet({ ...EMPTY_SHEET, ...({ extra: 1 } as object) }))).toEqual({
      city: { id: null, name: null },
      currentForeignCityId: { id: null, name: null },
      resumeFileId: null,
      resumeName: null,
      changeName: '',
      format: '',
      type: 3,
    });
  });
});

describe('what is sent', () => {
  const file = withFile(EMPTY_SHEET, { id: 'link-1', name: 'report.final.pdf' });
  // In the third case London is still in the record, yet type is 0 after the second withCity, so
  // only cityId may appear.
  it.each([
    ['a domestic city', withCity(file, shanghai, '中国'), { cityId: 'city-sh' }],
    ['a foreign city', withCity(file, london, '国外'), { currentForeignCityId: 'city-london' }],
    ['a domestic city after a foreign one', withCity(withCity(file, london, '国外'), shanghai, '中国'), { cityId: 'city-sh' }],
  ])('%s: that city only', (_name, sheet, city) => {
    // toEqual compares the whole input, so a second city key holding an id would fail. The name
    // "report.final.pdf" must come back whole after being split into changeName and format.
    expect(applicationInput(sheet, 'job-1', 'ticket-1')).toEqual({ jobId: 'job-1', serviceTicketId: 'ticket-1', ...city, resumeFileId: 'link-1', resumeName: 'report.final.pdf' });
  });

  it('a file without extension is sent without a point', () => {
    const sheet = withCity(withFile(EMPTY_SHEET, { id: 'link-2', name: 'notes' }), shanghai, '中国');
    expect(applicationInput(sheet, 'job-1', 't').resumeName).toBe('notes');
  });

  it('a new file replaces the edited name; the other city keeps its value', () => {
    const edited = { ...withCity(withFile(EMPTY_SHEET, { id: 'link-1', name: 'a.pdf' }), london, '国外'), changeName: '改过' };
    const next = withFile(withCity(edited, shanghai, '中国'), { id: 'link-3', name: 'b.docx' });
    // The typed "改过" gives way to "b", taken from "b.docx". London stays although type is 0, so a
    // kept city must not be read as the chosen one.
    expect(next).toMatchObject({ changeName: 'b', format: 'docx', resumeName: 'b.docx', resumeFileId: 'link-3', type: 0, currentForeignCityId: london });
  });

  it.each([
    ['nothing chosen', EMPTY_SHEET, false],
    ['a city, no name', withCity(EMPTY_SHEET, shanghai, '中国'), false],
    ['a name, no city', withFile(EMPTY_SHEET, { id: 'l', name: 'a.pdf' }), false],
    ['both', withCity(withFile(EMPTY_SHEET, { id: 'l', name: 'a.pdf' }), shanghai, '中国'), true],
    ['a name of blanks', { ...withCity(EMPTY_SHEET, shanghai, '中国'), changeName: '  ' }, true],
  ])('"确认投递" with %s: %s', (_name, sheet, enabled) => {
    expect(canSubmit(sheet)).toBe(enabled);
  });
});

describe('the job', () => {
  // A job with its optional parts null or empty; each test overrides just what it is about, since
  // "more" is spread last.
  const job = (more: Partial<JobDetail>): JobDetail => ({
    
    id: 'job-1',
    name: '分析师',
    tags: [],
    locationNames: ['上海', '伦敦'],
    industry: null,
    company: null,
    jobProperty: null,
    level: null,
    jobType: null,
    jobTags: [],
    principal: null,
    workContent: null,
    isDelivered: false,
    deliveredAt: null,
    createdAt: '2024-01-01T00:00:00.000Z',
    startAt: '2024-01-01T00:00:00.000Z',
    endAt: '2024-02-01T00:00:00.000Z',
    ...more,
  });

  it.each([
    ['FULLTIME', { id: 'p', key: 'FULLTIME', name: '全职' }, FULLTIME_RULE],
    ['INTERNSHIP', { id: 'p', key: 'INTERNSHIP', name: '实习' }, OTHER_RULE],
    ['no property', null, OTHER_RULE],
  ])('naming rule of %s', (_name, jobProperty, rule) => {
    expect(namingRule(job({ jobProperty }))).toBe(rule);
  });

  it("the analytics record, missing parts as '' and the principal's name", () => {
    // Null parts and the empty jobTags list both end as '', while the two places are joined by a
    // comma without a space.
    expect(trackValue(job({}))).toEqual({ jobName: '分析师', EnterpriseName: '', College: '', JobCharacter: '', JobType: '', JobLevel: '', JobLocation: '上海,伦敦', JobLabel: '', JobPerson: '' });
    const staffed = job({ principal: { id: 'p', account: { id: 'a', person: { id: 'pp', name: '周婷' } } }, jobTags: [{ id: 't1', name: '急招' }, { id: 't2', name: '热门' }] });
    expect(trackValue(staffed)).toMatchObject({ JobPerson: '周婷', JobLabel: '急招,热门' });
  });
});
