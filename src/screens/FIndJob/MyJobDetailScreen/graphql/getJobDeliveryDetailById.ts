/*
 * Describes the request for one job application, with the job, its current status and its status
 * history, and derives the types that the detail view takes from the query's result type. A field
 * added to the selection reaches those types only through the generated result type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { GetJobDeliveryDetailByIdQuery as DeliveryDetailData, GetJobDeliveryDetailByIdQueryVariables } from './getJobDeliveryDetailById.generated';

/**
 * Objects in the selection carry their id, by which Apollo's cache by default stores them as
 * shared entities.
 */
export const GetJobDeliveryDetailByIdQuery: TypedDocumentNode<DeliveryDetailData, GetJobDeliveryDetailByIdQueryVariables> = gql`
  query getJobDeliveryDetailById($id: String!) {
    getJobDeliveryDetailById(id: $id) {
      id
      job {
        id
        name
        industry {
          id
          name
        }
        cityNames
        company {
          id
          companyName
        }
        jobProperty {
          id
          name
        }
        level {
          id
          name
        }
        jobType {
          id
          key
          name
        }
        workContent
        isDelivered
        deliveredAt
        createdAt
      }
      status {
        id
        key
        name
      }
      createdAt
      statusHistories {
        id
        status {
          id
          key
          name
        }
        info
        exactDate
      }
    }
  }
`;

/**
 * Null is stripped here, so callers must rule out a missing record first.
 */
export type DeliveryDetail = NonNullable<DeliveryDetailData['getJobDeliveryDetailById']>;
export type StatusHistory = DeliveryDetail['statusHistories'][number];

export const DeliveryDetailQuery = createQueryComponent(GetJobDeliveryDetailByIdQuery, 'getJobDeliveryDetailById');
