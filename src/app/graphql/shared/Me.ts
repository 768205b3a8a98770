import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';

/** An entry of one of the server's fixed lists; compare `key`, never `name`. */
export interface StaticEnumRecord {
  id: string;
  key: string;
  name: string;
}

export interface MeStudentAccount {
  id: string;
  studentNo: string | null;
  xiaoOrders: { id: string }[];
}

export interface MeAccount {
  id: string;
  studentAccount: MeStudentAccount | null;
}

export interface MePerson {
  id: string;
  name: string | null;
  nickname: string | null;
  gender: StaticEnumRecord | null;
  avatar: string | null;
  phoneNumber: string | null;
  email: string | null;
  emailVerified: boolean;
  /** Screens use the first account. */
  accounts: MeAccount[];
  existServiceTicket: boolean;
}

export interface MeData {
  me: MePerson | null;
  listGenderEnum: StaticEnumRecord[];
}

export const Me: TypedDocumentNode<MeData, Record<string, never>> = gql`
  query Me {
    me {
      id
      name
      nickname
      gender {
        id
        key
        name
      }
      avatar
      phoneNumber
      email
      emailVerified
      accounts {
        id
        studentAccount {
          id
          studentNo
          xiaoOrders {
            id
          }
        }
      }
      existServiceTicket
    }
    listGenderEnum {
      id
      key
      name
    }
  }
`;

/** The student account of the person's first account, when there is one. */
export function firstStudentAccount(me: MePerson | null | undefined): MeStudentAccount | null {
  return me?.accounts[0]?.studentAccount ?? null;
}

const MeQueryComponent = createQueryComponent(Me, 'Me');
export default MeQueryComponent;
