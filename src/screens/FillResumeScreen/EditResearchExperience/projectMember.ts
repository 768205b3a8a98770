/*
 * Holds the rules of the project section: how a loaded entry becomes a form, when that form may be
 * saved and what is sent. They are gathered in projectMember, which the screen passes to
 * useSectionEditor. The way in is projectForm and the way out is projectInput.
 */
import type { ProjectExperienceInput } from '../../../app/graphql/schema.generated';
import type { ProjectExperience } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { resumeDateText, type Place } from '../editor/editorRules';
import { endMonthBeforeStart, loadedText, optionalText, placeIds } from '../editor/entryInputs';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendProjectExperience } from './graphql/AppendProjectExperience';
import { DeleteProjectExperience } from './graphql/DeleteProjectExperience';
import { UpdateProjectExperience } from './graphql/UpdateProjectExperience';

/**
 * Every field is optional because a new entry starts from an empty object.
 */
export interface ProjectForm {
  id?: string | null;
  name?: string;
  standing?: string;
  city?: Place | null;
  foreignCity?: Place | null;
  /**
   * Both dates can hold the loaded value as it came or the one set from the picker, hence the two
   * types.
   */
  startAt?: Date | string | null;
  endAt?: Date | string | null;
  /** Undefined while a new entry never got one: then it is left out of the input. */
  description?: string;
}

export const projectEndTooEarly = (form: ProjectForm): boolean => endMonthBeforeStart(form.startAt, form.endAt);

export function isProjectComplete(form: ProjectForm): boolean {
  // Either place will do, judged by its name. The order test comes last, so it runs with both
  // dates present; an end before the start keeps a fully filled form incomplete.
  return !!form.name && !!form.standing && !!(form.city?.name || form.foreignCity?.name) && !!form.startAt && !!form.endAt && !projectEndTooEarly(form);
}

/** Both place ids, the one not held empty; months in the phone's time with the offset. */
export function projectInput(form: ProjectForm): ProjectExperienceInput {
  // A missing text is sent as an empty string and a missing date as null, so those keys are
  // present in the input. The entry's id is not part of it.
  return {
    name: form.name ?? '',
    standing: form.standing ?? '',
    ...placeIds(form.city, form.foreignCity),
    startAt: resumeDateText(form.startAt) ?? null,
    endAt: resumeDateText(form.endAt) ?? null,
    ...optionalText('description', form.description),
  };
}

export function projectForm(entry: ProjectExperience): ProjectForm {
  // A null name or standing becomes an empty string.
  return {
    id: entry.id,
    name: entry.name ?? '',
    standing: entry.standing ?? '',
    city: entry.city ?? null,
    foreignCity: entry.foreignCity ?? null,
    startAt: entry.startAt,
    endAt: entry.endAt,
    description: loadedText(entry.description),
  };
}

/** Variant B: one failure path for add and change. */
export const projectMember: SectionEditorMember<'projectExperiences', ProjectForm, ProjectExperienceInput> = {
  title: '项目/研究经历',
  list: 'projectExperiences',
  append: AppendProjectExperience,
  update: UpdateProjectExperience,
  remove: DeleteProjectExperience,
  // Builds a fresh object on each call, so two new entries never share one.
  emptyForm: () => ({}),
  fromEntry: projectForm,
  toInput: projectInput,
  isComplete: isProjectComplete,
  vanishedCode: 'ProjectExperienceNotExist',
  variant: 'B',
  afterAppend: 'patch',
  deleteThreshold: 1,
};
