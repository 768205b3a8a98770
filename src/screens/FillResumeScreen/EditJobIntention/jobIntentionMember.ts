/*
 * Describes the job-intention section to the shared section editor: how an entry becomes a form,
 * when the form may be saved and what is then sent. A loaded entry passes through
 * jobIntentionForm, edits are merged as patches, isJobIntentionComplete judges the result and
 * jobIntentionInput turns it into the mutation's input. The enum lists are bound in when the
 * member is built, because the input carries ids that are looked up in them.
 */
import type { JobIntentionInput } from '../../../app/graphql/schema.generated';
import type { JobIntention } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { enumIdToSave, type EnumChoice, type EnumRecord } from '../graphql/enumRecords';
import { companyTexts } from '../editor/companyChoice';
import { resumeDateText, type Place } from '../editor/editorRules';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendJobIntention } from './graphql/AppendJobIntention';
import { DeleteJobIntention } from './graphql/DeleteJobIntention';
import { UpdateJobIntention } from './graphql/UpdateJobIntention';
import { FULL_TIME, latestBeforeEarliest } from './jobIntentionRules';

/**
 * Each field is optional because a new entry starts as an empty object. Undefined and null
 * therefore both mean "not set", and the checks below treat them alike.
 */
export interface JobIntentionForm {
  id?: string | null;
  /**
   * Either this place or the foreign one is enough for a complete form, but it needs a name; an id
   * alone does not count.
   */
  workCity?: Place | null;
  workForeignCity?: Place | null;
  /** The domestic company's name (the record's `companyName` when loaded). */
  intentionCompany?: string | null;
  foreignCompany?: string | null;
  position?: string;
  /**
   * The name decides whether the type is full-time; the id to send is found at save.
   */
  employmentType?: EnumChoice | null;
  /**
   * Holds the loaded value or a Date; resumeDateText makes the text that is sent.
   */
  earliestEntryTime?: Date | string | null;
  latestEntryTime?: Date | string | null;
  /**
   * durationOf can return 0, a negative number or NaN beside its error text, so the completeness
   * check tests the number itself and does not read durationError.
   */
  workDuration?: number | null;
  /** The duration as typed, so the row shows it again when it comes back. */
  durationText?: string;
  durationError?: string;
  salaryType?: EnumChoice | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  /**
   * Any text here blocks saving. A loaded entry has none, so its amounts are judged by
   * isJobIntentionComplete alone.
   */
  salaryError?: string;
  jobSeekingStatus?: EnumChoice | null;
}

/**
 * The records the three enum choices are looked up in when the input is built.
 */
export interface JobLists {
  employmentTypes: readonly EnumRecord[];
  salaryTypes: readonly EnumRecord[];
  seekingStates: readonly EnumRecord[];
}

/**
 * Compares the name, not an id. With no type chosen this is false, so callers that need a type
 * must check for one themselves.
 */
export const isFullTime = (form: JobIntentionForm): boolean => form.employmentType?.name === FULL_TIME;

/** The duration row shows for an employment type other than "全职". */
export const showsDuration = (form: JobIntentionForm): boolean => !!form.employmentType?.name && !isFullTime(form);

/**
 * False while either day is missing, which is why isJobIntentionComplete also asks for both days.
 */
export const latestTooEarly = (form: JobIntentionForm): boolean => latestBeforeEarliest(form.earliestEntryTime, form.latestEntryTime);

/**
 * Accepts 0 and rejects null, NaN and fractions such as 1.5. As a type guard it also lets the two
 * bounds be compared as numbers afterwards.
 */
const wholeAmount = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The amounts are checked before they are compared, since the comparison relies on both being
 * numbers. A part-time form with 5000 to 8000 and a duration of 1.5 passes if the rest is filled;
 * with a duration of NaN it fails, because NaN > 0 is false. A full-time form passes whatever its
 * duration holds.
 */
export function isJobIntentionComplete(form: JobIntentionForm): boolean {
  const duration = form.workDuration;
  return (
    !!(form.workCity?.name || form.workForeignCity?.name) &&
    !!(form.intentionCompany || form.foreignCompany) &&
    !!form.position &&
    !!form.employmentType?.name &&
    !!form.earliestEntryTime &&
    !!form.latestEntryTime &&
    !latestTooEarly(form) &&
    !!form.salaryType?.name &&
    wholeAmount(form.salaryMin) &&
    wholeAmount(form.salaryMax) &&
    !form.salaryError &&
    form.salaryMin <= form.salaryMax &&
    !!form.jobSeekingStatus?.name &&
    (isFullTime(form) || (typeof duration === 'number' && duration > 0))
  );
}

/** Both places and both companies always sent, the one not held empty; no duration for full-time. */
export function jobIntentionInput(form: JobIntentionForm, lists: JobLists): JobIntentionInput {
  // For full-time the workDuration key is absent, not null: a form that still holds 6 from an
  // earlier choice sends nothing for it. For other types a missing duration goes as null.
  return {
    workCityId: form.workCity?.id ?? '',
    workForeignCityId: form.workForeignCity?.id ?? '',
    ...companyTexts('intentionCompany', 'foreignCompany', form.intentionCompany, form.foreignCompany),
    position: form.position ?? '',
    earliestEntryTime: resumeDateText(form.earliestEntryTime) ?? null,
    latestEntryTime: resumeDateText(form.latestEntryTime) ?? null,
    employmentTypeId: enumIdToSave(form.employmentType, lists.employmentTypes),
    salaryTypeId: enumIdToSave(form.salaryType, lists.salaryTypes),
    jobSeekingStatusId: enumIdToSave(form.jobSeekingStatus, lists.seekingStates),
    salaryMin: form.salaryMin ?? null,
    salaryMax: form.salaryMax ?? null,
    ...(isFullTime(form) ? {} : { workDuration: form.workDuration ?? null }),
  };
}

/**
 * Flattens the domestic company to its name. The typed text and both error fields stay unset, so
 * an opened entry starts without errors.
 */
export function jobIntentionForm(entry: JobIntention): JobIntentionForm {
  return {
    id: entry.id,
    workCity: entry.workCity ?? null,
    workForeignCity: entry.workForeignCity ?? null,
    intentionCompany: entry.intentionCompany?.companyName ?? null,
    foreignCompany: entry.foreignCompany ?? null,
    position: entry.position ?? '',
    employmentType: entry.employmentType ?? null,
    earliestEntryTime: entry.earliestEntryTime,
    latestEntryTime: entry.latestEntryTime,
    workDuration: entry.workDuration,
    salaryType: entry.salaryType ?? null,
    salaryMin: entry.salaryMin,
    salaryMax: entry.salaryMax,
    jobSeekingStatus: entry.jobSeekingStatus ?? null,
  };
}

/** Variant B; an add has the résumé fetched again; the last entry cannot be deleted. */
export function jobIntentionMember(lists: JobLists): SectionEditorMember<'jobIntentions', JobIntentionForm, JobIntentionInput> {
  return {
    title: '求职意向',
    list: 'jobIntentions',
    append: AppendJobIntention,
    update: UpdateJobIntention,
    remove: DeleteJobIntention,
    // A function, so each new entry gets its own object.
    emptyForm: () => ({}),
    fromEntry: jobIntentionForm,
    // The editor passes the form alone; the lists come from the enclosing call.
    toInput: (form) => jobIntentionInput(form, lists),
    isComplete: isJobIntentionComplete,
    vanishedCode: 'JobIntentionNotExist',
    variant: 'B',
    afterAppend: 'refetch',
    deleteThreshold: 2,
  };
}
