import type { EducationExperienceInput } from '../../../app/graphql/schema.generated';
import type { EducationExperience } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { enumIdToSave, type EnumChoice, type EnumRecord } from '../graphql/enumRecords';
import { resumeDateText, type Place } from '../editor/editorRules';
import { endMonthBeforeStart, loadedText, optionalText } from '../editor/entryInputs';
import type { SectionEditorMember } from '../editor/sectionMember';
import type { GradeKind } from './ResumeGradeRow';
import { AppendEducationExperience } from './graphql/AppendEducationExperience';
import { DeleteEducationExperience } from './graphql/DeleteEducationExperience';
import { UpdateEducationExperience } from './graphql/UpdateEducationExperience';

export type GradeField = 'resultGpa' | 'resultRanking' | 'resultOther';

export const GRADE_KINDS: readonly (GradeKind & { value: GradeField })[] = [
  { label: 'GPA', value: 'resultGpa', placeholder: '如，3.7/4.0或85/100' },
  { label: '排名', value: 'resultRanking', placeholder: '如，5/68或top10%' },
  { label: '其他', value: 'resultOther', placeholder: '如，A+/Merit' },
];

export interface EducationForm {
  id?: string | null;
  school?: Place | null;
  /** The loaded record, or {name} alone once picked. */
  schoolCategory?: EnumChoice | null;
  major?: string;
  degree?: EnumChoice | null;
  startTime?: Date | string | null;
  graduateTime?: Date | string | null;
  /** Undefined while a new entry never got one: then it is left out of the input. */
  curriculum?: string;
  resultGpa?: string;
  resultRanking?: string;
  resultOther?: string;
}

export interface EducationLists {
  schoolCategories: readonly EnumRecord[];
  degrees: readonly EnumRecord[];
}

/** The kind the grade row starts on: the last one holding text. */
export function openedGradeKind(form: EducationForm): GradeField | undefined {
  return [...GRADE_KINDS].reverse().find((kind) => !!form[kind.value])?.value;
}

/** A grade change: only the selected kind keeps text, the others go empty; with no kind selected, no grade at all. */
export function gradeFields(kind: string, text: string): Record<GradeField, string> {
  const fields: Record<GradeField, string> = { resultGpa: '', resultRanking: '', resultOther: '' };
  const field = GRADE_KINDS.find((entry) => entry.value === kind)?.value;
  if (field) fields[field] = text;
  return fields;
}

export const graduationTooEarly = (form: EducationForm): boolean => endMonthBeforeStart(form.startTime, form.graduateTime);

export function isEducationComplete(form: EducationForm): boolean {
  return (
    !!form.school?.name &&
    !!form.schoolCategory?.name &&
    !!form.major &&
    !!form.degree?.name &&
    !!form.startTime &&
    !!form.graduateTime &&
    !graduationTooEarly(form) &&
    GRADE_KINDS.some((kind) => !!form[kind.value])
  );
}

/**
 * All three grades always go: the kinds not chosen as empty text, so a server
 * keeping fields left out cannot keep an old kind beside the new one.
 */
export function educationInput(form: EducationForm, lists: EducationLists): EducationExperienceInput {
  return {
    schoolId: form.school?.id ?? '',
    schoolCategoryId: enumIdToSave(form.schoolCategory, lists.schoolCategories),
    major: form.major ?? '',
    degreeId: enumIdToSave(form.degree, lists.degrees),
    startTime: resumeDateText(form.startTime) ?? null,
    graduateTime: resumeDateText(form.graduateTime) ?? null,
    ...optionalText('curriculum', form.curriculum),
    resultGpa: form.resultGpa ?? '',
    resultRanking: form.resultRanking ?? '',
    resultOther: form.resultOther ?? '',
  };
}

export function educationForm(entry: EducationExperience): EducationForm {
  return {
    id: entry.id,
    school: entry.school ?? null,
    schoolCategory: entry.schoolCategory ?? null,
    major: entry.major ?? '',
    degree: entry.degree ?? null,
    startTime: entry.startTime,
    graduateTime: entry.graduateTime,
    curriculum: loadedText(entry.curriculum),
    resultGpa: loadedText(entry.resultGpa),
    resultRanking: loadedText(entry.resultRanking),
    resultOther: loadedText(entry.resultOther),
  };
}

/** Variant B; an add has the résumé fetched again; the last entry cannot be deleted. */
export function educationMember(lists: EducationLists): SectionEditorMember<'educationExperiences', EducationForm, EducationExperienceInput> {
  return {
    title: '教育经历',
    list: 'educationExperiences',
    append: AppendEducationExperience,
    update: UpdateEducationExperience,
    remove: DeleteEducationExperience,
    emptyForm: () => ({}),
    fromEntry: educationForm,
    toInput: (form) => educationInput(form, lists),
    isComplete: isEducationComplete,
    vanishedCode: 'EducationExperienceNotExist',
    variant: 'B',
    afterAppend: 'refetch',
    deleteThreshold: 2,
  };
}
