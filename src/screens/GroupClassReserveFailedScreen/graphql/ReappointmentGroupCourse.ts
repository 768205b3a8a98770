/*
 * Defines the typed mutation that reopens a group course booking by id, with a mutation component
 * as the default export. Only an id is selected from the answer, so other changed fields have to
 * be queried separately.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { ReappointmentGroupCourseMutation, ReappointmentGroupCourseMutationVariables } from './ReappointmentGroupCourse.generated';

/** Reopens the item of a cancelled class for a new booking. */
export const ReappointmentGroupCourse: TypedDocumentNode<ReappointmentGroupCourseMutation, ReappointmentGroupCourseMutationVariables> = gql`
  mutation ReappointmentGroupCourse($id: String!) {
    reappointmentGroupCourse(id: $id) {
      id
    }
  }
`;

const ReappointmentGroupCourseMutationComponent = createMutationComponent(ReappointmentGroupCourse, 'ReappointmentGroupCourse');
export default ReappointmentGroupCourseMutationComponent;
