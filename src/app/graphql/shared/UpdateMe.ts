import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../documents';
import type { UpdateMeMutation, UpdateMeMutationVariables } from './UpdateMe.generated';

/** One purpose per call: leave the fields of other purposes out. */
export type { MeInput } from '../schema.generated';
export type UpdatedPerson = NonNullable<UpdateMeMutation['updateMe']>;

// Carries `id`, so the answer lands on the cached person and every view of it follows.
export const UpdateMe: TypedDocumentNode<UpdateMeMutation, UpdateMeMutationVariables> = gql`
  mutation UpdateMe($data: MeInput!) {
    updateMe(data: $data) {
      id
      name
      nickname
      avatar
      phoneNumber
      email
      emailVerified
      jpushRegistrationID
      gender {
        id
        key
        name
      }
    }
  }
`;

const UpdateMeMutationComponent = createMutationComponent(UpdateMe, 'UpdateMe');
export default UpdateMeMutationComponent;
