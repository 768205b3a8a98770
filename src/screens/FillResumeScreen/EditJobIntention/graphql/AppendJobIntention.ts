import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { JobIntentionFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendJobIntentionMutation, AppendJobIntentionMutationVariables } from './AppendJobIntention.generated';

export const AppendJobIntention: TypedDocumentNode<AppendJobIntentionMutation, AppendJobIntentionMutationVariables> = gql`
  mutation AppendJobIntention($cvId: String!, $data: JobIntentionInput!) {
    appendJobIntention(cvId: $cvId, data: $data) {
      ...JobIntentionFields
    }
  }
  ${JobIntentionFields}
`;

const AppendJobIntentionMutationComponent = createMutationComponent(AppendJobIntention, 'AppendJobIntention');
export default AppendJobIntentionMutationComponent;
