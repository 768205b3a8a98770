import { missingRootField } from './recordQuery';

// What counts as a missing record: a root field of a complete answer that is null.
it.each([
  ['a null record', { getSection: null }, 'getSection'],
  ['the first null of several roots', { a: { id: '1' }, b: null }, 'b'],
  ['a record', { getSection: { id: '1' } }, undefined],
  ['an empty list', { list: [] }, undefined],
  ['no answer yet', undefined, undefined],
  ['only a type name', { __typename: 'Query' }, undefined],
])('%s: missing root %s', (_label, data, expected) => {
  expect(missingRootField(data)).toBe(expected);
});
