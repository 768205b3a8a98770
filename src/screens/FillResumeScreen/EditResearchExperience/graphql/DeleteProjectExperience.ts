/*
 * Defines the mutation that deletes a project experience by its own id. Only a status comes back,
 * so a caller must already know which entry it removed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteProjectExperienceMutation, DeleteProjectExperienceMutationVariables } from './DeleteProjectExperience.generated';

export const DeleteProjectExperience: TypedDocumentNode<DeleteProjectExperienceMutation, DeleteProjectExperienceMutationVariables> = gql`
  mutation DeleteProjectExperience($id: String!) {
    deleteProjectExperience(id: $id) {
      status
    }
  }
`;

const DeleteProjectExperienceMutationComponent = createMutationComponent(DeleteProjectExperience, 'DeleteProjectExperience');
export default DeleteProjectExperienceMutationComponent;
