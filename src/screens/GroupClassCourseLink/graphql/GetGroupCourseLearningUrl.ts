/*
 * Defines the typed query for the learning url of one class, by id, with a query component as the
 * default export. GroupClassCourseLink passes the document itself to its page.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetGroupCourseLearningUrlQuery, GetGroupCourseLearningUrlQueryVariables } from './GetGroupCourseLearningUrl.generated';

/** The classroom link of a booked class; asked for at each opening. */
export const GetGroupCourseLearningUrl: TypedDocumentNode<GetGroupCourseLearningUrlQuery, GetGroupCourseLearningUrlQueryVariables> = gql`
  query GetGroupCourseLearningUrl($id: String!) {
    getGroupCourseLearningUrl(id: $id) {
      url
    }
  }
`;

/**
 * The second argument repeats the operation name in the document.
 */
const GetGroupCourseLearningUrlQueryComponent = createQueryComponent(GetGroupCourseLearningUrl, 'GetGroupCourseLearningUrl');
export default GetGroupCourseLearningUrlQueryComponent;
