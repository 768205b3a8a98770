import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { MeQuery, MeQueryVariables } from './Me.generated';

// The résumé start's own, smaller `Me`: it shares the app-wide document's
// operation name but selects no course orders or service flags. Refetch it by
// document, never by name.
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
        }
      }
    }
    listGenderEnum {
      id
      key
      name
    }
  }
`;

const MeQueryComponent = createQueryComponent(Me, 'Me');
export default MeQueryComponent;
