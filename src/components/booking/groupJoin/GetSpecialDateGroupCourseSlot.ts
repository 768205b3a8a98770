/*
 * Declares the query for a course's slots on one day and exports it both as a typed document and
 * wrapped as a component. The join rules derive their slot type from its result, so a field
 * dropped here is lost to them too; `studentAccounts` asks for ids because those rules just count
 * the entries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetSpecialDateGroupCourseSlotQuery, GetSpecialDateGroupCourseSlotQueryVariables } from './GetSpecialDateGroupCourseSlot.generated';

/** The course's slots of one Beijing day, in the server's order. */
export const GetSpecialDateGroupCourseSlot: TypedDocumentNode<GetSpecialDateGroupCourseSlotQuery, GetSpecialDateGroupCourseSlotQueryVariables> = gql`
  query GetSpecialDateGroupCourseSlot($data: GetAvailableGroupCourseSlotInput!) {
    getSpecialDateGroupCourseSlot(data: $data) {
      id
      time
      groupCourse {
        id
        status {
          id
          key
        }
      }
      min
      max
      fullyRefundableTime
      appointDeadline
      studentAccounts {
        id
      }
    }
  }
`;

const GetSpecialDateGroupCourseSlotQueryComponent = createQueryComponent(GetSpecialDateGroupCourseSlot, 'GetSpecialDateGroupCourseSlot');
export default GetSpecialDateGroupCourseSlotQueryComponent;
