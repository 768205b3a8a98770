/**
 * @jest-environment node
 */
import { createDevState, executeOperation, type DevState } from './server';
import { languageLevelEnum, resumeEditorStudents, resumeStudents } from './fixtures';

// The résumé editors' mutations on the dev server: new ids on add, fields
// left out kept, the member's code for an id that is not the student's.

type Student = { token: string; personId: string };
/**
 * `filled` has entries to edit and is the default student of the helpers below; `empty` has a
 * résumé with nothing in it.
 */
const { filled, empty } = resumeEditorStudents;

/**
 * Runs a document in process, with no HTTP server, under the student's token and person id. State
 * is passed in, so calls that share one state see each other's changes.
 */
function run(state: DevState, query: string, variables: Record<string, unknown>, student: Student = filled) {
  return executeOperation(state, {
    query,
    variables,
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
  });
}

/**
 * Reads the code of the first error. It is undefined when the request succeeded, so a test that
 * expects a code also fails on an unexpected success.
 */
const codeOf = (result: { errors?: readonly unknown[] }) => (result.errors?.[0] as { data?: { code?: string } } | undefined)?.data?.code;

/**
 * Reads the résumé back after a mutation, so the tests check what was stored and not just what the
 * mutation answered.
 */
const RESUME = `query GetStudentInfo { getStudentInfo { cvs { id hobbies advantages
  phoneNumberCountry { id name } city { id } foreignCity { id }
  awards { id name getAt } certificates { id name getAt }
  schoolExperiences { id school { id } activityName standing city { id name } foreignCity { id name } startAt endAt description }
  languageSkills { id language { id } languageLevel { key name } certificate description } } } }`;

/**
 * The casts assume that the student has a record with a résumé list; a null record would throw
 * here and fail the test.
 */
async function firstCv(state: DevState, student: Student = filled) {
  const result = await run(state, RESUME, {}, student);
  return (result.data?.getStudentInfo as { cvs: Record<string, unknown>[] }).cvs[0];
}

const APPEND_AWARD = 'mutation AppendAward($cvId: String!, $data: AwardInput!) { appendAward(cvId: $cvId, data: $data) { id name getAt } }';
const UPDATE_AWARD = 'mutation UpdateAward($id: String!, $data: AwardInput!) { updateAward(id: $id, data: $data) { id name getAt } }';
const DELETE_AWARD = 'mutation DeleteAward($id: String!) { deleteAward(id: $id) { status } }';
/**
 * Both place fields are selected because one entry can hold a domestic and a foreign city at the
 * same time.
 */
const UPDATE_CAMPUS = `mutation UpdateSchoolExperience($id: String!, $data: SchoolExperienceInput!) {
  updateSchoolExperience(id: $id, data: $data) { id city { id } foreignCity { id } startAt endAt description } }`;
const APPEND_LANGUAGE = `mutation AppendLanguageSkill($cvId: String!, $data: LanguageSkillInput!) {
  appendLanguageSkill(cvId: $cvId, data: $data) { id languageLevel { key name } certificate description } }`;
const UPDATE_LANGUAGE = `mutation UpdateLanguageSkill($id: String!, $data: LanguageSkillInput!) {
  updateLanguageSkill(id: $id, data: $data) { id languageLevel { key name } certificate } }`;
const BASE = `mutation UpdateCVBaseInfo($cvId: String!, $data: CVBaseInfoInput!) {
  updateCVBaseInfo(cvId: $cvId, data: $data) { id hobbies advantages phoneNumberCountry { id countryTelCode } } }`;

