import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteJobIntentionMutation, DeleteJobIntentionMutationVariables } from './DeleteJobIntention.generated';

export const DeleteJobIntention: TypedDocumentNode<DeleteJobIntentionMutation, DeleteJobIntentionMutationVariables> = gql`
  mutation DeleteJobIntention($id: String!) {
    deleteJobIntention(id: $id) {
      status
    }
  }
`;

const DeleteJobIntentionMutationComponent = createMutationComponent(DeleteJobIntention, 'DeleteJobIntention');
export default DeleteJobIntentionMutationComponent;
