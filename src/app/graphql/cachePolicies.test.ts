/*
 * Holds the merge table against the dev server's schema in both directions, then shows on a real
 * cache what a rule from it does. A list added to the schema fails the first test until it gets a
 * rule.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { getNullableType, isListType, isObjectType } from 'graphql';
import { getSchema } from '../../../devserver/executableSchema';
import { typePolicies, wholeLists } from './cachePolicies';

// A list without a merge rule makes the cache warn, and lose data silently in
// the field's eyes, the first time a later answer is shorter.

function listFieldsOf(): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  for (const type of Object.values(getSchema().getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || type.name === 'Mutation') continue;
    // A type such as `[X!]!` is a non-null wrapper around the list, so it is unwrapped before the
    // list check.
    const names = Object.values(type.getFields())
      .filter((field) => isListType(getNullableType(field.type)))
      .map((field) => field.name);
    if (names.length > 0) lists[type.name] = names;
  }
  return lists;
}

it('every list the server sends has a merge rule, and the table names no field the schema lacks', () => {
  const schemaLists = listFieldsOf();
  // Asks the finished policies, not `wholeLists`, so a list with a policy of its own counts as
  // ruled.
  const ruled = (type: string, field: string) => typePolicies[type]?.fields?.[field] !== undefined;
  const missing = Object.entries(schemaLists).flatMap(([type, fields]) => fields.filter((f) => !ruled(type, f)).map((f) => `${type}.${f}`));
  const unknown = Object.entries(wholeLists).flatMap(([type, fields]) => fields.filter((f) => !schemaLists[type]?.includes(f)).map((f) => `${type}.${f}`));
  expect({ missing, unknown }).toEqual({ missing: [], unknown: [] });
});

it('a shorter list from a later answer replaces the cached one', () => {
  const warn = jest.spyOn(console, 'warn');
  const cache = new InMemoryCache({ typePolicies });
  const query = gql`
    query Slots($data: String) {
      getSpecialDateGroupCourseSlot(data: $data) {
        id
      }
    }
  `;
  const slots = (ids: string[]) => ({ getSpecialDateGroupCourseSlot: ids.map((id) => ({ __typename: 'GroupCourseSlot', id })) });
  cache.writeQuery({ query, data: slots(['a', 'b', 'c']) });
  cache.writeQuery({ query, data: slots(['b']) });
  expect(cache.readQuery({ query })).toEqual(slots(['b']));
  // The cache replaces arrays by default as well, so the list read back proves little; the silent
  // console shows that the rule is in force.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
