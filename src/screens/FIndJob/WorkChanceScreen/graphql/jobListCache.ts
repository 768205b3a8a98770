import type { ApolloCache } from '@apollo/client';
import { allHeldLists } from '../../../../app/graphql/heldLists';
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
 * The patch that shows the applied job as applied: in the first page cached
 * under `data` (the list the application came from, if any), and in the pages every
 * mounted list holds, whichever list or search that is (the first pages of the
 * others follow the job's cached record). Worked out now, written when called.
 */
export function appliedJobPatch(cache: ApolloCache, data: JobListInput | undefined, job: JobNode): () => void {
  const first = data ? listWithAppliedJob(cache, data, job) : null;
  return () => {
    if (data && first) writeJobList(cache, data, first);
    for (const [, list] of allHeldLists(cache)) list.replaceNode(job);
  };
}
