import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { UpdateSchoolExperienceMutation, UpdateSchoolExperienceMutationVariables } from './UpdateSchoolExperience.generated';

export const UpdateSchoolExperience: TypedDocumentNode<UpdateSchoolExperienceMutation, UpdateSchoolExperienceMutationVariables> = gql`
  mutation UpdateSchoolExperience($id: String!, $data: SchoolExperienceInput!) {
    updateSchoolExperience(id: $id, data: $data) {
      id
      school {
        id
        name
      }
      activityName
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

const UpdateSchoolExperienceMutationComponent = createMutationComponent(UpdateSchoolExperience, 'UpdateSchoolExperience');
export default UpdateSchoolExperienceMutationComponent;
