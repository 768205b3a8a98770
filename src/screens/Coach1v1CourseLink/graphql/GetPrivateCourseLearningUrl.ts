/*
 * Declares the query for a booked session's classroom link. `Coach1v1CourseLink` hands the
 * document to `ClassLinkPage`; the default export is the same document wrapped as a query
 * component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetPrivateCourseLearningUrlQuery, GetPrivateCourseLearningUrlQueryVariables } from './GetPrivateCourseLearningUrl.generated';

/** The classroom link of a booked session, asked for at each opening. */
export const GetPrivateCourseLearningUrl: TypedDocumentNode<GetPrivateCourseLearningUrlQuery, GetPrivateCourseLearningUrlQueryVariables> = gql`
  query GetPrivateCourseLearningUrl($id: String!) {
    getPrivateCourseLearningUrl(id: $id) {
      url
    }
  }
`;

/**
 * The string repeats the operation's name in the document above.
 */
const GetPrivateCourseLearningUrlQueryComponent = createQueryComponent(GetPrivateCourseLearningUrl, 'GetPrivateCourseLearningUrl');
export default GetPrivateCourseLearningUrlQueryComponent;
