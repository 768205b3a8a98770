/*
 * Checks the rules for free times and best times through the probe, which takes and returns local
 * wall-clock texts, so one table can serve two zones. Expectations split by zone only where the
 * result names an absolute moment or an offset: the Beijing line, the option fields and the UTC
 * best time. The rules that only look at which fields a range has are called directly with made-up
 * ranges.
 */
import { callInZone } from '../../testing/inZone';
import { addRange, allComplete, canAddRange, canGoNext, deleteRange, type TimeRange } from './olderTimes';
import { bestTime, bounds, edited, options, type RangeStep } from './olderTimes.probe';

// The older chain's free times follow the phone's zone: each table runs under
// Beijing (Jest's zone) and again under Los Angeles, with the clock and the
// pickers' answers given as local wall time in that zone.

const PROBE = 'src/components/booking/olderTimes.probe.ts';
const SHANGHAI = 'Asia/Shanghai';
const LA = 'America/Los_Angeles';

/**
 * Beijing calls run in this process, which already has that zone; others go by module path and
 * export name, so `name` must be the probe's export that `fn` refers to. Results come back in the
 * order of `calls`, and the tables rely on this when they look up results by index.
 */
function inZone<Args extends unknown[], Result>(zone: string, name: string, fn: (...args: Args) => Result, calls: Args[]): Result[] {
  return zone === SHANGHAI ? calls.map((args) => fn(...args)) : (callInZone(zone, PROBE, name, calls) as Result[]);
}

/**
 * The day has to come first: choosing a day on a range that has none returns a range with only
 * that day, which would drop times set earlier.
 */
const range = (day: string, start: string, end: string): RangeStep[] => [
  ['date', day],
  ['start', start],
  ['end', end],
];

// Los Angeles is at -07:00 in June, so 10:00 on 10 June is 17:00 UTC and 01:00 on 11 June in
// Beijing. In the midnight case 08:00 becomes 23:00 on the 10th and 10:00 becomes 01:00 on the
// 11th, yet the line prints only the start's date.
describe('the Beijing line', () => {
  // The time pickers keep the day they opened on (here a January day) while the range lies in June.
  const cases: [what: string, steps: RangeStep[], shanghai: string, la: string][] = [
    ['a morning range', range('2027-06-10T00:00', '2027-06-10T10:00', '2027-06-10T12:00'), '北京时间：2027年06月10日 10:00 - 12:00', '北京时间：2027年06月11日 01:00 - 03:00'],
    ['a range across Beijing midnight', range('2027-06-10T00:00', '2027-06-10T08:00', '2027-06-10T10:00'), '北京时间：2027年06月10日 08:00 - 10:00', '北京时间：2027年06月10日 23:00 - 01:00'],
    ['times picked on a winter day for a summer range', range('2027-06-10T00:00', '2027-01-04T10:00', '2027-01-04T12:00'), '北京时间：2027年06月10日 10:00 - 12:00', '北京时间：2027年06月11日 01:00 - 03:00'],
    ['a new start after the end was set', [...range('2027-06-10T00:00', '2027-06-10T10:00', '2027-06-10T12:00'), ['start', '2027-06-10T11:00']], '北京时间：2027年06月10日 11:00 - 12:00', '北京时间：2027年06月11日 02:00 - 03:00'],
  ];
  describe.each([[SHANGHAI], [LA]])('in %s', (zone) => {
    // Worked out while the tests are being collected, one call for the whole table; each test then
    // only reads its own index.
    const results = inZone(zone, 'edited', edited, cases.map(([, steps]) => [steps] as [RangeStep[]]));
    it.each(cases.map((c, i) => [c[0], zone === SHANGHAI ? c[2] : c[3], i] as const))('%s reads %s', (_what, line, i) => {
      expect(results[i].beijinTimeString).toBe(line);
    });
  });

  it('waits for the range to be complete', () => {
    expect(edited([['date', '2027-06-10T00:00'], ['start', '2027-06-10T10:00']]).beijinTimeString).toBeNull();
  });
});

describe('editing a range', () => {
  const day = '2027-06-10T00:00';
  const full = range(day, '2027-06-10T10:00', '2027-06-10T12:00');
  // Start and end are compared as "HH:mm" text, so "10:30" on the 9th is later than "10:05" on the
  // 12th. In the same-day case the range comes back untouched, which is why its date still reads
  // 00:00:00 and not 15:30.
  it.each<[string, RangeStep[], object]>([
    ['another day clears the times, the error and the line', [...full, ['date', '2027-06-11T00:00']], { date: '2027-06-11 00:00:00', startTime: null, endTime: null, showError: null, beijinTimeString: null }],
    ['the same day at another hour keeps everything', [...full, ['date', '2027-06-10T15:30']], { date: '2027-06-10 00:00:00', startTime: '2027-06-10 10:00:00', beijinTimeString: '北京时间：2027年06月10日 10:00 - 12:00' }],
    ['a start later on the clock than the end is the error, whatever their days', range(day, '2027-06-09T10:30', '2027-06-12T10:05'), { showError: true }],
    ['an equal start and end are allowed', range(day, '2027-06-10T10:00', '2027-06-10T10:00'), { showError: false, beijinTimeString: '北京时间：2027年06月10日 10:00 - 10:00' }],
    ['the end first, then a later start', [['date', day], ['end', '2027-06-10T09:00'], ['start', '2027-06-10T10:00']], { showError: true }],
    ['a new start before the end removes the error', [['date', day], ['end', '2027-06-10T09:00'], ['start', '2027-06-10T10:00'], ['start', '2027-06-10T08:59']], { showError: false }],
    ['a new end after the start removes it too', [...range(day, '2027-06-10T10:00', '2027-06-10T09:00'), ['end', '2027-06-10T10:01']], { showError: false }],
  ])('%s', (_what, steps, expected) => {
    expect(edited(steps)).toMatchObject(expected);
  });
});

