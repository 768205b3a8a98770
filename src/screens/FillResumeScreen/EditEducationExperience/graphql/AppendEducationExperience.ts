import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendEducationExperienceMutation, AppendEducationExperienceMutationVariables } from './AppendEducationExperience.generated';

export const AppendEducationExperience: TypedDocumentNode<AppendEducationExperienceMutation, AppendEducationExperienceMutationVariables> = gql`
  mutation AppendEducationExperience($cvId: String!, $data: EducationExperienceInput!) {
    appendEducationExperience(cvId: $cvId, data: $data) {
      id
      school {
        id
        name
      }
      schoolCategory {
        id
        name
      }
      major
      degree {
        id
        name
      }
      startTime
      graduateTime
      curriculum
      resultGpa
      resultRanking
      resultOther
    }
  }
`;

const AppendEducationExperienceMutationComponent = createMutationComponent(AppendEducationExperience, 'AppendEducationExperience');
export default AppendEducationExperienceMutationComponent;
