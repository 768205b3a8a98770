/*
 * Loads everything the job detail shows, from the title fields to the work content and the
 * principal. JobDetailScreen runs the document through useQuery, and JobDetail names the loaded
 * job for the components below it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { GetJobDetailByIdQuery as JobDetailData, GetJobDetailByIdQueryVariables } from './getJobDetailById.generated';

/**
 * A field added here reaches JobDetail only through the generated types.
 */
export const GetJobDetailByIdQuery: TypedDocumentNode<JobDetailData, GetJobDetailByIdQueryVariables> = gql`
  query getJobDetailById($id: String!) {
    getJobDetailById(id: $id) {
      id
      name
      tags
      locationNames
      industry {
        id
        name
      }
      company {
        id
        companyName
      }
      jobProperty {
        id
        key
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
      jobTags {
        id
        name
      }
      principal {
        id
        account {
          id
          person {
            id
            name
          }
        }
      }
      workContent
      isDelivered
      deliveredAt
      createdAt
      startAt
      endAt
    }
  }
`;

/**
 * Null is stripped, so a caller must have checked for a missing job before passing one on.
 */
export type JobDetail = NonNullable<JobDetailData['getJobDetailById']>;

export const JobDetailQuery = createQueryComponent(GetJobDetailByIdQuery, 'getJobDetailById');
