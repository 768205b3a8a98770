import { ServerError } from '../errors';
import {
  employmentEnum,
  jobSeekingStatusEnum,
  languageLevelByKey,
  languageLevelEnum,
  salaryIntervalEnum,
  seedCountries,
  seedLanguages,
  seedProvinces,
  seedSchools,
  type CityRow,
  type CvRow,
  type LanguageSkillRow,
  type MonthEntryRow,
  type SchoolExperienceRow,
} from '../fixtures';
import { enumById, isPresent, requireViewer, type DevContext, type ResolverMap } from './context';
import { viewerStudentInfo } from './resume';

// The résumé editors' mutations. Each works on the signed-in student's own
// résumés only: an id of anyone else's answers as unknown. A field left out
// of an input keeps its stored value; an empty text clears it.

type Input<T> = { [K in keyof T]?: T[K] | null };

interface MonthEntryInput {
  name?: string | null;
  getAt?: string | null;
}

type SchoolExperienceInput = Input<{
  schoolId: string;
  activityName: string;
  standing: string;
  cityId: string;
  foreignCityId: string;
  startAt: string;
  endAt: string;
  description: string;
}>;

type LanguageSkillInput = Input<{ languageId: string; languageLevelKey: string; certificate: string; description: string }>;

type CVBaseInfoInput = Input<{
  avatar: string;
  name: string;
  genderId: string;
  birthday: string;
  phoneNumberCountryTelCode: string;
  phoneNumber: string;
  wechat: string;
  email: string;
  cityId: string;
  foreignCityId: string;
  hobbies: string[];
  advantages: string[];
}>;

type ListName = 'awards' | 'certificates' | 'schoolExperiences' | 'languageSkills';
type EntryOf<L extends ListName> = NonNullable<CvRow[L]>[number];

function ownCv(ctx: DevContext, cvId: string): CvRow {
  requireViewer(ctx);
  const cv = viewerStudentInfo(ctx)?.cvs.find((row) => row.id === cvId);
  if (!cv) throw new ServerError('CVNotExist', '简历不存在');
  return cv;
}

/** The entry of that id in one of the viewer's résumés, or the member's code. */
function ownEntry<L extends ListName>(ctx: DevContext, list: L, id: string, code: string): { cv: CvRow; entry: EntryOf<L> } {
  requireViewer(ctx);
  for (const cv of viewerStudentInfo(ctx)?.cvs ?? []) {
    const entry = (cv[list] as EntryOf<L>[] | null | undefined)?.find((row) => row.id === id);
    if (entry) return { cv, entry };
  }
  throw new ServerError(code, '该信息已不存在');
}

function entriesOf<L extends ListName>(cv: CvRow, list: L): EntryOf<L>[] {
  const entries = (cv[list] ?? []) as EntryOf<L>[];
  (cv as Record<L, EntryOf<L>[]>)[list] = entries;
  return entries;
}

function newId(cv: CvRow, list: ListName, kind: string): string {
  const taken = new Set(entriesOf(cv, list).map((row) => row.id));
  let n = taken.size + 1;
  while (taken.has(`${cv.id}-${kind}-${n}`)) n += 1;
  return `${cv.id}-${kind}-${n}`;
}

/** An instant stored in UTC; left out stays undefined, empty clears. */
function instant(text: string | null | undefined): string | null | undefined {
  if (text === undefined) return undefined;
  if (text === null || text === '') return null;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) throw new ServerError('InvalidArgument', `无法识别的时间：${text}`);
  return time.toISOString();
}

function found<T>(value: T | undefined, what: string, id: string): T {
  if (value === undefined) throw new ServerError('InvalidArgument', `未知的${what}：${id}`);
  return value;
}

/** Left out keeps, empty clears, an id is looked up. */
function lookUp<T>(id: string | null | undefined, find: (id: string) => T | undefined, what: string): T | null | undefined {
  if (id === undefined) return undefined;
  if (id === null || id === '') return null;
  return found(find(id), what, id);
}

const domesticCity = (id: string): CityRow | undefined =>
  seedProvinces.flatMap((province) => province.cities ?? []).find((city) => city.id === id);
const foreignCity = (id: string): CityRow | undefined =>
  seedCountries.flatMap((country) => country.foreignCities ?? []).find((city) => city.id === id);

/** Sets the fields given; those left out (undefined) keep their value. */
function assign<T extends object>(row: T, fields: Partial<T>): T {
  for (const [key, value] of Object.entries(fields) as [keyof T, T[keyof T] | undefined][]) {
    if (value !== undefined) row[key] = value;
  }
  return row;
}

const textField = (value: string | null | undefined) => (value === undefined ? undefined : (value ?? null));

function monthEntryFields(data: MonthEntryInput): Partial<MonthEntryRow> {
  return { name: textField(data.name), getAt: instant(data.getAt) };
}

