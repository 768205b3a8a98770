import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { EducationExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateEducationExperienceMutation, UpdateEducationExperienceMutationVariables } from './UpdateEducationExperience.generated';

// The id is declared optional, as the server's field takes it.

export const UpdateEducationExperience: TypedDocumentNode<UpdateEducationExperienceMutation, UpdateEducationExperienceMutationVariables> = gql`
  mutation UpdateEducationExperience($id: String, $data: EducationExperienceInput!) {
    updateEducationExperience(id: $id, data: $data) {
      ...EducationExperienceFields
    }
  }
  ${EducationExperienceFields}
`;

const UpdateEducationExperienceMutationComponent = createMutationComponent(UpdateEducationExperience, 'UpdateEducationExperience');
export default UpdateEducationExperienceMutationComponent;
