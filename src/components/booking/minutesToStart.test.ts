/*
 * Shows that the start is cut to its second or minute before counting, and that part minutes drop
 * towards zero: 10:00:45.900 counts as 10:00:45, so 59.999 seconds late is still 0 and 60 seconds
 * late is -1.
 */
import { minutesToStart } from './minutesToStart';

const start = '2027-03-04T10:00:45.900Z';
const at = (iso: string) => Date.parse(iso);

describe('whole minutes to a start', () => {
  it.each([
    ['second', '2027-03-04T09:59:46.000Z', 0],
    ['second', '2027-03-04T09:59:45.000Z', 1],
    ['second', '2027-03-04T10:01:44.999Z', 0],
    ['second', '2027-03-04T10:01:45.000Z', -1],
    ['minute', '2027-03-04T09:59:01.000Z', 0],
    ['minute', '2027-03-04T09:59:00.000Z', 1],
    ['minute', '2027-03-04T10:01:00.000Z', -1],
  ] as const)('cut to the %s, at %s: %s', (cut, now, m) => {
    // `toBe` tells 0 from -0, so a start just passed must give a plain 0.
    expect(minutesToStart(start, at(now), cut)).toBe(m);
  });
});