function schoolExperienceFields(data: SchoolExperienceInput): Partial<SchoolExperienceRow> {
  return {
    school: lookUp(data.schoolId, (id) => seedSchools.find((school) => school.id === id), '学校'),
    activityName: textField(data.activityName),
    standing: textField(data.standing),
    city: lookUp(data.cityId, domesticCity, '城市'),
    foreignCity: lookUp(data.foreignCityId, foreignCity, '城市'),
    startAt: instant(data.startAt),
    endAt: instant(data.endAt),
    description: textField(data.description),
  };
}

function languageSkillFields(data: LanguageSkillInput): Partial<LanguageSkillRow> {
  return {
    language: lookUp(data.languageId, (id) => seedLanguages.find((language) => language.id === id), '语种'),
    languageLevel: lookUp(data.languageLevelKey, (key) => languageLevelByKey(key) ?? undefined, '熟练程度'),
    certificate: textField(data.certificate),
    description: textField(data.description),
  };
}

/** Append, update and delete of one section list. */
function sectionMutations<L extends ListName>(list: L, kind: string, code: string, fields: (data: never) => Partial<EntryOf<L>>) {
  const read = fields as (data: unknown) => Partial<EntryOf<L>>;
  return {
    append: (_parent: unknown, { cvId, data }: { cvId: string; data: unknown }, ctx: DevContext) => {
      const cv = ownCv(ctx, cvId);
      // Read the input before anything changes: a refused one adds nothing.
      const values = read(data);
      const entry = assign({ id: newId(cv, list, kind) } as EntryOf<L>, values);
      entriesOf(cv, list).push(entry);
      return entry;
    },
    update: (_parent: unknown, { id, data }: { id: string; data: unknown }, ctx: DevContext) => {
      const { entry } = ownEntry(ctx, list, id, code);
      return assign(entry, read(data));
    },
    remove: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      const { cv } = ownEntry(ctx, list, id, code);
      const entries = entriesOf(cv, list);
      entries.splice(
        entries.findIndex((row) => row.id === id),
        1,
      );
      return { id: `delete-${id}`, status: true };
    },
  };
}

const awards = sectionMutations('awards', 'award', 'AwardNotExist', monthEntryFields);
const certificates = sectionMutations('certificates', 'certificate', 'CertificateNotExist', monthEntryFields);
const schoolExperiences = sectionMutations('schoolExperiences', 'campus', 'schoolExperienceNotExist', schoolExperienceFields);
const languageSkills = sectionMutations('languageSkills', 'language', 'LanguageSkillNotExist', languageSkillFields);

function updateCVBaseInfo(_parent: unknown, { cvId, data }: { cvId: string; data: CVBaseInfoInput }, ctx: DevContext): CvRow {
  const cv = ownCv(ctx, cvId);
  const gender = lookUp(
    data.genderId,
    (key) => ctx.db.genderIds.map((id) => enumById(ctx.db, id)).find((entry) => entry?.key === key) ?? undefined,
    '性别',
  );
  const code = data.phoneNumberCountryTelCode;
  const country = lookUp(
    code,
    // Two countries may share a code: the résumé's own stays when it has it.
    (text) => (String(cv.phoneNumberCountry?.countryTelCode) === text ? cv.phoneNumberCountry : seedCountries.find((c) => String(c.countryTelCode) === text)) ?? undefined,
    '国家区号',
  );
  const lists = { hobbies: data.hobbies, advantages: data.advantages };
  for (const texts of Object.values(lists)) {
    if (isPresent(texts) && texts.some((text) => typeof text !== 'string')) throw new ServerError('InvalidArgument');
  }
  return assign(cv, {
    avatar: textField(data.avatar),
    name: textField(data.name),
    gender,
    birthday: instant(data.birthday),
    phoneNumberCountry: country,
    phoneNumber: textField(data.phoneNumber),
    wechat: textField(data.wechat),
    email: textField(data.email),
    city: lookUp(data.cityId, domesticCity, '城市'),
    foreignCity: lookUp(data.foreignCityId, foreignCity, '城市'),
    hobbies: lists.hobbies === undefined ? undefined : [...(lists.hobbies ?? [])],
    advantages: lists.advantages === undefined ? undefined : [...(lists.advantages ?? [])],
  });
}

export const resumeEditorResolvers = {
  Query: {
    listEmploymentEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), employmentEnum),
    listSalaryIntervalEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), salaryIntervalEnum),
    listJobSeekingStatusEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), jobSeekingStatusEnum),
    listLanguageLevelEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), languageLevelEnum),
  },
  Mutation: {
    updateCVBaseInfo,
    appendAward: awards.append,
    updateAward: awards.update,
    deleteAward: awards.remove,
    appendCertificate: certificates.append,
    updateCertificate: certificates.update,
    deleteCertificate: certificates.remove,
    appendSchoolExperience: schoolExperiences.append,
    updateSchoolExperience: schoolExperiences.update,
    deleteSchoolExperience: schoolExperiences.remove,
    appendLanguageSkill: languageSkills.append,
    updateLanguageSkill: languageSkills.update,
    deleteLanguageSkill: languageSkills.remove,
  },
} satisfies ResolverMap;
