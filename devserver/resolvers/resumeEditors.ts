/*
 * Maps the résumé editing mutations onto the stored résumé rows of the dev database. Each
 * `...Fields` function turns an input into a partial row, and `sectionMutations` builds append,
 * update and remove around it for one list; the base information sits on the résumé itself and has
 * its own function. Undefined travels through all the readers and is skipped by `assign`, which is
 * how a left-out field survives an update. The exported map also merges in the lists and mutations
 * of `resumeSectionResolvers`.
 */
import { ServerError } from '../errors';
import {
  employmentEnum,
  jobSeekingStatusEnum,
  languageLevelByKey,
  languageLevelEnum,
  salaryIntervalEnum,
  seedCountries,
  seedLanguages,
  seedSchools,
  type CvRow,
  type LanguageSkillRow,
  type MonthEntryRow,
  type SchoolExperienceRow,
} from '../fixtures';
import { enumById, isPresent, requireViewer, type DevContext, type ResolverMap } from './context';
import { assign, domesticCity, foreignCity, instant, lookUp, ownCv, sectionMutations, textField, type Input } from './resumeEntries';
import { resumeSectionResolvers } from './resumeSections';
import { undisclosedGender } from '../fixtures/resumeSections';

// The résumé editors' mutations. Each works on the signed-in student's own
// résumés only: an id of anyone else's answers as unknown. A field left out
// of an input keeps its stored value; an empty text clears it.

interface MonthEntryInput {
  name?: string | null;
  getAt?: string | null;
}

/**
 * `Input` makes every member optional and nullable, so undefined (keep) and null (clear) stay
 * distinct up to `assign`.
 */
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

/**
 * Shared by awards and certificates, whose entries have the same two fields. `instant` rejects an
 * unreadable date and stores a readable one as UTC.
 */
function monthEntryFields(data: MonthEntryInput): Partial<MonthEntryRow> {
  return { name: textField(data.name), getAt: instant(data.getAt) };
}

/**
 * Ids are replaced by the rows they name, and an unknown id throws InvalidArgument. The two city
 * fields search separate lists, so a domestic id is not found as a foreign city.
 */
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

/**
 * The level is looked up by its key, the language by its id. `?? undefined` turns a null result
 * into undefined, the one value `found` treats as unknown.
 */
function languageSkillFields(data: LanguageSkillInput): Partial<LanguageSkillRow> {
  return {
    language: lookUp(data.languageId, (id) => seedLanguages.find((language) => language.id === id), '语种'),
    languageLevel: lookUp(data.languageLevelKey, (key) => languageLevelByKey(key) ?? undefined, '熟练程度'),
    certificate: textField(data.certificate),
    description: textField(data.description),
  };
}

/**
 * The second argument goes into new ids and the third is the error code for an entry the viewer
 * doesn't have. In a résumé `cv-1` with no awards the first becomes `cv-1-award-1`; with `-1` and
 * `-3` present, counting starts at 3, finds it taken and gives `-4`.
 */
const awards = sectionMutations('awards', 'award', 'AwardNotExist', monthEntryFields);
const certificates = sectionMutations('certificates', 'certificate', 'CertificateNotExist', monthEntryFields);
/**
 * The code is thrown exactly as written here, lowercase first letter included.
 */
const schoolExperiences = sectionMutations('schoolExperiences', 'campus', 'schoolExperienceNotExist', schoolExperienceFields);
const languageSkills = sectionMutations('languageSkills', 'language', 'LanguageSkillNotExist', languageSkillFields);

function updateCVBaseInfo(_parent: unknown, { cvId, data }: { cvId: string; data: CVBaseInfoInput }, ctx: DevContext): CvRow {
  const cv = ownCv(ctx, cvId);
  // `genderId` is matched against the entry's key, not its id.
  const gender = lookUp(
    data.genderId,
    // A résumé may also keep its gender undisclosed, which accounts cannot.
    (key) => ctx.db.genderIds.map((id) => enumById(ctx.db, id)).find((entry) => entry?.key === key) ?? (key === undisclosedGender.key ? undisclosedGender : undefined),
    '性别',
  );
  const code = data.phoneNumberCountryTelCode;
  // Compared as text, because the input is a string while the stored code is converted with
  // `String`. If the résumé's own country doesn't match, the first seeded country with that code
  // is taken.
  const country = lookUp(
    code,
    // Two countries may share a code: the résumé's own stays when it has it.
    (text) => (String(cv.phoneNumberCountry?.countryTelCode) === text ? cv.phoneNumberCountry : seedCountries.find((c) => String(c.countryTelCode) === text)) ?? undefined,
    '国家区号',
  );
  const lists = { hobbies: data.hobbies, advantages: data.advantages };
  // Both lists are checked before `assign` runs, so one element that isn't a string refuses the
  // whole update.
  for (const texts of Object.values(lists)) {
    if (isPresent(texts) && texts.some((text) => typeof text !== 'string')) throw new ServerError('InvalidArgument');
  }
  // All values are worked out before `assign` writes the first one; an unknown city or bad
  // birthday therefore leaves the résumé as it was. For the lists, undefined keeps the stored one,
  // null stores an empty one and an array is copied, so the row doesn't share it with the input.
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
    // The comma expression runs `requireViewer` first and drops its result; if it throws, no list
    // is returned. The other enum queries work the same way.
    listEmploymentEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), employmentEnum),
    listSalaryIntervalEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), salaryIntervalEnum),
    listJobSeekingStatusEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), jobSeekingStatusEnum),
    listLanguageLevelEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), languageLevelEnum),
    ...resumeSectionResolvers.Query,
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
    ...resumeSectionResolvers.Mutation,
  },
} satisfies ResolverMap;
