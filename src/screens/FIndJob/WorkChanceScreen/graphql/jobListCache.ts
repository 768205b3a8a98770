import type { ApolloCache } from '@apollo/client';
import { GetJobListWithPagination, type JobListInput } from './GetJobListWithPagination';
import type { GetJobListWithPaginationQuery } from './GetJobListWithPagination.generated';

// Cache writes of the job lists. The field policy (src/app/graphql/jobListPolicy.ts)
// files every page of one filter under the variables without `after`.

/** Appends a further page, fetched apart, to the list cached under `data` (which carries the page's `after`). */
export function writeJobPage(cache: ApolloCache, data: JobListInput, page: GetJobListWithPaginationQuery): void {
  cache.writeQuery({ query: GetJobListWithPagination, variables: { data }, data: page });
}