describe('ranges on the screen', () => {
  // The numbers are arbitrary: these rules look only at whether the three fields are set and at
  // showError, never at the times.
  const complete: TimeRange = { date: 1, startTime: 2, endTime: 3, showError: false };
  const wrong: TimeRange = { ...complete, showError: true };
  const noEnd: TimeRange = { date: 1, startTime: 2 };
  // The booleans are add, next and all complete, in that order. Adding needs every range usable
  // and fewer than three; going on needs one usable range; all complete ignores the error flag, so
  // a wrong range still counts there.
  it.each<[string, boolean, boolean, boolean, TimeRange[]]>([
    ['one empty range', false, false, false, [{}]],
    ['one complete range', true, true, true, [complete]],
    ['one range whose end is before its start', false, false, true, [wrong]],
    ['a complete range and one without its end', false, true, false, [complete, noEnd]],
    ['a wrong range and a complete one', false, true, true, [wrong, complete]],
    ['three complete ranges', false, true, true, [complete, complete, complete]],
  ])('%s: add link %s, next %s, all complete %s', (_what, add, next, all, ranges) => {
    expect(canAddRange(ranges)).toBe(add);
    expect(canGoNext(ranges)).toBe(next);
    expect(allComplete(ranges)).toBe(all);
  });

  it('adds empty ranges up to three; deletes one, or empties the only one', () => {
    expect(addRange([complete])).toEqual([complete, {}]);
    // A full list comes back at the same length, without an error.
    expect(addRange([complete, complete, complete])).toHaveLength(3);
    expect(deleteRange([complete, noEnd], 0)).toEqual([noEnd]);
    expect(deleteRange([complete, noEnd, wrong], 1)).toEqual([complete, wrong]);
    expect(deleteRange([complete], 0)).toEqual([{}]);
  });
});

describe('the option fields', () => {
  // The 'old' values stand in positions 2 and 3 so that a case with fewer ranges shows they are
  // cleared and do not travel on.
  const held = { privateCourseId: 'course-1', bestAt: '2027-06-01T02:00:00.000Z', tamsorProfessionId: 'profession-1', option2StartAt: 'old', option2EndAt: 'old', option3StartAt: 'old', option3EndAt: 'old' };
  // The times are picked on a January day for a June range. Only hour and minute carry over, so
  // Los Angeles must give June's -07:00, not January's -08:00; the December range below tests the
  // reverse.
  const one: [string, string, string][] = [['2027-06-10T00:00', '2027-01-04T10:00', '2027-01-04T12:30']];
  const two: [string, string, string][] = [...one, ['2027-06-11T00:00', '2027-06-09T08:00', '2027-06-09T09:00']];
  const three: [string, string, string][] = [...two, ['2027-12-24T00:00', '2027-06-09T20:15', '2027-06-09T21:45']];
  const cases: [what: string, ranges: [string, string, string][], shanghai: Record<string, string>, la: Record<string, string>][] = [
    ['one range', one, { option1StartAt: '2027-06-10T10:00:00.000+08:00', option1EndAt: '2027-06-10T12:30:00.000+08:00' }, { option1StartAt: '2027-06-10T10:00:00.000-07:00', option1EndAt: '2027-06-10T12:30:00.000-07:00' }],
    [
      'two ranges',
      two,
      { option1StartAt: '2027-06-10T10:00:00.000+08:00', option2StartAt: '2027-06-11T08:00:00.000+08:00', option2EndAt: '2027-06-11T09:00:00.000+08:00' },
      { option1StartAt: '2027-06-10T10:00:00.000-07:00', option2StartAt: '2027-06-11T08:00:00.000-07:00', option2EndAt: '2027-06-11T09:00:00.000-07:00' },
    ],
    ['three ranges, the last in winter', three, { option3StartAt: '2027-12-24T20:15:00.000+08:00', option3EndAt: '2027-12-24T21:45:00.000+08:00' }, { option3StartAt: '2027-12-24T20:15:00.000-08:00', option3EndAt: '2027-12-24T21:45:00.000-08:00' }],
  ];
  describe.each([[SHANGHAI], [LA]])('in %s', (zone) => {
    const results = inZone(zone, 'options', options, cases.map(([, ranges]) => [ranges, held] as [[string, string, string][], typeof held]));
    it.each(cases.map((c, i) => [c[0], c[1].length, zone === SHANGHAI ? c[2] : c[3], i] as const))('%s: set from the ranges with the device offset, the rest of data kept', (_what, count, fields, i) => {
      expect(results[i]).toMatchObject({ privateCourseId: 'course-1', bestAt: held.bestAt, tamsorProfessionId: 'profession-1', ...fields });
      // toMatchObject ignores extra keys, so leftovers need this separate check. The expected list
      // is ordered by position, two keys each: two ranges keep its first four.
      const optionKeys = Object.keys(results[i]).filter((key) => key.startsWith('option'));
      expect(optionKeys.sort()).toEqual(['option1EndAt', 'option1StartAt', 'option2EndAt', 'option2StartAt', 'option3EndAt', 'option3StartAt'].slice(0, count * 2).sort());
    });
  });

  it('positions without a range are removed, not left empty', () => {
    expect(options(one, held)).not.toHaveProperty('option2StartAt');
    expect(options(one, held)).not.toHaveProperty('option3EndAt');
  });
});

