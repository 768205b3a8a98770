import type { FieldPolicy } from '@apollo/client';

// The job lists (the job service's list and search) keep every page of one
// filter in one cached answer: the cache files the answer under its variables
// without `after`, a page with `after` is appended (its page info wins) and a
// first page replaces what was there. The job detail finds a row under the
// variables the list passes it, without `after`. Not fetchMore's updateQuery:
// that writes into the query's current variables, so a page landing after a
// filter change would join the new filter's list.

interface Connection {
  edges: readonly unknown[];
}

type ListArgs = { data?: Record<string, unknown> | null } | null;

/** The key of one list: every field of `data` but `after`, in a fixed order. */
export function jobListKey(args: ListArgs): string {
  const { after: _after, ...filters } = args?.data ?? {};
  const sorted = Object.fromEntries(Object.entries(filters).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return `getJobListWithPagination:${JSON.stringify(sorted)}`;
}

export const jobListFieldPolicy: FieldPolicy<Connection> = {
  keyArgs: (args) => jobListKey(args as ListArgs),
  merge(existing, incoming, { args }) {
    const after = (args as ListArgs)?.data?.after;
    if (after == null || !existing) return incoming;
    return { ...incoming, edges: [...existing.edges, ...incoming.edges] };
  },
};
