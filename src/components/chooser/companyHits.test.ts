/*
 * Checks that repeated company names are dropped by trimmed name, and that a typed name becomes an
 * entry unchanged.
 */
import { typedEntry, withoutRepeatedNames } from './companyHits';

it('drops names that repeat once trimmed, keeping the first and the order; marks keep names apart', () => {
  const hits = [
    { id: 'a', name: '<em>华为</em>技术有限公司' },
    { id: 'b', name: ' <em>华为</em>技术有限公司' },
    { id: 'c', name: '<em>华为技术</em>有限公司' },
    { id: 'd', name: '<em>华为</em>技术有限公司  ' },
    { id: 'e', name: '<em>华</em>润' },
  ];
  expect(withoutRepeatedNames(hits).map((h) => h.id)).toEqual(['a', 'c', 'e']);
});

it('the typed entry carries the text and the local time of day as its id', () => {
  // Months count from 0, so 4 is May. The parts are local time, hence 09:05:07 in every zone; only
  // the offset varies.
  const at = new Date(2024, 4, 1, 9, 5, 7);
  const entry = typedEntry('  麦肯锡 ', at);
  expect(entry.name).toBe('  麦肯锡 ');
  expect(entry.id).toMatch(/^09:05:07 GMT[+-]\d{4}/);
});
