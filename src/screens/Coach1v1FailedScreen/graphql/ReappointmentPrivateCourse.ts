/*
 * Declares the mutation that reopens a failed booking's item. `Coach1v1Failed` runs it with the
 * appointment id from its route and has the stage's session refetched with it; the default export
 * wraps the same document as a mutation component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { ReappointmentPrivateCourseMutation, ReappointmentPrivateCourseMutationVariables } from './ReappointmentPrivateCourse.generated';

/** Reopens the item of a failed booking for a new one. */
export const ReappointmentPrivateCourse: TypedDocumentNode<ReappointmentPrivateCourseMutation, ReappointmentPrivateCourseMutationVariables> = gql`
  mutation ReappointmentPrivateCourse($id: String!) {
    reappointmentPrivateCourse(id: $id) {
      id
    }
  }
`;

const ReappointmentPrivateCourseMutationComponent = createMutationComponent(ReappointmentPrivateCourse, 'ReappointmentPrivateCourse');
export default ReappointmentPrivateCourseMutationComponent;
