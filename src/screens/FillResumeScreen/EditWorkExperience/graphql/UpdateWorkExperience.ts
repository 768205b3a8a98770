/*
 * Defines the mutation that changes the work experience given by id, and wraps it as a component.
 * It selects the same WorkExperienceFields as the append mutation, so both replies have the same
 * entry shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { WorkExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateWorkExperienceMutation, UpdateWorkExperienceMutationVariables } from './UpdateWorkExperience.generated';

/**
 * Needs no cvId, unlike appending, since the entry's id already identifies it.
 */
export const UpdateWorkExperience: TypedDocumentNode<UpdateWorkExperienceMutation, UpdateWorkExperienceMutationVariables> = gql`
  mutation UpdateWorkExperience($id: String!, $data: WorkExperienceInput!) {
    updateWorkExperience(id: $id, data: $data) {
      ...WorkExperienceFields
    }
  }
  ${WorkExperienceFields}
`;

const UpdateWorkExperienceMutationComponent = createMutationComponent(UpdateWorkExperience, 'UpdateWorkExperience');
export default UpdateWorkExperienceMutationComponent;
