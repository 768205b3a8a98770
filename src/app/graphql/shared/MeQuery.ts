import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';

/** The signed-in person with the service flags that decide the My tab's rows. */
export interface MeQueryPerson {
  id: string;
  name: string | null;
  nickname: string | null;
  avatar: string | null;
  phoneNumber: string | null;
  email: string | null;
  emailVerified: boolean;
  existSkillCourse: boolean;
  hasValidServiceTicket: boolean;
  hasValidTicket: boolean;
  cvIsCompleted: boolean;
  studentAccount: { id: string; account: { id: string }; hasApplyService: boolean } | null;
  existServiceTicket: boolean;
  existJobDelivery: boolean;
}

export interface MeQueryData {
  me: MeQueryPerson | null;
}

export const MeQuery: TypedDocumentNode<MeQueryData, Record<string, never>> = gql`
  query MeQuery {
    me {
      id
      name
      nickname
      avatar
      phoneNumber
      email
      emailVerified
      existSkillCourse
      hasValidServiceTicket
      hasValidTicket
      cvIsCompleted
      studentAccount {
        id
        account {
          id
        }
        hasApplyService
      }
      existServiceTicket
      existJobDelivery
    }
  }
`;

const MeQueryComponent = createQueryComponent(MeQuery, 'MeQuery');
export default MeQueryComponent;
