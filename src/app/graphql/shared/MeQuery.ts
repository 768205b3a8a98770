/*
 * Defines the typed `MeQuery` document and wraps it in a query component, the default export, so a
 * screen can either render the component or run the document itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { MeQueryQuery, MeQueryQueryVariables } from './MeQuery.generated';

/** The signed-in person with the service flags that decide the My tab's rows. */
export type MeQueryPerson = NonNullable<MeQueryQuery['me']>;

/**
 * The `id` selected at each level lets Apollo's normalised cache share these objects with other
 * documents' results.
 */
export const MeQuery: TypedDocumentNode<MeQueryQuery, MeQueryQueryVariables> = gql`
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
