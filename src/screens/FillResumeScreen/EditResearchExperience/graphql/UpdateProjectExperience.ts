import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { UpdateProjectExperienceMutation, UpdateProjectExperienceMutationVariables } from './UpdateProjectExperience.generated';

export const UpdateProjectExperience: TypedDocumentNode<UpdateProjectExperienceMutation, UpdateProjectExperienceMutationVariables> = gql`
  mutation UpdateProjectExperience($id: String!, $data: ProjectExperienceInput!) {
    updateProjectExperience(id: $id, data: $data) {
      id
      name
      standing
      city {
        id
        name
      }
      foreignCity {
        id
        name
      }
      startAt
      endAt
      description
    }
  }
`;

const UpdateProjectExperienceMutationComponent = createMutationComponent(UpdateProjectExperience, 'UpdateProjectExperience');
export default UpdateProjectExperienceMutationComponent;
