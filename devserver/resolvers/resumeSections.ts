/*
 * Reads the inputs of six further résumé sections and handles the claim of the free evaluation.
 * For each section a `...Fields` function checks and converts the input, and `sectionMutations`
 * wraps it with finding the viewer's résumé, making ids and changing the list. Since conversion
 * finishes before a row is touched, an input that throws changes nothing. The claim stands apart:
 * it works on the viewer's account and records its result in `hasApplyService`. The exported map
 * is spread into the one in `resumeEditors`.
 */
import { ServerError } from '../errors';
import {
  employmentEnum,
  jobSeekingStatusEnum,
  salaryIntervalEnum,
  seedChannels,
  seedCompanies,
  seedJobCategories,
  seedSchools,
  seedTreeIndustries,
  type CvCompanyRow,
  type EducationExperienceRow,
  type EnumRow,
  type JobIntentionRow,
  type ProjectExperienceRow,
  type SocialHomepageRow,
  type TextEntryRow,
  type WorkExperienceRow,
} from '../fixtures';
import { degreeEnum, resumeQuestionContent, resumeQuestionOptions, schoolCategoryEnum } from '../fixtures/resumeSections';
import { firstStudentAccount, requireViewer, type DevContext } from './context';
import { domesticCity, foreignCity, instant, lookUp, sectionMutations, textField, type Input } from './resumeEntries';
import { viewerStudentInfo } from './resume';

// The second résumé editors' lists and mutations (education, job intention,
// project, social page, work skill, work), and the free evaluation: its
// question and the claim. Its JSON scalar needs no resolver: values pass as
// they are.

const inList = (list: readonly EnumRow[]) => (id: string) => list.find((row) => row.id === id);

/** A company named in China: the listed one of that name, else recorded as given. */
function companyNamed(name: string | null | undefined): CvCompanyRow | null | undefined {
  if (name === undefined) return undefined;
  // A name of nothing but spaces counts as empty here, though a name that is kept is not trimmed.
  if (name === null || name.trim() === '') return null;
  // The match is exact, so a difference in case or spacing leaves the company unlisted.
  const listed = seedCompanies.find((company) => company.name === name);
  // An unlisted name gets an id made from the name itself, so the same name gives the same id each
  // time: `A B` becomes `company-named-A%20B`. Encoding keeps spaces and non-Latin characters out
  // of the id.
  return listed ? { id: listed.id, name: listed.name, companyName: listed.name } : { id: `company-named-${encodeURIComponent(name)}`, name, companyName: name };
}

/**
 * Undefined and null pass through unchanged, to keep and to clear the stored number; `what` serves
 * the error text only.
 */
function amount(value: number | null | undefined, what: string): number | null | undefined {
  if (value === undefined || value === null) return value;
  // Zero is allowed. -1, NaN and Infinity are refused.
  if (!Number.isFinite(value) || value < 0) throw new ServerError('InvalidArgument', `无效的${what}：${value}`);
  return value;
}

type EducationInput = Input<{
  schoolId: string;
  schoolCategoryId: string;
  major: string;
  degreeId: string;
  startTime: string;
  graduateTime: string;
  curriculum: string;
  resultGpa: string;
  resultRanking: string;
  resultOther: string;
}>;

/**
 * The three ids become whole rows, or throw InvalidArgument when unknown. Major, curriculum and
 * the three results are free text stored as given, so no format is enforced on the GPA or ranking.
 */
function educationFields(data: EducationInput): Partial<EducationExperienceRow> {
  return {
    school: lookUp(data.schoolId, (id) => seedSchools.find((school) => school.id === id), '学校'),
    schoolCategory: lookUp(data.schoolCategoryId, inList(schoolCategoryEnum), '学校类型'),
    major: textField(data.major),
    degree: lookUp(data.degreeId, inList(degreeEnum), '学历'),
    startTime: instant(data.startTime),
    graduateTime: instant(data.graduateTime),
    curriculum: textField(data.curriculum),
    resultGpa: textField(data.resultGpa),
    resultRanking: textField(data.resultRanking),
    resultOther: textField(data.resultOther),
  };
}

