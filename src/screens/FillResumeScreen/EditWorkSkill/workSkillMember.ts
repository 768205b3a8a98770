/*
 * Describes the work skill section to the shared editor: which mutations it uses, how an entry
 * becomes a form and back, and when the form may be saved.
 */
import type { JobSkillInput } from '../../../app/graphql/schema.generated';
import type { JobSkill } from '../../../app/graphql/shared/resume/GetStudentInfo';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendJobSkill } from './graphql/AppendJobSkill';
import { DeleteJobSkill } from './graphql/DeleteJobSkill';
import { UpdateJobSkill } from './graphql/UpdateJobSkill';

export interface WorkSkillForm {
  id?: string | null;
  name: string;
  description: string;
}

/** Variant A; an empty description goes as empty text. */
export const workSkillMember: SectionEditorMember<'jobSkills', WorkSkillForm, JobSkillInput> = {
  title: '工作技能',
  list: 'jobSkills',
  append: AppendJobSkill,
  update: UpdateJobSkill,
  remove: DeleteJobSkill,
  // Both texts start as '', not undefined, so toInput can pass them on unchanged.
  emptyForm: () => ({ name: '', description: '' }),
  // A null name or description becomes '', which the form's plain string fields require.
  fromEntry: (entry: JobSkill) => ({ id: entry.id, name: entry.name ?? '', description: entry.description ?? '' }),
  toInput: (form) => ({ name: form.name, description: form.description }),
  // Only the name is required; an empty description does not block saving.
  isComplete: (form) => form.name !== '',
  vanishedCode: 'JobSkillNotExist',
  variant: 'A',
  afterAppend: 'patch',
  deleteThreshold: 1,
};
