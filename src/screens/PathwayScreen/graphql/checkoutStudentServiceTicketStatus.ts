/*
 * Defines the typed query for the student's outstanding balance and the tickets behind it, and
 * wraps the same document in a query component. The query takes no variables. Its whole result may
 * be null, which `TicketStatusCheck` strips, so code using that type must have dealt with a null
 * answer first.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type {
  CheckoutStudentServiceTicketStatusQuery,
  CheckoutStudentServiceTicketStatusQueryVariables,
} from './checkoutStudentServiceTicketStatus.generated';

/** The kind of balance payment outstanding among the student's tickets, asked before a stage opens. */
export type TicketStatusCheck = NonNullable<CheckoutStudentServiceTicketStatusQuery['checkoutStudentServiceTicketStatus']>;

/**
 * `remainingOrder` can be null on a ticket, so its `deadline` has to be read behind a null check.
 */
export const CheckoutStudentServiceTicketStatus: TypedDocumentNode<
  CheckoutStudentServiceTicketStatusQuery,
  CheckoutStudentServiceTicketStatusQueryVariables
> = gql`
  query checkoutStudentServiceTicketStatus {
    checkoutStudentServiceTicketStatus {
      type
      serviceTickets {
        id
        servicePlanSnapshot {
          id
          name
        }
        payInfo {
          id
          remainingOrder {
            id
            deadline
          }
        }
      }
    }
  }
`;

const CheckoutStudentServiceTicketStatusQueryComponent = createQueryComponent(
  CheckoutStudentServiceTicketStatus,
  'checkoutStudentServiceTicketStatus',
);
export default CheckoutStudentServiceTicketStatusQueryComponent;