/**
 * The two company fields are both names, not ids; the members ending in `Id` are looked up in
 * fixed lists.
 */
type JobIntentionInput = Input<{
  workCityId: string;
  workForeignCityId: string;
  intentionCompany: string;
  foreignCompany: string;
  position: string;
  earliestEntryTime: string;
  latestEntryTime: string;
  employmentTypeId: string;
  salaryTypeId: string;
  jobSeekingStatusId: string;
  salaryMin: number;
  salaryMax: number;
  workDuration: number;
}>;

/**
 * Only `intentionCompany` goes through `companyNamed` and ends up as a company row;
 * `foreignCompany` stays plain text. Times are normalised to UTC, so `2030-01-01T08:00:00+08:00`
 * is stored as `2030-01-01T00:00:00.000Z`.
 */
function jobIntentionFields(data: JobIntentionInput): Partial<JobIntentionRow> {
  return {
    workCity: lookUp(data.workCityId, domesticCity, '城市'),
    workForeignCity: lookUp(data.workForeignCityId, foreignCity, '城市'),
    intentionCompany: companyNamed(data.intentionCompany),
    foreignCompany: textField(data.foreignCompany),
    position: textField(data.position),
    earliestEntryTime: instant(data.earliestEntryTime),
    latestEntryTime: instant(data.latestEntryTime),
    employmentType: lookUp(data.employmentTypeId, inList(employmentEnum), '工作形式'),
    salaryType: lookUp(data.salaryTypeId, inList(salaryIntervalEnum), '计薪方式'),
    jobSeekingStatus: lookUp(data.jobSeekingStatusId, inList(jobSeekingStatusEnum), '求职状态'),
    salaryMin: amount(data.salaryMin, '薪酬'),
    salaryMax: amount(data.salaryMax, '薪酬'),
    workDuration: amount(data.workDuration, '工作时长'),
  };
}

type ProjectInput = Input<{ name: string; standing: string; cityId: string; foreignCityId: string; startAt: string; endAt: string; description: string }>;

/**
 * Domestic and foreign city are read independently: setting one does not clear the other, so a
 * caller switching between them has to send null for the old one.
 */
function projectFields(data: ProjectInput): Partial<ProjectExperienceRow> {
  return {
    name: textField(data.name),
    standing: textField(data.standing),
    city: lookUp(data.cityId, domesticCity, '城市'),
    foreignCity: lookUp(data.foreignCityId, foreignCity, '城市'),
    startAt: instant(data.startAt),
    endAt: instant(data.endAt),
    description: textField(data.description),
  };
}

/**
 * The address is stored as plain text without a check of its form.
 */
function socialFields(data: Input<{ name: string; url: string }>): Partial<SocialHomepageRow> {
  return { name: textField(data.name), url: textField(data.url) };
}

function skillFields(data: Input<{ name: string; description: string }>): Partial<TextEntryRow> {
  return { name: textField(data.name), description: textField(data.description) };
}

/**
 * `company` is a name that may match a listed company, while `industryId`, `jobCategoryId`,
 * `employmentTypeId` and `channelId` have to exist in their lists.
 */
type WorkInput = Input<{
  industryId: string;
  company: string;
  foreignCompany: string;
  locationCityId: string;
  locationForeignCityId: string;
  department: string;
  jobCategoryId: string;
  jobTitle: string;
  employmentTypeId: string;
  channelId: string;
  startAt: string;
  endAt: string;
  description: string;
  remark: string;
}>;

/**
 * Follows the same split as the job intention: `company` becomes a row, `foreignCompany` stays
 * text. `inList` matches on the top level of the list it is given and does not descend into
 * children.
 */
function workFields(data: WorkInput): Partial<WorkExperienceRow> {
  return {
    industry: lookUp(data.industryId, inList(seedTreeIndustries), '行业'),
    company: companyNamed(data.company),
    foreignCompany: textField(data.foreignCompany),
    locationCity: lookUp(data.locationCityId, domesticCity, '城市'),
    locationForeignCity: lookUp(data.locationForeignCityId, foreignCity, '城市'),
    department: textField(data.department),
    jobCategory: lookUp(data.jobCategoryId, inList(seedJobCategories), '职位类型'),
    jobTitle: textField(data.jobTitle),
    employmentType: lookUp(data.employmentTypeId, inList(employmentEnum), '职位性质'),
    channel: lookUp(data.channelId, inList(seedChannels), '获取渠道'),
    startAt: instant(data.startAt),
    // null: the job goes on.
    endAt: instant(data.endAt),
    description: textField(data.description),
    remark: textField(data.remark),
  };
}

