/*
 * Holds the query for the delivery tickets and derives from it both the ticket type and a
 * ready-made query component. `gql` does not check its text against the annotated types, so a
 * change to the selection has to go together with the generated types, or readers compile against
 * fields the response lacks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetDeliveryServiceTicketsQuery, GetDeliveryServiceTicketsQueryVariables } from './getDeliveryServiceTickets.generated';

/** The tickets with the job service, each with the student's export state for the job list. */
export const getDeliveryServiceTicketsQuery: TypedDocumentNode<GetDeliveryServiceTicketsQuery, GetDeliveryServiceTicketsQueryVariables> = gql`
  query getDeliveryServiceTickets {
    getDeliveryServiceTickets {
      id
      serviceTicketNo
      servicePlan {
        id
        name
        industry {
          id
          name
        }
      }
      jobBusinessJobRecommendationServiceConfig {
        id
        jobRecommendationServiceInfos {
          id
          majorJobApplicationInfo {
            id
            companyLevel {
              id
              name
            }
            jobCharacters {
              id
              name
            }
          }
        }
      }
      studentExport {
        id
        status {
          id
          key
          name
        }
        deliveryIndutryAndLevels {
          id
          companyLevel {
            id
            key
            name
          }
          industry {
            id
            key
            name
          }
        }
      }
    }
  }
`;

/**
 * One element of the result array, taken by index so it follows the generated type.
 */
export type DeliveryServiceTicket = GetDeliveryServiceTicketsQuery['getDeliveryServiceTickets'][number];

/**
 * The second argument spells the root field, which here is also the operation name.
 */
const GetDeliveryServiceTicketsComponent = createQueryComponent(getDeliveryServiceTicketsQuery, 'getDeliveryServiceTickets');
export default GetDeliveryServiceTicketsComponent;
