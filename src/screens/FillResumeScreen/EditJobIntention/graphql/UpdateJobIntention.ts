import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { UpdateJobIntentionMutation, UpdateJobIntentionMutationVariables } from './UpdateJobIntention.generated';

export const UpdateJobIntention: TypedDocumentNode<UpdateJobIntentionMutation, UpdateJobIntentionMutationVariables> = gql`
  mutation UpdateJobIntention($id: String!, $data: JobIntentionInput!) {
    updateJobIntention(id: $id, data: $data) {
      id
      workCity {
        id
        name
      }
      workForeignCity {
        id
        name
      }
      industries {
        id
        name
      }
      intentionCompany {
        id
        companyName
      }
      foreignCompany
      serviceLine {
        id
        name
      }
      position
      employmentType {
        id
        name
      }
      earliestEntryTime
      latestEntryTime
      workDuration
      salaryType {
        id
        name
      }
      salaryMin
      salaryMax
      jobSeekingStatus {
        id
        name
      }
    }
  }
`;

const UpdateJobIntentionMutationComponent = createMutationComponent(UpdateJobIntention, 'UpdateJobIntention');
export default UpdateJobIntentionMutationComponent;
