import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../documents';
import type { StaticEnumRecord } from './Me';

/** One purpose per call: leave the fields of other purposes out. */
export interface MeInput {
  name?: string;
  nickname?: string;
  /** Id of an entry of `listGenderEnum`. */
  gender?: string;
  avatar?: string;
  /** "+", the calling code and the national number, no separator. */
  phoneNumber?: string;
  /** The 4-digit SMS code, with a new phone number or password. */
  smscode?: string;
  password?: string;
  jpushRegistrationID?: string;
}

export interface UpdatedPerson {
  id: string;
  name: string | null;
  nickname: string | null;
  avatar: string | null;
  phoneNumber: string | null;
  email: string | null;
  emailVerified: boolean;
  jpushRegistrationID: string | null;
  gender: StaticEnumRecord | null;
}

export interface UpdateMeData {
  updateMe: UpdatedPerson | null;
}

export interface UpdateMeVariables {
  data: MeInput;
}

// Carries `id`, so the answer lands on the cached person and every view of it follows.
export const UpdateMe: TypedDocumentNode<UpdateMeData, UpdateMeVariables> = gql`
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

const UpdateMeMutation = createMutationComponent(UpdateMe, 'UpdateMe');
export default UpdateMeMutation;
