/*
 * Sends a booking's cancellation and asks back only its `id`, which `useCancelBooking` reads as
 * the sign of success. The payload is typed as nullable, so a reply without errors may still carry
 * no `id`, and the hook then takes the failure path.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CancelGroupCourseAppointmentMutation, CancelGroupCourseAppointmentMutationVariables } from './CancelGroupCourseAppointment.generated';

/** Cancels the booking within its refundable time; the stage is fetched again after it. */
export const CancelGroupCourseAppointment: TypedDocumentNode<CancelGroupCourseAppointmentMutation, CancelGroupCourseAppointmentMutationVariables> = gql`
  mutation CancelGroupCourseAppointment($data: CancelGroupCourseAppointmentInput!) {
    cancelGroupCourseAppointment(data: $data) {
      id
    }
  }
`;

const CancelGroupCourseAppointmentMutationComponent = createMutationComponent(CancelGroupCourseAppointment, 'CancelGroupCourseAppointment');
export default CancelGroupCourseAppointmentMutationComponent;
