/*
 * Exercises the résumé cache patches by reading the cache back after each write. Most tests fill
 * the cache through `cachedFor`, which signs a fixture student in and runs the full query; they
 * then patch and compare with what was read before. The last two cover the cases where a patch
 * finds no first résumé to change and has to answer false.
 */
import { resumeStudents, type ResumeStudentName } from '../../../../devserver/fixtures';
import { createGraphQLClient } from '../../../app/graphql/client';
import { createTestServer, resetStorage, signIn } from '../../../testing/harness';
import { GetStudentInfo as SmallGetStudentInfo } from '../../../app/graphql/shared/GetStudentInfo';
import { GetStudentInfo, type Award, type CV } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { appendToSection, mergeBaseFields, removeFromSection, replaceInSection } from './resumeCache';

// The patches on the app's own cache, filled by the dev server's answers.

async function cachedFor(name: ResumeStudentName) {
  // Storage is reset before the sign-in, since the reverse order would drop what the sign-in
  // stored. `read` and `first` are functions so that each call queries the cache again; a value
  // taken before a patch serves as the earlier state. `first` asserts that a result is there, so
  // use it only for students with a résumé.
  const student = resumeStudents[name];
  await resetStorage();
  await signIn(student.token, student.personId);
  const server = createTestServer();
  await server.client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' });
  const read = () => server.client.cache.readQuery({ query: GetStudentInfo })?.getStudentInfo;
  return { cache: server.client.cache, read, first: (): CV => read()!.cvs[0] };
}

const award = (id: string, name: string): Award => ({ __typename: 'Award', id, name, getAt: '2024-05-15T00:00:00.000Z' }) as Award;

it('append puts the entry at the end of the first résumé', async () => {
  const { cache, first } = await cachedFor('everything');
  const before = first().awards!;
  expect(appendToSection(cache, 'awards', award('award-new', '优秀毕业生'))).toBe(true);
  expect(first().awards!.map((a) => a.name)).toEqual([...before.map((a) => a.name), '优秀毕业生']);
});

it('append to a list the server left out starts it', async () => {
  const { cache, first } = await cachedFor('nameAndEducation');
  // The list is null here, not empty, so this goes through the `?? []` in `entriesOf`; spreading
  // null into the new array would throw.
  expect(first().awards).toBeNull();
  appendToSection(cache, 'awards', award('award-new', '优秀毕业生'));
  expect(first().awards!.map((a) => a.id)).toEqual(['award-new']);
});

// Index 0 is both the first and the last position here. Removing it must leave an empty list, not
// null.
it.each([
  ['replace', (c: Parameters<typeof replaceInSection>[0]) => replaceInSection(c, 'awards', 0, award('award-x', '新名字')), ['新名字']],
  ['remove', (c: Parameters<typeof removeFromSection>[0]) => removeFromSection(c, 'awards', 0), []],
] as const)('%s at 0 of a one-entry list', async (_name, patch, names) => {
  const { cache, first } = await cachedFor('everything');
  expect(first().awards).toHaveLength(1);
  patch(cache);
  expect(first().awards!.map((a) => a.name)).toEqual(names);
});

it('remove the last of several keeps the earlier ones in order; replace touches only its position', async () => {
  const { cache, first } = await cachedFor('everything');
  const works = first().workExperiences!;
  expect(works.length).toBe(2);
  // Index 1 is the last of the two entries, so only the first id remains.
  removeFromSection(cache, 'workExperiences', 1);
  expect(first().workExperiences!.map((w) => w.id)).toEqual([works[0].id]);

  const educations = first().educationExperiences!;
  // The new entry has another id than the one it replaces: the position decides, so no match by id
  // is needed, and the entry at 0 keeps its id and major.
  replaceInSection(cache, 'educationExperiences', 1, { ...educations[1], id: 'education-new', major: '会计学' });
  expect(first().educationExperiences!.map((e) => [e.id, e.major])).toEqual([
    [educations[0].id, educations[0].major],
    ['education-new', '会计学'],
  ]);
});

it('with two résumés only the first is touched', async () => {
  const { cache, read } = await cachedFor('twoResumes');
  const [, second] = read()!.cvs;
  appendToSection(cache, 'awards', award('award-new', '优秀毕业生'));
  // Both a list that grows and one that shrinks are patched, so the comparison of the second
  // résumé below covers the two kinds of write.
  removeFromSection(cache, 'educationExperiences', 0);
  const [firstAfter, secondAfter] = read()!.cvs;
  expect(firstAfter.awards!.map((a) => a.id)).toEqual(['award-new']);
  expect(firstAfter.educationExperiences).toEqual([]);
  expect(secondAfter).toEqual(second);
});

it('the base merge overwrites the base fields, keeps the lists and the country\'s name', async () => {
  const { cache, first } = await cachedFor('everything');
  const before = first();
  const country = before.phoneNumberCountry!;
  // As the base update answers it: the country without its name.
  const answered = { __typename: 'Country', id: country.id, countryTelCode: country.countryTelCode, locale: country.locale };
  // The country comes without a name, so `withName` looks it up in the cache by the country's id.
  // Without that step the name would be lost and the comparison with `country` below would fail.
  // Fields not passed here, such as the section lists, come from the cached résumé.
  expect(mergeBaseFields(cache, { id: before.id, name: '张扬', advantages: ['抗压能力强'], hobbies: before.hobbies, phoneNumberCountry: answered })).toBe(true);
  const after = first();
  expect(after.advantages).toEqual(['抗压能力强']);
  expect(after.phoneNumberCountry).toEqual(country);
  expect(after.phoneNumberCountry?.name).toBe('中国');
  expect(after.jobIntentions).toEqual(before.jobIntentions);
  expect(after.awards).toEqual(before.awards);
});

it('nothing cached, or only the small document: no change and no throw', async () => {
  // A new client has an empty cache: `readQuery` gives null and each patch returns before writing,
  // so the extract stays empty.
  const client = createGraphQLClient();
  const entry = award('award-new', '优秀毕业生');
  expect(appendToSection(client.cache, 'awards', entry)).toBe(false);
  expect(replaceInSection(client.cache, 'awards', 0, entry)).toBe(false);
  expect(removeFromSection(client.cache, 'awards', 0)).toBe(false);
  expect(mergeBaseFields(client.cache, { name: 'x' })).toBe(false);
  expect(client.cache.extract()).toEqual({});

  const student = resumeStudents.justEnough;
  await signIn(student.token, student.personId);
  const server = createTestServer();
  // The small document leaves the full query unsatisfied, so `readQuery` still gives null although
  // a student is cached. Comparing the whole extract shows that no partial résumé was written.
  await server.client.query({ query: SmallGetStudentInfo, fetchPolicy: 'network-only' });
  const before = server.client.cache.extract();
  expect(appendToSection(server.client.cache, 'awards', entry)).toBe(false);
  expect(server.client.cache.extract()).toEqual(before);
});

// Here the query result is cached but `cvs` is empty, so there is no first résumé and the patch
// must not create one.
it('a student without résumé: no change', async () => {
  const { cache, read } = await cachedFor('none');
  expect(appendToSection(cache, 'awards', award('award-new', '优秀毕业生'))).toBe(false);
  expect(read()!.cvs).toEqual([]);
});
