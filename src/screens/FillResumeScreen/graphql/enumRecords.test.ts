/*
 * Checks the round trip between list records and picker rows: records gain a label and value, and
 * a chosen name leads back to an id or key. The cases share one list in which a name occurs twice,
 * so they pin which record wins. The last table adds the fallback to a loaded value's own id and
 * key.
 */
import { enumIdToSave, enumKeyToSave, nameToId, nameToKey, processData, type EnumRecord } from './enumRecords';

/**
 * Two records are named 良好, with GOOD_OLD ahead of GOOD: a search from the front would give
 * `level-good-old`, one from the back gives `level-good`.
 */
const levels: EnumRecord[] = [
  { id: 'level-basic', key: 'BASIC', name: '一般' },
  { id: 'level-good-old', key: 'GOOD_OLD', name: '良好' },
  { id: 'level-fluent', key: 'FLUENT', name: '熟练' },
  { id: 'level-good', key: 'GOOD', name: '良好' },
];

it('processData copies each record with label and value, leaving the given ones untouched', () => {
  const given = levels.map((level) => ({ ...level }));
  const rows = processData(given);
  expect(rows).toEqual(levels.map((level) => ({ ...level, label: level.name, value: level.name })));
  expect(given).toEqual(levels);
  expect(rows[0]).not.toBe(given[0]);
  expect(processData([])).toEqual([]);
});

it.each([
  ['the later of two alike', '良好', 'level-good', 'GOOD'],
  ['a single one', '一般', 'level-basic', 'BASIC'],
  ['spaces count', ' 一般', '', ''],
  ['none named so', '精通', '', ''],
  ['no name', undefined, '', ''],
])('nameToId and nameToKey: %s', (_case, name, id, key) => {
  expect(nameToId(name, levels)).toBe(id);
  expect(nameToKey(name, levels)).toBe(key);
  expect(nameToId(name, [])).toBe('');
});

it('case counts', () => {
  const languages = [{ id: 'en', key: 'EN', name: 'English' }];
  expect(nameToKey('english', languages)).toBe('');
  expect(nameToKey('English', languages)).toBe('EN');
});

// 四六级 is not in `levels`, so that choice falls back to its own `level-cet` and `CET`; the empty
// name matches nothing and carries no id, which leaves empty text.
it.each([
  ['picked anew', { name: '良好' }, 'level-good', 'GOOD'],
  ['loaded and listed: the list decides', { id: 'level-good-old', key: 'GOOD_OLD', name: '良好' }, 'level-good', 'GOOD'],
  ['loaded and no longer listed: its own', { id: 'level-cet', key: 'CET', name: '四六级' }, 'level-cet', 'CET'],
  ['picked from an empty list', { name: '' }, '', ''],
  ['nothing chosen', null, '', ''],
])('the value saved, %s', (_case, choice, id, key) => {
  expect(enumIdToSave(choice, levels)).toBe(id);
  expect(enumKeyToSave(choice, levels)).toBe(key);
});
