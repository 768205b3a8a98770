import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteEducationExperienceMutation, DeleteEducationExperienceMutationVariables } from './DeleteEducationExperience.generated';

export const DeleteEducationExperience: TypedDocumentNode<DeleteEducationExperienceMutation, DeleteEducationExperienceMutationVariables> = gql`
  mutation DeleteEducationExperience($id: String!) {
    deleteEducationExperience(id: $id) {
      status
    }
  }
`;

const DeleteEducationExperienceMutationComponent = createMutationComponent(DeleteEducationExperience, 'DeleteEducationExperience');
export default DeleteEducationExperienceMutationComponent;
