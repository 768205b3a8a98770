import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { GetStudentInfo, type CV, type ResumeResult } from '../../../app/graphql/shared/resume/GetStudentInfo';
import type { CountryNameFragment } from './resumeCache.generated';

// The editors' patches of the cached résumé: each reads the cached full
// GetStudentInfo (no variables), changes only the first résumé and writes the
// whole result back, so the résumé page below redraws without a request.
// Without a cached result nothing changes; each says whether it wrote.

export type SectionListName =
  | 'jobIntentions'
  | 'educationExperiences'
  | 'workExperiences'
  | 'projectExperiences'
  | 'schoolExperiences'
  | 'languageSkills'
  | 'jobSkills'
  | 'certificates'
  | 'awards'
  | 'socialHomepages';

/** One entry of a section list, as the full query selects it. */
export type SectionEntry<L extends SectionListName> = NonNullable<CV[L]>[number];

type Country = NonNullable<CV['phoneNumberCountry']>;

/** The base record an update of the résumé's own fields answers with; its country may lack `name`. */
export type ResumeBaseFields = Partial<
  Pick<CV, 'id' | 'name' | 'avatar' | 'gender' | 'birthday' | 'phoneNumber' | 'wechat' | 'email' | 'city' | 'foreignCity' | 'hobbies' | 'advantages' | 'isCompleted'>
> & { phoneNumberCountry?: (Omit<Country, 'name'> & { name?: string }) | null };

/** What the cache knows of a country's name, for the base merge. */
export const CountryName: TypedDocumentNode<CountryNameFragment> = gql`
  fragment CountryName on Country {
    name
  }
`;

function patchFirstResume(cache: ApolloCache, change: (cv: CV) => CV): boolean {
  const cached: ResumeResult | null = cache.readQuery({ query: GetStudentInfo });
  const student = cached?.getStudentInfo;
  const first = student?.cvs[0];
  if (!cached || !student || !first) return false;
  const cvs = [change(first), ...student.cvs.slice(1)];
  cache.writeQuery({ query: GetStudentInfo, data: { ...cached, getStudentInfo: { ...student, cvs } } });
  return true;
}

function withList<L extends SectionListName>(cv: CV, list: L, entries: SectionEntry<L>[]): CV {
  return { ...cv, [list]: entries } as CV;
}

function entriesOf<L extends SectionListName>(cv: CV, list: L): SectionEntry<L>[] {
  return (cv[list] ?? []) as SectionEntry<L>[];
}

/** The saved entry goes to the end of the list. */
export function appendToSection<L extends SectionListName>(cache: ApolloCache, list: L, entry: SectionEntry<L>): boolean {
  return patchFirstResume(cache, (cv) => withList(cv, list, [...entriesOf(cv, list), entry]));
}

/** The entry at `index` gives way to the saved one; the others keep their places. */
export function replaceInSection<L extends SectionListName>(
  cache: ApolloCache,
  list: L,
  index: number,
  entry: SectionEntry<L>,
): boolean {
  return patchFirstResume(cache, (cv) => withList(cv, list, entriesOf(cv, list).map((old, i) => (i === index ? entry : old))));
}

/** The entry at `index` goes; the later ones move up. */
export function removeFromSection<L extends SectionListName>(cache: ApolloCache, list: L, index: number): boolean {
  return patchFirstResume(cache, (cv) => withList(cv, list, entriesOf(cv, list).filter((_, i) => i !== index)));
}

/**
 * Every returned base field overwrites the résumé's; the section lists stay.
 * The answer's country lacks `name`: it keeps the name the cache knows for it.
 */
export function mergeBaseFields(cache: ApolloCache, base: ResumeBaseFields): boolean {
  const { phoneNumberCountry, ...fields } = base;
  return patchFirstResume(cache, (cv) => {
    const next: CV = { ...cv, ...fields };
    if (phoneNumberCountry !== undefined) next.phoneNumberCountry = phoneNumberCountry && withName(cache, phoneNumberCountry);
    return next;
  });
}

function withName(cache: ApolloCache, country: NonNullable<ResumeBaseFields['phoneNumberCountry']>): Country {
  if (country.name !== undefined) return { ...country, name: country.name };
  const id = cache.identify({ __typename: 'Country', id: country.id });
  const known = id ? cache.readFragment({ id, fragment: CountryName }) : null;
  return { ...country, name: known?.name ?? '' };
}
