/*
 * Defines the mutation that deletes a language skill by its own id; no résumé id is needed. The
 * answer holds only a status, so the removed entry cannot be read from it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteLanguageSkillMutation, DeleteLanguageSkillMutationVariables } from './DeleteLanguageSkill.generated';

export const DeleteLanguageSkill: TypedDocumentNode<DeleteLanguageSkillMutation, DeleteLanguageSkillMutationVariables> = gql`
  mutation DeleteLanguageSkill($id: String!) {
    deleteLanguageSkill(id: $id) {
      status
    }
  }
`;

const DeleteLanguageSkillMutationComponent = createMutationComponent(DeleteLanguageSkill, 'DeleteLanguageSkill');
export default DeleteLanguageSkillMutationComponent;
