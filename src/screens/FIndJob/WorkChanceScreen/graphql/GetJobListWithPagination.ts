import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { GetJobListWithPaginationQuery, GetJobListWithPaginationQueryVariables } from './GetJobListWithPagination.generated';

// The jobs of a delivery ticket, 20 a page; the job list, the job search and
// the job detail (which patches a row after an application) share it. The
// first page of one filter is cached, the pages after it are held by the list
// (useJobPaging.ts, jobListCache.ts).

export const GetJobListWithPagination: TypedDocumentNode<GetJobListWithPaginationQuery, GetJobListWithPaginationQueryVariables> = gql`
  query GetJobListWithPagination($data: ListJobInput!) {
    getJobListWithPagination(data: $data) {
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      edges {
        node {
          id
          startAt
          endAt
          createdAt
          name
          isDelivered
          locationNames
          company {
            id
            companyName
          }
          industry {
            id
            key
            name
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
          jobTags {
            id
            name
          }
        }
      }
    }
  }
`;

export type JobConnection = GetJobListWithPaginationQuery['getJobListWithPagination'];
export type JobNode = JobConnection['edges'][number]['node'];
/** `data` of the list's variables: every filter and the page size, never `after`. */
export type JobListInput = GetJobListWithPaginationQueryVariables['data'];

/** Jobs a page; the server's own default too. */
export const JOB_PAGE_SIZE = 20;

const GetJobListWithPaginationComponent = createQueryComponent(GetJobListWithPagination, 'GetJobListWithPagination');
export default GetJobListWithPaginationComponent;
