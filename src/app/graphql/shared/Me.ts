import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { MeQuery, MeQueryVariables } from './Me.generated';

export type MeData = MeQuery;
/** The signed-in person; screens use the first of `accounts`. */
export type MePerson = NonNullable<MeQuery['me']>;
export type MeAccount = MePerson['accounts'][number];
export type MeStudentAccount = NonNullable<MeAccount['studentAccount']>;
/** An entry of one of the server's fixed lists; compare `key`, never `name`. */
export type StaticEnumRecord = MeQuery['listGenderEnum'][number];

export const Me: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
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
