/*
 * Defines the mutation that answers a proposed time and wraps it for use in JSX. It asks for the
 * id, the status and both times, which lets a caller update the cached booking from the answer
 * before a reload.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { ResolveChangePrivateCourseReservationMutation, ResolveChangePrivateCourseReservationMutationVariables } from './ResolveChangePrivateCourseReservation.generated';

/** Accepts (`isAccept` true) or refuses a proposed time. */
export const ResolveChangePrivateCourseReservation: TypedDocumentNode<
  ResolveChangePrivateCourseReservationMutation,
  ResolveChangePrivateCourseReservationMutationVariables
> = gql`
  mutation ResolveChangePrivateCourseReservation($data: ResolvePrivateCourseInput!) {
    resolveChangePrivateCourseReservation(data: $data) {
      id
      status {
        id
        key
        name
      }
      bestAt
      confirmAt
    }
  }
`;

/**
 * The page gives this component a function as its child and receives the mutate function there.
 */
const ResolveChangePrivateCourseReservationMutationComponent = createMutationComponent(ResolveChangePrivateCourseReservation, 'ResolveChangePrivateCourseReservation');
export default ResolveChangePrivateCourseReservationMutationComponent;
