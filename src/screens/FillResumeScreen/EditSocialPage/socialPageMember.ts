/*
 * Holds the rules of the social page section, which the screen hands to useSectionEditor as
 * socialPageMember. Name and address are plain strings throughout the form, and the checks compare
 * them with the empty string.
 */
import type { SocialHomepageInput } from '../../../app/graphql/schema.generated';
import { isURL } from '../../../components/isURL';
import type { SocialHomepage } from '../../../app/graphql/shared/resume/GetStudentInfo';
import type { SectionEditorMember } from '../editor/sectionMember';
import { AppendSocialHomepage } from './graphql/AppendSocialHomepage';
import { DeleteSocialHomepage } from './graphql/DeleteSocialHomepage';
import { UpdateSocialHomepage } from './graphql/UpdateSocialHomepage';

export interface SocialPageForm {
  id?: string | null;
  name: string;
  url: string;
}

/** The URL row's error, shown once its editing ends: a non-empty address that is no web address. */
export const urlInvalid = (url: string): boolean => url !== '' && !isURL(url);

/**
 * An empty address is incomplete here but no error for urlInvalid, so it holds the form back
 * without a message.
 */
export const isSocialPageComplete = (form: SocialPageForm): boolean => form.name !== '' && form.url !== '' && isURL(form.url);

/** Variant A: a failed add has its own toast. */
export const socialPageMember: SectionEditorMember<'socialHomepages', SocialPageForm, SocialHomepageInput> = {
  title: '社交主页',
  list: 'socialHomepages',
  append: AppendSocialHomepage,
  update: UpdateSocialHomepage,
  remove: DeleteSocialHomepage,
  emptyForm: () => ({ name: '', url: '' }),
  // The fallbacks matter to the completeness check: a null name would differ from the empty string
  // and pass as filled.
  fromEntry: (entry: SocialHomepage) => ({ id: entry.id, name: entry.name ?? '', url: entry.url ?? '' }),
  // The id stays out of the input, because the mutations take it as a variable of their own.
  toInput: (form) => ({ name: form.name, url: form.url }),
  isComplete: isSocialPageComplete,
  vanishedCode: 'SocialHomepageNotExist',
  variant: 'A',
  afterAppend: 'patch',
  deleteThreshold: 1,
};