it('adds with a new id each time, changes only what is sent, and deletes', async () => {
  const state = createDevState();
  const cvId = 'cv-resume-editors-filled';
  // 04:00 at +08:00 is eight hours ahead of UTC, so the stored instant is 20:00 on the day before,
  // 14 May.
  const first = await run(state, APPEND_AWARD, { cvId, data: { name: '三好学生', getAt: '2022-05-15T04:00:00.000+08:00' } });
  const second = await run(state, APPEND_AWARD, { cvId, data: { name: '优秀毕业生', getAt: '2023-06-15T04:00:00.000Z' } });
  const [a, b] = [first.data?.appendAward, second.data?.appendAward] as { id: string; getAt: string }[];
  expect(a.id).not.toBe(b.id);
  // Stored as the instant it is, in UTC.
  expect(a.getAt).toBe('2022-05-14T20:00:00.000Z');

  // Just the name is sent, so the date expected in the answer shows that a field left out is not
  // reset.
  const renamed = await run(state, UPDATE_AWARD, { id: a.id, data: { name: '三好学生（校级）' } });
  expect(renamed.data?.updateAward).toEqual({ id: a.id, name: '三好学生（校级）', getAt: '2022-05-14T20:00:00.000Z' });
  expect((await run(state, DELETE_AWARD, { id: a.id })).data?.deleteAward).toEqual({ status: true });
  // The seeded award stays in front, the second added one follows it, and the first added one is
  // gone.
  expect(((await firstCv(state)).awards as { name: string }[]).map((award) => award.name)).toEqual(['优秀学生干部', '优秀毕业生']);
});

// Columns are the case name, the expected code, the mutation and its variables. An entry of
// another student answers the same code as an unknown id, so a caller cannot tell the two apart.
it.each([
  ['an unknown award', 'AwardNotExist', UPDATE_AWARD, { id: 'award-nowhere', data: { name: 'x' } }],
  ['another student’s award', 'AwardNotExist', UPDATE_AWARD, { id: 'cv-everything-award-1', data: { name: 'x' } }],
  ['a deleted award', 'AwardNotExist', DELETE_AWARD, { id: 'award-nowhere' }],
  ['an unknown campus entry', 'schoolExperienceNotExist', UPDATE_CAMPUS, { id: 'campus-nowhere', data: {} }],
  ['an unknown language skill', 'LanguageSkillNotExist', UPDATE_LANGUAGE, { id: 'language-nowhere', data: {} }],
  ['another student’s résumé', 'CVNotExist', APPEND_AWARD, { cvId: 'cv-everything', data: { name: 'x' } }],
  ['an unknown level', 'InvalidArgument', APPEND_LANGUAGE, { cvId: 'cv-resume-editors-filled', data: { languageId: 'language-en', languageLevelKey: 'NOPE' } }],
])('%s answers %s', async (_case, code, query, variables) => {
  // A new state for each row keeps the cases independent of their order.
  const state = createDevState();
  expect(codeOf(await run(state, query, variables))).toBe(code);
});

it('a place field left out is kept; an empty one clears it', async () => {
  const state = createDevState();
  const id = 'cv-resume-editors-filled-campus-1';
  // The entry lies abroad (伦敦): a domestic city sent alone leaves it holding both.
  const alone = await run(state, UPDATE_CAMPUS, { id, data: { cityId: 'city-beijing-1' } });
  // Leaving foreignCityId out does not clear it, so a client that moves an entry home has to send
  // the empty string as well, as the next step does.
  expect(alone.data?.updateSchoolExperience).toMatchObject({ city: { id: 'city-beijing-1' }, foreignCity: { id: 'foreign-country-gb-1' } });
  // The empty string turns the foreign city into null, while the description, which is not sent,
  // is still null as before.
  const both = await run(state, UPDATE_CAMPUS, { id, data: { cityId: 'city-beijing-1', foreignCityId: '' } });
  expect(both.data?.updateSchoolExperience).toMatchObject({ city: { id: 'city-beijing-1' }, foreignCity: null, description: null });
});

