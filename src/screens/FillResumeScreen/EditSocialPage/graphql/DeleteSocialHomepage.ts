/*
 * Deletes one social page by the entry's own id; socialPageMember uses the document directly, and
 * the default export wraps it with createMutationComponent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteSocialHomepageMutation, DeleteSocialHomepageMutationVariables } from './DeleteSocialHomepage.generated';

/**
 * The answer carries just a status, so no entry fields come back.
 */
export const DeleteSocialHomepage: TypedDocumentNode<DeleteSocialHomepageMutation, DeleteSocialHomepageMutationVariables> = gql`
  mutation DeleteSocialHomepage($id: String!) {
    deleteSocialHomepage(id: $id) {
      status
    }
  }
`;

const DeleteSocialHomepageMutationComponent = createMutationComponent(DeleteSocialHomepage, 'DeleteSocialHomepage');
export default DeleteSocialHomepageMutationComponent;
