import type { ApolloCache } from '@apollo/client';
import { GetJobListWithPagination, type JobListInput, type JobNode } from './GetJobListWithPagination';
import type { GetJobListWithPaginationQuery } from './GetJobListWithPagination.generated';

// Cache writes of the job lists. The field policy (src/app/graphql/jobListPolicy.ts)
// files every page of one filter under the variables without `after`.

/** Appends a further page, fetched apart, to the list cached under `data` (which carries the page's `after`). */
export function writeJobPage(cache: ApolloCache, data: JobListInput, page: GetJobListWithPaginationQuery): void {
  cache.writeQuery({ query: GetJobListWithPagination, variables: { data }, data: page });
}

/**
 * The list cached under `data` with the row of the applied job replaced by
 * `job`; null when nothing is cached there (then nothing is patched).
 */
export function listWithAppliedJob(cache: ApolloCache, data: JobListInput, job: JobNode): GetJobListWithPaginationQuery | null {
  const cached = cache.readQuery({ query: GetJobListWithPagination, variables: { data } });
  if (!cached) return null;
  const edges = cached.getJobListWithPagination.edges.map((edge) => (edge.node.id === job.id ? { ...edge, node: job } : edge));
  return { ...cached, getJobListWithPagination: { ...cached.getJobListWithPagination, edges } };
}

/** Writes a whole list back under `data` (no `after`: it replaces what is cached there). */
export function writeJobList(cache: ApolloCache, data: JobListInput, list: GetJobListWithPaginationQuery): void {
  cache.writeQuery({ query: GetJobListWithPagination, variables: { data }, data: list });
}
