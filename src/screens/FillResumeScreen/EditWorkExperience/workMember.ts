import type { WorkExperienceInput } from '../../../app/graphql/schema.generated';
import type { WorkExperience } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { enumIdToSave, type EnumChoice, type EnumRecord } from '../graphql/enumRecords';
import { companyTexts } from '../editor/companyChoice';
import { resumeDateText, type Place } from '../editor/editorRules';
import { endMonthBeforeStart, loadedText, optionalText } from '../editor/entryInputs';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendWorkExperience } from './graphql/AppendWorkExperience';
import { DeleteWorkExperience } from './graphql/DeleteWorkExperience';
import { UpdateWorkExperience } from './graphql/UpdateWorkExperience';

export interface WorkForm {
  id?: string | null;
  industry?: Place | null;
  /** The domestic company's name (the record's `companyName` when loaded). */
  company?: string | null;
  foreignCompany?: string | null;
  locationCity?: Place | null;
  locationForeignCity?: Place | null;
  department?: string;
  jobCategory?: Place | null;
  jobTitle?: string;
  employmentType?: EnumChoice | null;
  channel?: Place | null;
  startAt?: Date | string | null;
  /** null is "至今"; undefined: never chosen. */
  endAt?: Date | string | null;
  description?: string;
  /** Undefined while a new entry never got one: then it is left out of the input. */
  remark?: string;
}

/** The end row's error: an end month (not "至今") before the start's. */
export const workEndTooEarly = (form: WorkForm): boolean => form.endAt !== null && endMonthBeforeStart(form.startAt, form.endAt);

export function isWorkComplete(form: WorkForm): boolean {
  const endChosen = form.endAt === null || (form.endAt !== undefined && form.endAt !== '');
  return (
    !!form.industry?.name &&
    !!(form.company || form.foreignCompany) &&
    !!(form.locationCity?.name || form.locationForeignCity?.name) &&
    !!form.department &&
    !!form.jobCategory?.name &&
    !!form.jobTitle &&
    !!form.employmentType?.name &&
    !!form.channel?.name &&
    !!form.startAt &&
    !!form.description &&
    endChosen &&
    !workEndTooEarly(form)
  );
}

/** Both companies and both places always sent, the one not held empty; "至今" goes as a null end. */
export function workInput(form: WorkForm, employmentTypes: readonly EnumRecord[]): WorkExperienceInput {
  return {
    industryId: form.industry?.id ?? '',
    ...companyTexts('company', 'foreignCompany', form.company, form.foreignCompany),
    locationCityId: form.locationCity?.id ?? '',
    locationForeignCityId: form.locationForeignCity?.id ?? '',
    department: form.department ?? '',
    jobCategoryId: form.jobCategory?.id ?? '',
    jobTitle: form.jobTitle ?? '',
    employmentTypeId: enumIdToSave(form.employmentType, employmentTypes),
    channelId: form.channel?.id ?? '',
    startAt: resumeDateText(form.startAt) ?? null,
    endAt: form.endAt === null ? null : (resumeDateText(form.endAt) ?? null),
    description: form.description ?? '',
    ...optionalText('remark', form.remark),
  };
}

export function workForm(entry: WorkExperience): WorkForm {
  return {
    id: entry.id,
    industry: entry.industry ?? null,
    company: entry.company?.companyName ?? null,
    foreignCompany: entry.foreignCompany ?? null,
    locationCity: entry.locationCity ?? null,
    locationForeignCity: entry.locationForeignCity ?? null,
    department: entry.department ?? '',
    jobCategory: entry.jobCategory ?? null,
    jobTitle: entry.jobTitle ?? '',
    employmentType: entry.employmentType ?? null,
    channel: entry.channel ?? null,
    startAt: entry.startAt,
    // A stored entry without an end goes on.
    endAt: entry.endAt ?? null,
    description: entry.description ?? '',
    remark: loadedText(entry.remark),
  };
}

/** Variant B, over the employment types of the editor's own enum query. */
export function workMember(employmentTypes: readonly EnumRecord[]): SectionEditorMember<'workExperiences', WorkForm, WorkExperienceInput> {
  return {
    title: '工作经历',
    list: 'workExperiences',
    append: AppendWorkExperience,
    update: UpdateWorkExperience,
    remove: DeleteWorkExperience,
    emptyForm: () => ({}),
    fromEntry: workForm,
    toInput: (form) => workInput(form, employmentTypes),
    isComplete: isWorkComplete,
    vanishedCode: 'WorkExperienceNotExist',
    variant: 'B',
    afterAppend: 'patch',
    deleteThreshold: 1,
  };
}
