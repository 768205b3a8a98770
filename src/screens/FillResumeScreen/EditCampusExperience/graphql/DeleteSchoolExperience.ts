/*
 * Defines the mutation that deletes one campus entry, addressed by the entry's own id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteSchoolExperienceMutation, DeleteSchoolExperienceMutationVariables } from './DeleteSchoolExperience.generated';

/**
 * Only a status comes back, with no entry and no id, so the answer alone cannot tell a cache which
 * list item to drop.
 */
export const DeleteSchoolExperience: TypedDocumentNode<DeleteSchoolExperienceMutation, DeleteSchoolExperienceMutationVariables> = gql`
  mutation DeleteSchoolExperience($id: String!) {
    deleteSchoolExperience(id: $id) {
      status
    }
  }
`;

const DeleteSchoolExperienceMutationComponent = createMutationComponent(DeleteSchoolExperience, 'DeleteSchoolExperience');
export default DeleteSchoolExperienceMutationComponent;
