/*
 * Defines the typed mutation that asks for a class recording's url by id, with a mutation
 * component as the default export. The playback page runs the document directly through the Apollo
 * client.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { FetchGroupCourseRecordUrlMutation, FetchGroupCourseRecordUrlMutationVariables } from './FetchGroupCourseRecordUrl.generated';

/** Asks for the class recording's desktop link; `url` is empty while there is none. */
export const GetGroupCourseCompletedLearningUrl: TypedDocumentNode<FetchGroupCourseRecordUrlMutation, FetchGroupCourseRecordUrlMutationVariables> = gql`
  mutation FetchGroupCourseRecordUrl($id: String!) {
    fetchGroupCourseRecordUrl(id: $id) {
      url
    }
  }
`;

/**
 * The document constant and the operation have different names; the string given here is the
 * operation's.
 */
const FetchGroupCourseRecordUrlMutationComponent = createMutationComponent(GetGroupCourseCompletedLearningUrl, 'FetchGroupCourseRecordUrl');
export default FetchGroupCourseRecordUrlMutationComponent;
