/*
 * Defines the mutation that changes a language skill, addressed by the entry's id instead of the
 * résumé's. It selects the same fragment as the add, so both answers give the entry in one shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { LanguageSkillFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateLanguageSkillMutation, UpdateLanguageSkillMutationVariables } from './UpdateLanguageSkill.generated';

export const UpdateLanguageSkill: TypedDocumentNode<UpdateLanguageSkillMutation, UpdateLanguageSkillMutationVariables> = gql`
  mutation UpdateLanguageSkill($id: String!, $data: LanguageSkillInput!) {
    updateLanguageSkill(id: $id, data: $data) {
      ...LanguageSkillFields
    }
  }
  ${LanguageSkillFields}
`;

const UpdateLanguageSkillMutationComponent = createMutationComponent(UpdateLanguageSkill, 'UpdateLanguageSkill');
export default UpdateLanguageSkillMutationComponent;
