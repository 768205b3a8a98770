/*
 * Defines the mutation that deletes one work experience by the entry's own id, and wraps it as a
 * component. The reply holds only a status, so nothing of the deleted entry comes back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteWorkExperienceMutation, DeleteWorkExperienceMutationVariables } from './DeleteWorkExperience.generated';

export const DeleteWorkExperience: TypedDocumentNode<DeleteWorkExperienceMutation, DeleteWorkExperienceMutationVariables> = gql`
  mutation DeleteWorkExperience($id: String!) {
    deleteWorkExperience(id: $id) {
      status
    }
  }
`;

const DeleteWorkExperienceMutationComponent = createMutationComponent(DeleteWorkExperience, 'DeleteWorkExperience');
export default DeleteWorkExperienceMutationComponent;
