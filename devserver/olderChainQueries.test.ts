/**
 * @jest-environment node
 */
import { createDevState, executeOperation } from './server';
import { oneOnOneCourses, oneOnOneStudents, privateClassifications } from './fixtures';

// The older chain's entry queries: a classification's private courses and the
// tutor match by company name.

const student = oneOnOneStudents.booking;
/**
 * `$data` is the bare classification id, placed inside the input by the query itself. The limit of
 * 100 is far above the seeded counts, so the tests see the full list.
 */
const COURSES = 'query GetClassificationPrivateCourses($data: String!) { getClassificationPrivateCourses(data: { classificationId: $data, first: 100 }) { id duration industry { name } autoForm { id } } }';
const ONE = 'query GetClassificationPrivateCourses($data: String!) { getClassificationPrivateCourses(data: { classificationId: $data, first: 1 }) { id } }';
const MATCH = 'query a($data: String!) { getAvailableCompany(name: $data) { id companyName } }';

/**
 * Each call gets a fresh state, so nothing carries over between cases. Pass null to be signed out:
 * leaving the argument out, or passing undefined, falls back to the student's token.
 */
function run(query: string, variables: Record<string, unknown>, token: string | null = student.token) {
  const headers: Record<string, string> = { organization: 'tamsor' };
  if (token) headers.Authorization = token;
  return executeOperation(createDevState(), { query, variables, headers });
}

// An unknown classification answers an empty list just as an empty one does, without an error.
it.each([
  ['business', privateClassifications.business, [{ id: oneOnOneCourses.plain, duration: 60, industry: { name: '商学院' }, autoForm: null }, { id: oneOnOneCourses.withForm, duration: 90, industry: { name: '商学院' }, autoForm: { id: 'auto-form-ib-interview' } }]],
  ['law', privateClassifications.law, [{ id: oneOnOneCourses.law, duration: 45, industry: { name: '法学院' }, autoForm: null }]],
  ['empty', privateClassifications.empty, []],
  ['unknown', 'no-such-classification', []],
])('the %s classification lists its courses in order', async (_name, id, courses) => {
  const answer = await run(COURSES, { data: id });
  expect(answer.errors).toBeUndefined();
  expect(answer.data?.getClassificationPrivateCourses).toEqual(courses);
});

it('answers at most `first` courses', async () => {
  // The business classification has two courses, so a limit of 1 must give the first of them in
  // the listed order.
  expect((await run(ONE, { data: privateClassifications.business })).data?.getClassificationPrivateCourses).toEqual([{ id: oneOnOneCourses.plain }]);
});

// A name without a match still answers a record and echoes the name exactly as sent. The last row
// shows that a name carrying `<em>` marks is not matched to the company that the plain name finds.
it.each([
  ['北京字节跳动科技有限公司', 'tutor-company-bytedance'],
  ['腾讯科技（深圳）有限公司', 'tutor-company-tencent'],
  ['阿里巴巴（中国）有限公司', ''],
  ['<em>腾讯</em>科技（深圳）有限公司', ''],
])('matches %s to "%s"', async (name, id) => {
  expect((await run(MATCH, { data: name })).data?.getAvailableCompany).toEqual({ id, companyName: name });
});

it('asks for a login', async () => {
  // The organization header is still sent, because that check runs first and would hide the
  // missing login behind its own code.
  const answer = await run(MATCH, { data: '北京字节跳动科技有限公司' }, null);
  expect(answer.errors?.[0]?.data).toMatchObject({ code: 'NoAuthorization' });
});
