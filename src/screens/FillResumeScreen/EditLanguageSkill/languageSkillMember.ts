import type { LanguageSkillInput } from '../../../app/graphql/schema.generated';
import type { LanguageSkill } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { enumKeyToSave, type EnumChoice, type EnumRecord } from '../graphql/enumRecords';
import type { Place } from '../editor/editorRules';
import { loadedText, optionalText } from '../editor/entryInputs';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendLanguageSkill } from './graphql/AppendLanguageSkill';
import { DeleteLanguageSkill } from './graphql/DeleteLanguageSkill';
import { UpdateLanguageSkill } from './graphql/UpdateLanguageSkill';

export interface LanguageSkillForm {
  id?: string | null;
  language?: Place | null;
  /** The loaded level {id, key, name}, or {name} alone once picked. */
  languageLevel?: EnumChoice | null;
  /** Undefined while a new entry never got one: then it is left out of the input. */
  certificate?: string;
  description?: string;
}

export const isLanguageSkillComplete = (form: LanguageSkillForm): boolean => !!form.language?.name && !!form.languageLevel?.name;

/** The level goes by key, looked up by name in the levels the editor was given. */
export function languageSkillInput(form: LanguageSkillForm, levels: readonly EnumRecord[]): LanguageSkillInput {
  return {
    languageId: form.language?.id ?? '',
    languageLevelKey: enumKeyToSave(form.languageLevel, levels),
    ...optionalText('certificate', form.certificate),
    ...optionalText('description', form.description),
  };
}

export function languageSkillForm(entry: LanguageSkill): LanguageSkillForm {
  return {
    id: entry.id,
    language: entry.language ?? null,
    languageLevel: entry.languageLevel ?? null,
    certificate: loadedText(entry.certificate),
    description: loadedText(entry.description),
  };
}

/** Variant B, over the levels of the editor's own enum query. */
export function languageSkillMember(levels: readonly EnumRecord[]): SectionEditorMember<'languageSkills', LanguageSkillForm, LanguageSkillInput> {
  return {
    title: '语言技能',
    list: 'languageSkills',
    append: AppendLanguageSkill,
    update: UpdateLanguageSkill,
    remove: DeleteLanguageSkill,
    emptyForm: () => ({}),
    fromEntry: languageSkillForm,
    toInput: (form) => languageSkillInput(form, levels),
    isComplete: isLanguageSkillComplete,
    vanishedCode: 'LanguageSkillNotExist',
    variant: 'B',
    afterAppend: 'patch',
    deleteThreshold: 1,
  };
}
