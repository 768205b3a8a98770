/*
 * Pins down how minutesToStart rounds, giving it a start, a current time and a cut, all as UTC
 * instants. The first table moves the clock across the boundaries of a start with odd seconds, the
 * second brings in the clock's own milliseconds, and the last test takes starts that yield no time
 * at all.
 */
import { minutesToStart } from './minutesToStart';

// Instants only: the same table holds with the device in Beijing and in Los
// Angeles (the file runs in both).

const at = (iso: string) => Date.parse(iso);

describe('whole minutes to a start', () => {
  // The start counts as 10:00:45.000 when cut to the second and as 10:00:00.000 when cut to the
  // minute. So 09:59:46 is 59 s ahead and gives 0, while 09:59:45 is a full 60 s ahead and gives
  // 1.
  it.each([
    ['second', '2027-03-04T10:00:45.900Z', '2027-03-04T09:59:46.000Z', 0],
    ['second', '2027-03-04T10:00:45.900Z', '2027-03-04T09:59:45.000Z', 1],
    ['second', '2027-03-04T10:00:45.900Z', '2027-03-04T10:01:44.999Z', 0],
    ['second', '2027-03-04T10:00:45.900Z', '2027-03-04T10:01:45.000Z', -1],
    ['minute', '2027-03-04T10:00:45.900Z', '2027-03-04T09:59:01.000Z', 0],
    ['minute', '2027-03-04T10:00:45.900Z', '2027-03-04T09:59:00.000Z', 1],
    ['minute', '2027-03-04T10:00:45.900Z', '2027-03-04T10:01:00.000Z', -1],
  ] as const)('cut to the %s, %s at %s: %s', (cut, start, now, m) => {
    expect(minutesToStart(start, at(now), cut)).toBe(m);
  });
});

// For example, at 09:40:00.300 there are 19 min 59.7 s left, which truncates to 19.
describe('the current time is never cut', () => {
  // A 10:00:00 start: the milliseconds of now count, so just before a
  // boundary the count is already the lower one.
  it.each([
    ['second', '2027-03-04T10:00:00.000Z', '2027-03-04T09:40:00.000Z', 20],
    ['second', '2027-03-04T10:00:00.000Z', '2027-03-04T09:40:00.300Z', 19],
    ['second', '2027-03-04T10:00:00.000Z', '2027-03-04T09:59:00.000Z', 1],
    ['second', '2027-03-04T10:00:00.000Z', '2027-03-04T09:59:00.400Z', 0],
    ['second', '2027-03-04T10:00:00.000Z', '2027-03-04T10:00:59.999Z', 0],
    ['second', '2027-03-04T10:00:00.000Z', '2027-03-04T10:01:00.000Z', -1],
    ['second', '2027-03-04T10:00:00.700Z', '2027-03-04T09:59:00.400Z', 0],
    ['minute', '2027-03-04T10:00:00.000Z', '2027-03-04T09:40:00.300Z', 19],
    ['minute', '2027-03-04T10:00:30.000Z', '2027-03-04T09:59:00.400Z', 0],
    ['minute', '2027-03-04T10:00:59.999Z', '2027-03-04T09:40:00.001Z', 19],
    ['minute', '2027-03-04T10:00:00.000Z', '2027-03-04T10:00:59.999Z', 0],
  ] as const)('cut to the %s, %s at %s: %s', (cut, start, now, m) => {
    expect(minutesToStart(start, at(now), cut)).toBe(m);
  });

  it('an absent or unreadable start has not yet come', () => {
    // Infinity stays above zero, so a caller testing for "before" needs no special case.
    expect([null, undefined, '', 'not a time'].map((start) => minutesToStart(start, at('2027-03-04T10:00:00.000Z')))).toEqual(
      Array(4).fill(Number.POSITIVE_INFINITY),
    );
  });
});
