/*
 * Defines the mutation that adds a language skill to a résumé and gets the stored entry back. The
 * typed document is the append operation of languageSkillMember; the default export wraps the same
 * document as a component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { LanguageSkillFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendLanguageSkillMutation, AppendLanguageSkillMutationVariables } from './AppendLanguageSkill.generated';

/**
 * The fragment's definition must be interpolated too; the spread alone would leave it undefined.
 */
export const AppendLanguageSkill: TypedDocumentNode<AppendLanguageSkillMutation, AppendLanguageSkillMutationVariables> = gql`
  mutation AppendLanguageSkill($cvId: String!, $data: LanguageSkillInput!) {
    appendLanguageSkill(cvId: $cvId, data: $data) {
      ...LanguageSkillFields
    }
  }
  ${LanguageSkillFields}
`;

const AppendLanguageSkillMutationComponent = createMutationComponent(AppendLanguageSkill, 'AppendLanguageSkill');
export default AppendLanguageSkillMutationComponent;
