/*
 * Declares the mutation that joins a group course slot, as a typed document and as a wrapped
 * component. `useGroupJoin` runs the document through the client, writes the returned reservation
 * into the cached stage and opens the booked page by its id, so the selection has to carry what
 * that cache entry is built from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { JoinGroupCourseMutation, JoinGroupCourseMutationVariables } from './JoinGroupCourse.generated';

/** Joins a slot on the course home's credit; from the form confirmation with the answers too. */
export const JoinGroupCourse: TypedDocumentNode<JoinGroupCourseMutation, JoinGroupCourseMutationVariables> = gql`
  mutation JoinGroupCourse($data: JoinGroupCourseInput!) {
    joinGroupCourse(data: $data) {
      id
      status {
        id
        key
        name
      }
      slot {
        id
        time
        groupCourse {
          id
          name
          duration
        }
        tutor {
          id
          name
          nickname
        }
        cancelReason
        status {
          id
          key
          name
        }
      }
      isEvaluate
    }
  }
`;

const JoinGroupCourseMutationComponent = createMutationComponent(JoinGroupCourse, 'JoinGroupCourse');
export default JoinGroupCourseMutationComponent;
