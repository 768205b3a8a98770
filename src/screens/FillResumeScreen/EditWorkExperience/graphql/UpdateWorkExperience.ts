import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { UpdateWorkExperienceMutation, UpdateWorkExperienceMutationVariables } from './UpdateWorkExperience.generated';

export const UpdateWorkExperience: TypedDocumentNode<UpdateWorkExperienceMutation, UpdateWorkExperienceMutationVariables> = gql`
  mutation UpdateWorkExperience($id: String!, $data: WorkExperienceInput!) {
    updateWorkExperience(id: $id, data: $data) {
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

const UpdateWorkExperienceMutationComponent = createMutationComponent(UpdateWorkExperience, 'UpdateWorkExperience');
export default UpdateWorkExperienceMutationComponent;
