import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { FetchPrivateCourseRecordUrlMutation, FetchPrivateCourseRecordUrlMutationVariables } from './FetchPrivateCourseRecordUrl.generated';

/** Asks for the recording link of an ended session; `url` is empty while there is none. */
export const GetPrivateCourseCompletedLearningUrl: TypedDocumentNode<FetchPrivateCourseRecordUrlMutation, FetchPrivateCourseRecordUrlMutationVariables> = gql`
  mutation FetchPrivateCourseRecordUrl($id: String!) {
    fetchPrivateCourseRecordUrl(id: $id) {
      url
    }
  }
`;

const FetchPrivateCourseRecordUrlMutationComponent = createMutationComponent(GetPrivateCourseCompletedLearningUrl, 'FetchPrivateCourseRecordUrl');
export default FetchPrivateCourseRecordUrlMutationComponent;
