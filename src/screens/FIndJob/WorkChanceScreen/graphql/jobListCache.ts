import type { ApolloCache } from '@apollo/client';
import { heldListsOf } from '../../../../app/graphql/heldLists';
import { jobListKey } from '../../../../app/graphql/jobListPolicy';
import { GetJobListWithPagination, type JobListInput, type JobNode } from './GetJobListWithPagination';
import type { GetJobListWithPaginationQuery } from './GetJobListWithPagination.generated';

// Row patches of the job lists. A list's first page is cached under its
// variables (src/app/graphql/jobListPolicy.ts); the pages after it are held by
// the mounted list (heldLists.ts).

/**
 * The first page cached under `data` with the row of the applied job replaced
 * by `job`; null when nothing is cached there.
 */
export function listWithAppliedJob(cache: ApolloCache, data: JobListInput, job: JobNode): GetJobListWithPaginationQuery | null {
  const cached = cache.readQuery({ query: GetJobListWithPagination, variables: { data } });
  if (!cached) return null;
  const edges = cached.getJobListWithPagination.edges.map((edge) => (edge.node.id === job.id ? { ...edge, node: job } : edge));
  return { ...cached, getJobListWithPagination: { ...cached.getJobListWithPagination, edges } };
}

/** Writes a first page back under `data`, replacing what is cached there. */
export function writeJobList(cache: ApolloCache, data: JobListInput, list: GetJobListWithPaginationQuery): void {
  cache.writeQuery({ query: GetJobListWithPagination, variables: { data }, data: list });
}

/**
 * The patch that shows the applied job as applied in the list under `data`:
 * in its cached first page and in the pages the list holds. Worked out now,
 * written when called; null when no such list is cached (nothing to patch).
 */
export function appliedJobPatch(cache: ApolloCache, data: JobListInput, job: JobNode): (() => void) | null {
  const first = listWithAppliedJob(cache, data, job);
  if (!first) return null;
  return () => {
    writeJobList(cache, data, first);
    for (const list of heldListsOf(cache, jobListKey({ data }))) list.replaceNode(job);
  };
}
