/*
 * Checks which names knownRoute keeps; importing navigators runs the registerRoutes calls first.
 */
import { knownRoute } from './returnRoute';
import './navigators';

// Null and undefined stop at the truthiness test, before branchOf.
it.each([
  ['My', 'My'],
  ['SettingsTab', 'SettingsTab'],
  ['Root', 'Root'],
  ['XiaoETong', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('%s → %s', (name, expected) => {
  expect(knownRoute(name)).toBe(expected);
});
