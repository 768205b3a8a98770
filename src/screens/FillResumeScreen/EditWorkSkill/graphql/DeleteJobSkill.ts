/*
 * Defines the mutation that deletes one work skill by the entry's own id, and wraps it as a
 * component. Only a status comes back, not the deleted entry.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteJobSkillMutation, DeleteJobSkillMutationVariables } from './DeleteJobSkill.generated';

export const DeleteJobSkill: TypedDocumentNode<DeleteJobSkillMutation, DeleteJobSkillMutationVariables> = gql`
  mutation DeleteJobSkill($id: String!) {
    deleteJobSkill(id: $id) {
      status
    }
  }
`;

const DeleteJobSkillMutationComponent = createMutationComponent(DeleteJobSkill, 'DeleteJobSkill');
export default DeleteJobSkillMutationComponent;
