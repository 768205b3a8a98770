import type { SchoolExperienceInput } from '../../../app/graphql/schema.generated';
import type { SchoolExperience } from '../../../app/graphql/shared/resume/GetStudentInfo';
import type { Place } from '../editor/editorRules';
import { resumeDateText } from '../editor/editorRules';
import { endMonthBeforeStart, loadedText, optionalText, placeIds } from '../editor/entryInputs';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendSchoolExperience } from './graphql/AppendSchoolExperience';
import { DeleteSchoolExperience } from './graphql/DeleteSchoolExperience';
import { UpdateSchoolExperience } from './graphql/UpdateSchoolExperience';

export interface CampusForm {
  id?: string | null;
  school?: Place | null;
  activityName?: string;
  standing?: string;
  city?: Place | null;
  foreignCity?: Place | null;
  /** Loaded text, or a picked month (the 15th at noon, local). */
  startAt?: Date | string | null;
  endAt?: Date | string | null;
  /** Undefined while a new entry never got one: then it is left out of the input. */
  description?: string;
}

const filled = (text: string | null | undefined) => !!text;

/** The end row's error: an end whose month lies before the start's. */
export const campusEndTooEarly = (form: CampusForm): boolean => endMonthBeforeStart(form.startAt, form.endAt);

export function isCampusComplete(form: CampusForm): boolean {
  return (
    filled(form.school?.name) &&
    filled(form.activityName) &&
    filled(form.standing) &&
    (filled(form.city?.name) || filled(form.foreignCity?.name)) &&
    !!form.startAt &&
    !!form.endAt &&
    !campusEndTooEarly(form)
  );
}

/** Both place ids, one of them empty; dates in the phone's time with the offset, loaded ones re-expressed. */
export function campusInput(form: CampusForm): SchoolExperienceInput {
  return {
    schoolId: form.school?.id ?? '',
    activityName: form.activityName ?? '',
    standing: form.standing ?? '',
    ...placeIds(form.city, form.foreignCity),
    startAt: resumeDateText(form.startAt) ?? null,
    endAt: resumeDateText(form.endAt) ?? null,
    ...optionalText('description', form.description),
  };
}

export function campusForm(entry: SchoolExperience): CampusForm {
  return {
    id: entry.id,
    school: entry.school ?? null,
    activityName: entry.activityName ?? '',
    standing: entry.standing ?? '',
    city: entry.city ?? null,
    foreignCity: entry.foreignCity ?? null,
    startAt: entry.startAt,
    endAt: entry.endAt,
    description: loadedText(entry.description),
  };
}

/** Variant B; the server spells its code with a lower-case s. */
export const campusMember: SectionEditorMember<'schoolExperiences', CampusForm, SchoolExperienceInput> = {
  title: '校园经历',
  list: 'schoolExperiences',
  append: AppendSchoolExperience,
  update: UpdateSchoolExperience,
  remove: DeleteSchoolExperience,
  emptyForm: () => ({}),
  fromEntry: campusForm,
  toInput: campusInput,
  isComplete: isCampusComplete,
  vanishedCode: 'schoolExperienceNotExist',
  variant: 'B',
  afterAppend: 'patch',
  deleteThreshold: 1,
};
