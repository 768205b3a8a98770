/*
 * Defines the query that feeds the course calendar, asking for no more than each slot's id and
 * time. The document is exported by name for hooks and direct queries, and wrapped by
 * `createQueryComponent` as the default export.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetAvailableGroupCourseSlotQuery, GetAvailableGroupCourseSlotQueryVariables } from './GetAvailableGroupCourseSlot.generated';

/** The course's slots that can be joined, as the server decides. */
export const GetAvailableGroupCourseSlot: TypedDocumentNode<GetAvailableGroupCourseSlotQuery, GetAvailableGroupCourseSlotQueryVariables> = gql`
  query GetAvailableGroupCourseSlot($groupCourseId: String!) {
    getAvailableGroupCourseSlot(groupCourseId: $groupCourseId) {
      id
      time
    }
  }
`;

const GetAvailableGroupCourseSlotQueryComponent = createQueryComponent(GetAvailableGroupCourseSlot, 'GetAvailableGroupCourseSlot');
export default GetAvailableGroupCourseSlotQueryComponent;