it('the level list leaves out a retired level, which a saved entry still keeps', async () => {
  const state = createDevState();
  const levels = await run(state, 'query ListLanguageLevelEnum { listLanguageLevelEnum { key name } }', {});
  // The expected list is built from the fixture without its other fields. toEqual also compares
  // the order of the levels.
  expect(levels.data?.listLanguageLevelEnum).toEqual(languageLevelEnum.map(({ key, name }) => ({ key, name })));
  const skills = (await firstCv(state)).languageSkills as { languageLevel: { key: string; name: string } }[];
  // The seeded entry still resolves the retired level to its key and name, although the list does
  // not offer it.
  expect(skills[0].languageLevel).toEqual({ key: 'CET', name: '四六级' });
  expect(levels.data?.listLanguageLevelEnum).not.toContainEqual({ key: 'CET', name: '四六级' });

  // Sending the retired key back is accepted for this entry, which already holds it. Otherwise
  // changing the certificate alone would fail for a client that sends the whole form.
  const kept = await run(state, UPDATE_LANGUAGE, { id: 'cv-resume-editors-filled-language-1', data: { languageLevelKey: 'CET', certificate: 'CET-6 580' } });
  expect(kept.data?.updateLanguageSkill).toMatchObject({ languageLevel: { key: 'CET' }, certificate: 'CET-6 580' });
  // An empty key clears the level to null, as an empty id does for the place fields. An unknown
  // key is refused with InvalidArgument instead.
  const cleared = await run(state, UPDATE_LANGUAGE, { id: 'cv-resume-editors-filled-language-1', data: { languageLevelKey: '' } });
  expect(cleared.data?.updateLanguageSkill).toMatchObject({ languageLevel: null });
});

it('the base fields: a list sent replaces the stored one, the others stay', async () => {
  const state = createDevState();
  const answer = await run(state, BASE, { cvId: 'cv-resume-editors-filled', data: { hobbies: ['长跑'] } });
  // The one hobby sent is the whole list afterwards, while advantages and the phone country, which
  // were not sent, keep their seeded values.
  expect(answer.data?.updateCVBaseInfo).toEqual({ id: 'cv-resume-editors-filled', hobbies: ['长跑'], advantages: ['善于沟通'], phoneNumberCountry: { id: 'country-cn', countryTelCode: 86 } });
  // City is not among the fields this mutation selects, so it is checked by reading the résumé
  // again.
  expect((await firstCv(state)).city).toEqual({ id: 'city-beijing-1' });
});

it('the empty résumé holds nothing; the two-résumé student edits the first one', async () => {
  const state = createDevState();
  const cv = await firstCv(state, empty);
  // Lists that were never filled are null and not empty arrays, so clients have to handle both.
  expect(cv).toMatchObject({ id: 'cv-resume-editors-empty', hobbies: null, awards: null, languageSkills: null });
  const { twoResumes } = resumeStudents;
  const added = await run(state, APPEND_AWARD, { cvId: 'cv-twoResumes-1', data: { name: '奖学金', getAt: '2024-01-15T04:00:00.000Z' } }, twoResumes);
  expect(added.errors).toBeUndefined();
  // The award went to the résumé named by cvId, which is also the one firstCv reads, and it is the
  // single award there.
  expect(((await firstCv(state, twoResumes)).awards as unknown[]).length).toBe(1);
});

it('a delete scripted to answer status false keeps the entry; the next delete goes through', async () => {
  const state = createDevState();
  const [award] = (await firstCv(state)).awards as { id: string }[];
  // The script is matched by operation name, so the document sent next has to be named DeleteAward
  // as well.
  state.script('DeleteAward', { statusFalse: true });
  // The type name is selected to show that a scripted refusal is still resolved as the mutation's
  // own result type.
  expect(await run(state, `mutation DeleteAward($id: String!) { deleteAward(id: $id) { __typename status } }`, { id: award.id })).toEqual({
    data: { deleteAward: { __typename: 'StatusResult', status: false } },
  });
  // The refusal takes the place of the deletion, so the entry must still be there.
  expect(((await firstCv(state)).awards as { id: string }[]).map((a) => a.id)).toContain(award.id);
  // One script step covers one call by default, so this second delete really runs.
  expect((await run(state, DELETE_AWARD, { id: award.id })).data?.deleteAward).toEqual({ status: true });
  // A refusal and an error code are two different outcomes, so one step cannot ask for both. The
  // error is thrown by script itself, hence the wrapping function.
  expect(() => state.script('DeleteAward', { statusFalse: true, code: 'InternalServerError' })).toThrow(TypeError);
});
