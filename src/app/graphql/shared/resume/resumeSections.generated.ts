/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * Every field but `id` can be null, `industries` included, so null and an empty list are separate
 * cases. These types are tied to the fragments in `resumeSections.ts` by annotation alone: a field
 * dropped there but kept here still compiles and reads as undefined.
 */
export type JobIntentionFieldsFragment = { id: string, foreignCompany: string | null, position: string | null, earliestEntryTime: DateTime | null, latestEntryTime: DateTime | null, workDuration: number | null, salaryMin: number | null, salaryMax: number | null, workCity: { id: string, name: string } | null, workForeignCity: { id: string, name: string } | null, industries: Array<{ id: string, name: string }> | null, intentionCompany: { id: string, companyName: string | null } | null, serviceLine: { id: string, name: string } | null, employmentType: { id: string, name: string } | null, salaryType: { id: string, name: string } | null, jobSeekingStatus: { id: string, name: string } | null };

/**
 * The period is `startTime` to `graduateTime`, unlike the `startAt` and `endAt` of the work,
 * project and school entries. Results are three separate nullable strings, so a GPA need not be
 * numeric.
 */
export type EducationExperienceFieldsFragment = { id: string, major: string | null, startTime: DateTime | null, graduateTime: DateTime | null, curriculum: string | null, resultGpa: string | null, resultRanking: string | null, resultOther: string | null, school: { id: string, name: string } | null, schoolCategory: { id: string, name: string } | null, degree: { id: string, name: string } | null };

/**
 * An employer can arrive as a `company` object or as the plain string `foreignCompany`, and either
 * may be null. A present `company` can still have a null `companyName`.
 */
export type WorkExperienceFieldsFragment = { id: string, foreignCompany: string | null, department: string | null, jobTitle: string | null, startAt: DateTime | null, endAt: DateTime | null, description: string | null, remark: string | null, industry: { id: string, name: string } | null, company: { id: string, companyName: string | null } | null, locationCity: { id: string, name: string } | null, locationForeignCity: { id: string, name: string } | null, jobCategory: { id: string, name: string } | null, employmentType: { id: string, name: string } | null, channel: { id: string, name: string } | null };

/**
 * `city` and `foreignCity` are independent nullable objects; the type does not promise that
 * exactly one is set.
 */
export type ProjectExperienceFieldsFragment = { id: string, name: string | null, standing: string | null, startAt: DateTime | null, endAt: DateTime | null, description: string | null, city: { id: string, name: string } | null, foreignCity: { id: string, name: string } | null };

/**
 * The title is `activityName` here, not `name` as in a project entry.
 */
export type SchoolExperienceFieldsFragment = { id: string, activityName: string | null, standing: string | null, startAt: DateTime | null, endAt: DateTime | null, description: string | null, school: { id: string, name: string } | null, city: { id: string, name: string } | null, foreignCity: { id: string, name: string } | null };

/**
 * `languageLevel` carries a `key` beside its `name`, which the other lookup objects here lack.
 */
export type LanguageSkillFieldsFragment = { id: string, certificate: string | null, description: string | null, language: { id: string, name: string } | null, languageLevel: { id: string, key: string, name: string } | null };

export type JobSkillFieldsFragment = { id: string, name: string | null, description: string | null };

/**
 * `getAt` may be null, so sorting or formatting by date needs a fallback.
 */
export type CertificateFieldsFragment = { id: string, name: string | null, getAt: DateTime | null };

export type AwardFieldsFragment = { id: string, name: string | null, getAt: DateTime | null };

/**
 * Both `name` and `url` may be null, so an entry does not guarantee something to open.
 */
export type SocialHomepageFieldsFragment = { id: string, name: string | null, url: string | null };
