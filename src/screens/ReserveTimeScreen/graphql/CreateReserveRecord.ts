/*
 * Declares the mutation that reserves a slot, with all its values in one input object. The shared
 * fragment is added to the document's end because the spread inside the selection needs its
 * definition. The default export wraps the same mutation as a component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import { ReserveRecordFields } from '../../../app/graphql/shared/GetMyReserveRecord';
import type { CreateReserveRecordMutation, CreateReserveRecordMutationVariables } from './CreateReserveRecord.generated';

// Selects the plan tab's record fields, so the answer can take the cached record's place.
export const CreateReserveRecord: TypedDocumentNode<CreateReserveRecordMutation, CreateReserveRecordMutationVariables> = gql`
  mutation CreateReserveRecord($data: CreateReserveRecordInput!) {
    createReserveRecord(data: $data) {
      ...ReserveRecordFields
    }
  }
  ${ReserveRecordFields}
`;

const CreateReserveRecordMutationComponent = createMutationComponent(CreateReserveRecord, 'CreateReserveRecord');
export default CreateReserveRecordMutationComponent;
