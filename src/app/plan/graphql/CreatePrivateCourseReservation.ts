import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../graphql/documents';
import type { CreatePrivateCourseReservationMutation, CreatePrivateCourseReservationMutationVariables } from './CreatePrivateCourseReservation.generated';

// Selects what the stage's item holds of its booking, so the answer can be
// written into the cached stage as it is.
export const CreatePrivateCourseReservation: TypedDocumentNode<CreatePrivateCourseReservationMutation, CreatePrivateCourseReservationMutationVariables> = gql`
  mutation CreatePrivateCourseReservation($data: CreatePrivateCourseReservationInput!) {
    createPrivateCourseReservation(data: $data) {
      id
      privateCourse {
        id
        name
        duration
      }
      tutor {
        id
        name
        nickname
      }
      status {
        id
        key
        name
      }
      bestAt
      confirmAt
      isEvaluate
    }
  }
`;

const CreatePrivateCourseReservationMutationComponent = createMutationComponent(CreatePrivateCourseReservation, 'CreatePrivateCourseReservation');
export default CreatePrivateCourseReservationMutationComponent;
