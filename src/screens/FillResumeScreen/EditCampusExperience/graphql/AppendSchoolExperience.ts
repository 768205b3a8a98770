import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendSchoolExperienceMutation, AppendSchoolExperienceMutationVariables } from './AppendSchoolExperience.generated';

export const AppendSchoolExperience: TypedDocumentNode<AppendSchoolExperienceMutation, AppendSchoolExperienceMutationVariables> = gql`
  mutation AppendSchoolExperience($cvId: String!, $data: SchoolExperienceInput!) {
    appendSchoolExperience(cvId: $cvId, data: $data) {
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

const AppendSchoolExperienceMutationComponent = createMutationComponent(AppendSchoolExperience, 'AppendSchoolExperience');
export default AppendSchoolExperienceMutationComponent;