/**
 * The first argument has to name a list of the résumé row, and the fields function has to return a
 * partial of that list's entries; the type parameter of `sectionMutations` ties the two together.
 */
const education = sectionMutations('educationExperiences', 'education', 'EducationExperienceNotExist', educationFields);
const intentions = sectionMutations('jobIntentions', 'intention', 'JobIntentionNotExist', jobIntentionFields);
const projects = sectionMutations('projectExperiences', 'project', 'ProjectExperienceNotExist', projectFields);
const socialPages = sectionMutations('socialHomepages', 'social', 'SocialHomepageNotExist', socialFields);
const skills = sectionMutations('jobSkills', 'skill', 'JobSkillNotExist', skillFields);
const works = sectionMutations('workExperiences', 'work', 'WorkExperienceNotExist', workFields);

/** The claim: once per student without a ticket; `isConsult` by the chosen answer. */
function receiveService(_parent: unknown, { index }: { index: number }, ctx: DevContext) {
  const person = requireViewer(ctx);
  // The answer is checked before eligibility, so an unknown index throws even for a student who
  // has already claimed.
  const option = resumeQuestionOptions.find((row) => row.index === index);
  if (!option) throw new ServerError('InvalidArgument', `没有这个选项：${index}`);
  const account = firstStudentAccount(ctx.db, person);
  // Refusals are an ordinary reply, not an error: no student account, no student record, an
  // earlier claim or an existing ticket. `isConsult` is then false whatever option was chosen.
  if (!account || !viewerStudentInfo(ctx) || account.hasApplyService || person.existServiceTicket) return { status: false, isConsult: false };
  // Set on the account row itself, so the next call stops at the check above and answers with
  // status false.
  account.hasApplyService = true;
  return { status: true, isConsult: option.consult };
}

/**
 * Plain handlers without `satisfies ResolverMap` here; that check happens where
 * `resumeEditorResolvers` spreads them in. They come last in both spreads, so a key that is also
 * listed there would be replaced by the one from here.
 */
export const resumeSectionResolvers = {
  Query: {
    // `requireViewer` runs first and its result is dropped, so the list is returned only if it
    // doesn't throw.
    listSchoolCategoryEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), schoolCategoryEnum),
    listDegreeEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), degreeEnum),
    // The content is built by a call on each query, while the id is fixed.
    getResumeQuestion: (_parent: unknown, _args: unknown, ctx: DevContext) => (requireViewer(ctx), { id: 'resume-question-1', content: resumeQuestionContent() }),
  },
  Mutation: {
    appendEducationExperience: education.append,
    // The id may be absent in this input, but `update` needs a string. The fallback lets the call
    // go on to `ownEntry`, which throws EducationExperienceNotExist when no entry carries that id.
    // The other sections pass `update` directly.
    updateEducationExperience: (parent: unknown, { id, data }: { id?: string | null; data: unknown }, ctx: DevContext) => education.update(parent, { id: id ?? '', data }, ctx),
    deleteEducationExperience: education.remove,
    appendJobIntention: intentions.append,
    updateJobIntention: intentions.update,
    deleteJobIntention: intentions.remove,
    appendProjectExperience: projects.append,
    updateProjectExperience: projects.update,
    deleteProjectExperience: projects.remove,
    appendSocialHomepage: socialPages.append,
    updateSocialHomepage: socialPages.update,
    deleteSocialHomepage: socialPages.remove,
    appendJobSkill: skills.append,
    updateJobSkill: skills.update,
    deleteJobSkill: skills.remove,
    appendWorkExperience: works.append,
    updateWorkExperience: works.update,
    deleteWorkExperience: works.remove,
    receiveService,
  },
};
