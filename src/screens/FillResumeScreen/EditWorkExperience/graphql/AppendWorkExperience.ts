import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendWorkExperienceMutation, AppendWorkExperienceMutationVariables } from './AppendWorkExperience.generated';

export const AppendWorkExperience: TypedDocumentNode<AppendWorkExperienceMutation, AppendWorkExperienceMutationVariables> = gql`
  mutation AppendWorkExperience($cvId: String!, $data: WorkExperienceInput!) {
    appendWorkExperience(cvId: $cvId, data: $data) {
      id
      industry {
        id
        name
      }
      company {
        id
        companyName
      }
      foreignCompany
      locationCity {
        id
        name
      }
      locationForeignCity {
        id
        name
      }
      department
      jobCategory {
        id
        name
      }
      jobTitle
      employmentType {
        id
        name
      }
      channel {
        id
        name
      }
      startAt
      endAt
      description
      remark
    }
  }
`;

const AppendWorkExperienceMutationComponent = createMutationComponent(AppendWorkExperience, 'AppendWorkExperience');
export default AppendWorkExperienceMutationComponent;
