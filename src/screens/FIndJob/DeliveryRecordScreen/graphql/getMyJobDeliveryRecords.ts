/*
 * Holds the query for a student's job applications, along with the types and the query component
 * derived from it. The input and edge types are taken from the generated ones, so a changed
 * selection reaches the list and its rows through the type checker.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { GetMyJobDeliveryRecordsQuery as DeliveryRecordsData, GetMyJobDeliveryRecordsQueryVariables } from './getMyJobDeliveryRecords.generated';

/**
 * The nested objects select their id, which Apollo's cache uses by default to recognise the same
 * object across answers. The tests count requests by this operation name.
 */
export const GetMyJobDeliveryRecordsQuery: TypedDocumentNode<DeliveryRecordsData, GetMyJobDeliveryRecordsQueryVariables> = gql`
  query getMyJobDeliveryRecords($data: DeliveryRecordInput!) {
    getMyJobDeliveryRecords(data: $data) {
      edges {
        node {
          id
          createdAt
          job {
            id
            name
            jobType {
              id
              name
              key
            }
            industry {
              id
              name
            }
            cityNames
            company {
              id
              companyName
            }
            level {
              id
              name
            }
            jobProperty {
              id
              name
            }
            deliveredAt
          }
          status {
            id
            key
            name
          }
        }
      }
    }
  }
`;

export type DeliveryRecordInput = GetMyJobDeliveryRecordsQueryVariables['data'];
/**
 * One entry of the answer, with the application under node and the job inside that.
 */
export type DeliveryRecordEdge = DeliveryRecordsData['getMyJobDeliveryRecords']['edges'][number];

export const DeliveryRecordsQuery = createQueryComponent(GetMyJobDeliveryRecordsQuery, 'getMyJobDeliveryRecords');
