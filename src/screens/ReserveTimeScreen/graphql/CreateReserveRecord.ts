import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CreateReserveRecordMutation, CreateReserveRecordMutationVariables } from './CreateReserveRecord.generated';

// Selects exactly what the plan tab's GetMyReserveRecord does, so the answer
// can take the cached record's place.
export const CreateReserveRecord: TypedDocumentNode<CreateReserveRecordMutation, CreateReserveRecordMutationVariables> = gql`
  mutation CreateReserveRecord($data: CreateReserveRecordInput!) {
    createReserveRecord(data: $data) {
      id
      status {
        id
        key
        name
      }
      previousReservationTime
      slot {
        id
        appointmentTime
      }
      operatorAccount {
        id
        account {
          id
          person {
            id
            name
            nickname
          }
        }
      }
      isOverdue
    }
  }
`;

const CreateReserveRecordMutationComponent = createMutationComponent(CreateReserveRecord, 'CreateReserveRecord');
export default CreateReserveRecordMutationComponent;
