import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendJobIntentionMutation, AppendJobIntentionMutationVariables } from './AppendJobIntention.generated';

export const AppendJobIntention: TypedDocumentNode<AppendJobIntentionMutation, AppendJobIntentionMutationVariables> = gql`
  mutation AppendJobIntention($cvId: String!, $data: JobIntentionInput!) {
    appendJobIntention(cvId: $cvId, data: $data) {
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

const AppendJobIntentionMutationComponent = createMutationComponent(AppendJobIntention, 'AppendJobIntention');
export default AppendJobIntentionMutationComponent;
