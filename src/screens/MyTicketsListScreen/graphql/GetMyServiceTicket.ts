/*
 * Defines the ticket query, the type of one ticket in its answer and a query component built on
 * the same document. The list screen hands the document straight to useQuery, while the ticket
 * rules and the tap handler work on the single-ticket type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetMyServiceTicketQuery, GetMyServiceTicketQueryVariables } from './GetMyServiceTicket.generated';

/** Every ticket of the student, open and closed, in the server's order. */
export const GetMyServiceTicket: TypedDocumentNode<GetMyServiceTicketQuery, GetMyServiceTicketQueryVariables> = gql`
  query GetMyServiceTicket {
    getMyServiceTicket {
      id
      serviceTicketNo
      hasCareerBusiness
      hasJobBusiness
      servicePlanSnapshot {
        id
        name
      }
      isValid
      serviceTicketStatus {
        id
        key
        name
      }
      payInfo {
        id
        basePrice
        priceUnit
        actualPrice
        hasRemainOrderOverdue
      }
      payStatus {
        id
        key
        name
      }
      hasJobCertService
    }
  }
`;

/**
 * Taken from the query's result type, so a field that leaves the generated type becomes a compile
 * error wherever it is read.
 */
export type MyServiceTicket = GetMyServiceTicketQuery['getMyServiceTicket'][number];

const GetMyServiceTicketComponent = createQueryComponent(GetMyServiceTicket, 'GetMyServiceTicket');
export default GetMyServiceTicketComponent;
