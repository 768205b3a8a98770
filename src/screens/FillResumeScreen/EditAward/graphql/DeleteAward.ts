/*
 * Deletes an award by its own id, without the résumé's, and asks back only a `status`, so the
 * answer carries no award fields to refresh a list from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteAwardMutation, DeleteAwardMutationVariables } from './DeleteAward.generated';

export const DeleteAward: TypedDocumentNode<DeleteAwardMutation, DeleteAwardMutationVariables> = gql`
  mutation DeleteAward($id: String!) {
    deleteAward(id: $id) {
      status
    }
  }
`;

const DeleteAwardMutationComponent = createMutationComponent(DeleteAward, 'DeleteAward');
export default DeleteAwardMutationComponent;
