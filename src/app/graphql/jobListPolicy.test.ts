/*
 * Writes hand-made first pages into an InMemoryCache built with the app's typePolicies and reads
 * them back with the same query, so the key and merge rules are tested through the cache itself.
 * Each test builds its own cache, so no page carries over. The last checks call jobListKey
 * directly, comparing keys without a cache between.
 */
import { InMemoryCache } from '@apollo/client';
import { typePolicies } from './cachePolicies';
import { GetJobListWithPagination } from '../../screens/FIndJob/WorkChanceScreen/graphql/GetJobListWithPagination';
import type { GetJobListWithPaginationQuery } from '../../screens/FIndJob/WorkChanceScreen/graphql/GetJobListWithPagination.generated';
import { jobListKey } from './jobListPolicy';

// One cached first page per job list, filed under its variables in any order.

function page(ids: string[], endCursor: string | null, hasNextPage: boolean): GetJobListWithPaginationQuery {
  // The ids double as names and tell the pages apart; the other job fields are filler. An empty
  // `ids` gives a null startCursor.
  return {
    getJobListWithPagination: {
      __typename: 'JobConnection',
      pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: ids[0] ?? null, endCursor },
      edges: ids.map((id) => ({
        __typename: 'JobEdge',
        node: {
          __typename: 'Job', id, name: id, startAt: '', endAt: '', createdAt: '', isDelivered: false, locationNames: [],
          company: null, industry: null, jobProperty: null, level: null, jobType: null, jobTags: [],
        },
      })),
    },
  } as GetJobListWithPaginationQuery;
}

const list = { serviceTicketId: 't', industry: '', level: '', jobType: '', tag: '', cityId: '', foreignCityId: '', first: 20 };
/**
 * The cast lets a test pass reordered or extended variables.
 */
const write = (cache: InMemoryCache, data: object, answer: GetJobListWithPaginationQuery) =>
  cache.writeQuery({ query: GetJobListWithPagination, variables: { data: data as typeof list }, data: answer });
const read = (cache: InMemoryCache, data: object) =>
  cache.readQuery({ query: GetJobListWithPagination, variables: { data: data as typeof list } })?.getJobListWithPagination;
/**
 * Gives undefined when the cache cannot answer the query, so a lost list fails the comparison
 * instead of throwing.
 */
const ids = (cache: InMemoryCache, data: object) => read(cache, data)?.edges.map((e) => e.node.id);

it('a first page again (a refresh) replaces the cached one', () => {
  const cache = new InMemoryCache({ typePolicies });
  write(cache, list, page(['a', 'b'], 'b', true));
  // Same variables, so same key: with `merge: false` the second page takes the first one's place,
  // giving ['c'] and not ['a', 'b', 'c'].
  write(cache, list, page(['c'], 'c', false));
  expect(ids(cache, list)).toEqual(['c']);
  expect(read(cache, list)?.pageInfo).toMatchObject({ endCursor: 'c', hasNextPage: false });
});

it('each filter and search text is a list of its own; the order of the fields does not matter', () => {
  const cache = new InMemoryCache({ typePolicies });
  write(cache, list, page(['a'], 'a', true));
  write(cache, { ...list, jobType: 'REMOTE' }, page(['r'], 'r', true));
  expect(ids(cache, { ...list, jobType: 'REMOTE' })).toEqual(['r']);
  // Same fields and values, with `first` now leading and `serviceTicketId` last; the key sorts
  // field names, so both orders give one string.
  const reordered = Object.fromEntries(Object.entries(list).reverse());
  expect(ids(cache, reordered)).toEqual(['a']);
  expect(jobListKey({ data: list })).toBe(jobListKey({ data: reordered }));
  // A search text that merely begins with another one still gets its own key.
  expect(jobListKey({ data: { ...list, commonName: 'a' } })).not.toBe(jobListKey({ data: { ...list, commonName: 'ab' } }));
});
