import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { JobIntentionFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateJobIntentionMutation, UpdateJobIntentionMutationVariables } from './UpdateJobIntention.generated';

export const UpdateJobIntention: TypedDocumentNode<UpdateJobIntentionMutation, UpdateJobIntentionMutationVariables> = gql`
  mutation UpdateJobIntention($id: String!, $data: JobIntentionInput!) {
    updateJobIntention(id: $id, data: $data) {
      ...JobIntentionFields
    }
  }
  ${JobIntentionFields}
`;

const UpdateJobIntentionMutationComponent = createMutationComponent(UpdateJobIntention, 'UpdateJobIntention');
export default UpdateJobIntentionMutationComponent;
