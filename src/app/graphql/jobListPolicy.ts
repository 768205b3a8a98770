import type { FieldPolicy } from '@apollo/client';

// The job lists (the job service's list and search) keep their first page in
// the cache, one answer per filter or search text, and the pages after it in
// the list's own store (heldLists.ts), fetched past the cache: read back
// through the cache, a long list's rows cost ~18 kB each. The job detail finds
// its row under the variables the list passes it. A first page again (a
// refresh) replaces what was there.

type ListArgs = { data?: Record<string, unknown> | null } | null;

/** The key of one list: every field of `data`, in a fixed order. */
export function jobListKey(args: ListArgs): string {
  const sorted = Object.fromEntries(Object.entries(args?.data ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return `getJobListWithPagination:${JSON.stringify(sorted)}`;
}

export const jobListFieldPolicy: FieldPolicy = {
  keyArgs: (args) => jobListKey(args as ListArgs),
  merge: false,
};