describe('picker bounds', () => {
  const now = '2027-01-04T10:20:30';
  // The lower limit is the current moment, not the range's own time: a day given as 18:00 today
  // still yields 10:20:30. A null here is the probe's text for no limit.
  const cases: [what: string, day: string | null, timeMin: string | null][] = [
    ['a range of today: times from now', '2027-01-04T00:00', '2027-01-04 10:20:30'],
    ['a range of today picked at another hour', '2027-01-04T18:00', '2027-01-04 10:20:30'],
    ['a range of tomorrow: no lower limit', '2027-01-05T00:00', null],
    ['a range without a day', null, null],
  ];
  describe.each([[SHANGHAI], [LA]])('in %s', (zone) => {
    const results = inZone(zone, 'bounds', bounds, cases.map(([, day]) => [day, now] as [string | null, string]));
    it.each(cases.map((c, i) => [c[0], c[2], i] as const))('%s', (_what, timeMin, i) => {
      expect(results[i]).toEqual({ dateMin: '2027-01-04 10:20:30', dateMax: '2030-12-31 23:59:59', timeMin, timeMax: '2030-12-31 23:59:59' });
    });
  });
});

describe('the best time', () => {
  // Three months on from 31 January would be 31 April, so the last day falls back to 30 April. The
  // picked moment gives only its hour and minute: 15:45 on 31 January for a tapped 1 February
  // means 15:45 on 1 February. On 14 March Los Angeles skips an hour, so 10:00 on the clock is
  // 17:00 UTC, while ten hours counted from midnight would give 18:00.
  const cases: [what: string, now: string, day: string, picked: string, first: string, last: string, start: string, title: string, shanghai: string, la: string][] = [
    ['today opens at now', '2027-01-31T10:20:30', '2027-01-31', '2027-01-31T15:45', '2027-01-31', '2027-04-30', '2027-01-31 10:20:30', '01月31日', '2027-01-31T07:45:00.000Z', '2027-01-31T23:45:00.000Z'],
    ['a later day opens at its midnight', '2027-01-31T10:20:30', '2027-02-01', '2027-01-31T15:45', '2027-01-31', '2027-04-30', '2027-02-01 00:00:00', '02月01日', '2027-02-01T07:45:00.000Z', '2027-02-01T23:45:00.000Z'],
    ['three months on the same day', '2027-05-03T08:00:00', '2027-08-03', '2027-05-03T00:05', '2027-05-03', '2027-08-03', '2027-08-03 00:00:00', '08月03日', '2027-08-02T16:05:00.000Z', '2027-08-03T07:05:00.000Z'],
    ['to the end of a leap February', '2027-11-30T23:59:00', '2028-02-29', '2027-11-30T23:59', '2027-11-30', '2028-02-29', '2028-02-29 00:00:00', '02月29日', '2028-02-29T15:59:00.000Z', '2028-03-01T07:59:00.000Z'],
    ['on the wall clock on the day Los Angeles moves its clocks', '2027-03-01T09:00:00', '2027-03-14', '2027-03-01T10:00', '2027-03-01', '2027-06-01', '2027-03-14 00:00:00', '03月14日', '2027-03-14T02:00:00.000Z', '2027-03-14T17:00:00.000Z'],
  ];
  describe.each([[SHANGHAI], [LA]])('in %s', (zone) => {
    const results = inZone(zone, 'bestTime', bestTime, cases.map(([, now, day, picked]) => [now, day, picked] as [string, string, string]));
    it.each(cases.map((c, i) => [...c, i] as const))('%s', (_what, _now, _day, _picked, first, last, start, title, shanghai, la, i) => {
      // Days, opening time and title are local texts and must be equal in both zones; bestAt is
      // UTC and differs.
      expect(results[i]).toEqual({ days: { first, last }, start, title, bestAt: zone === SHANGHAI ? shanghai : la });
    });
  });
});
