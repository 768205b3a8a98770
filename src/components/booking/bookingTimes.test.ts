/*
 * Checks the day and slot lists, the local and Beijing texts, and the short-notice rule against
 * fixed clocks. Cases in the test's own zone call the functions directly; the others go through
 * callInZone, which takes a zone, a module path, an export's name and one argument list per call,
 * and gives back one result per list.
 */
import { callInZone } from '../../testing/inZone';
import { chosenTimeTexts, daySlots, optionDateTexts, withinOneDay } from './bookingTimes';
import { summary } from './bookingTimes.probe';

// The booking form's days and slots follow the phone's clock and zone; each
// case runs under Beijing (Jest's zone) and again under Los Angeles, with the
// clock given as local wall time in that zone.

const MODULE = 'src/components/booking/bookingTimes.ts';
/**
 * Needed as a path for the runs in another zone; the imported `summary` serves the run in Jest's
 * own zone.
 */
const PROBE = 'src/components/booking/bookingTimes.probe.ts';

/**
 * At 21:00:00 today ends in 10799 whole seconds, more than 9000, so it stays, and only 23:30 lies
 * after 23:00. At 21:29:59 exactly 9000 are left, so today goes. At 10:00 the 12:00 slot is not
 * later than now plus two hours, so 12:30 comes first; one second earlier 12:00 still counts.
 * 22:45 plus two hours is 00:45, so tomorrow loses two of its 48 slots. 31 January plus three
 * months is clamped to 30 April.
 */
const cases: [clock: string, first: string, firstSlot: string, count: number, last: string][] = [
  ['2027-03-03T21:00:00.000', '3月3日 今天', '23:30', 1, '6月3日'],
  ['2027-03-03T21:29:59.000', '3月4日 明天', '00:00', 48, '6月3日'],
  ['2027-03-03T10:00:00.000', '3月3日 今天', '12:30', 23, '6月3日'],
  ['2027-03-03T09:59:59.000', '3月3日 今天', '12:00', 24, '6月3日'],
  ['2027-03-03T22:45:00.000', '3月4日 明天', '01:00', 46, '6月3日'],
  ['2027-01-31T10:00:00.000', '1月31日 今天', '12:30', 23, '4月30日'],
];

describe.each([['Asia/Shanghai'], ['America/Los_Angeles']])('days and slots in %s', (zone) => {
  // The clocks of a zone are run together before the cases, and each case finds its result by the
  // index appended to it.
  const results = zone === 'Asia/Shanghai' ? cases.map(([clock]) => summary(clock)) : callInZone(zone, PROBE, 'summary', cases.map(([clock]) => [clock]));
  it.each(cases.map((c, i) => [...c, i] as const))('at %s the list starts %s, first slot %s', (_clock, first, firstSlot, count, last, i) => {
    expect(results[i]).toEqual({ first, firstSlot, count, last });
  });
});

describe('slot values', () => {
  it('are UTC instants with milliseconds, labelled with the local clock', () => {
    // A date and time without an offset is read as local, so this midnight in Beijing is 16:00 UTC
    // the day before.
    const [first, second] = daySlots(new Date('2027-03-04T00:00:00').getTime());
    expect(first).toEqual({ value: '2027-03-03T16:00:00.000Z', label: '00:00' });
    expect(second.value).toBe('2027-03-03T16:30:00.000Z');
  });

  it('step in elapsed time on the days Los Angeles moves its clocks', () => {
    // The two instants are local midnights, at UTC-8 in March and UTC-7 in November. The spring
    // day lasts 23 hours, giving 46 slots and a jump from 01:30 to 03:00. The autumn day lasts 25
    // hours, giving 50 slots and passing 01:00 and 01:30 twice.
    const counts = callInZone('America/Los_Angeles', MODULE, 'daySlots', [[new Date('2027-03-14T08:00:00Z').getTime()], [new Date('2027-11-07T07:00:00Z').getTime()]]) as { label: string }[][];
    expect(counts.map((slots) => slots.length)).toEqual([46, 50]);
    expect(counts[0].slice(3, 6).map((s) => s.label)).toEqual(['01:30', '03:00', '03:30']);
    expect(counts[1].slice(2, 6).map((s) => s.label)).toEqual(['01:00', '01:30', '01:00', '01:30']);
  });

  it('today counts its clock-change slots before dropping itself', () => {
    // 21:29:59 on the autumn day in Los Angeles: today's end is 2 h 30 m away.
    const [summaryLa] = callInZone('America/Los_Angeles', PROBE, 'summary', [['2027-11-07T21:29:59.000']]);
    // Now plus two hours is 23:29:59, so today's 23:30 slot would still qualify, yet the day is
    // dropped whole. Tomorrow keeps all 48 slots.
    expect(summaryLa).toMatchObject({ first: '11月8日 明天', firstSlot: '00:00', count: 48 });
  });
});

describe('the Beijing line', () => {
  it.each([
    ['2027-03-04T14:00:00.000Z', { local: '3月4日 22:00', beijing: '3月4日 22:00' }],
  ])('in Beijing both lines agree (%s)', (time, texts) => {
    expect(chosenTimeTexts(time)).toEqual(texts);
  });

  it('eight hours behind Beijing 14:00 reads 22:00 and 18:00 reads 02:00 the next day; Los Angeles in summer is fifteen behind', () => {
    // Eight hours behind Beijing: Los Angeles in summer is UTC-7, so use UTC itself for the eight hours.
    const utc = callInZone('UTC', MODULE, 'chosenTimeTexts', [['2027-07-01T14:00:00.000Z'], ['2027-07-01T18:00:00.000Z']]);
    expect(utc).toEqual([
      { local: '7月1日 14:00', beijing: '7月1日 22:00' },
      { local: '7月1日 18:00', beijing: '7月2日 02:00' },
    ]);
    // 21:00 UTC is 14:00 at UTC-7 and 05:00 the next day at UTC+8.
    const la = callInZone('America/Los_Angeles', MODULE, 'chosenTimeTexts', [['2027-07-01T21:00:00.000Z']]);
    expect(la).toEqual([{ local: '7月1日 14:00', beijing: '7月2日 05:00' }]);
  });
});

describe('one calendar day', () => {
  // The limit is 10:00 on 4 March in Beijing. A time exactly on it still asks, and so does one
  // already past; only a strictly later one does not.
  const now = new Date('2027-03-03T10:00:00.000+08:00').getTime();
  it.each([
    ['2027-03-04T10:00:00.000+08:00', true],
    ['2027-03-04T10:30:00.000+08:00', false],
    ['2027-03-03T09:00:00.000+08:00', true],
  ])('a best time of %s asks: %s', (bestAt, asks) => {
    expect(withinOneDay(bestAt, now)).toBe(asks);
  });

  it('is a calendar day across Los Angeles clock change, not 24 hours', () => {
    // 10:00 on 13 March 2027 plus one day is 10:00 on the 14th, only 23 hours later.
    const nowLa = new Date('2027-03-13T18:00:00.000Z').getTime();
    // 17:00 UTC is 10:00 at UTC-7, exactly on the limit. 17:30 is past it though only 23 and a
    // half hours away, so a plain 24-hour rule would fail here.
    const [at23h, at23h30] = callInZone('America/Los_Angeles', MODULE, 'withinOneDay', [
      ['2027-03-14T17:00:00.000Z', nowLa],
      ['2027-03-14T17:30:00.000Z', nowLa],
    ]);
    expect([at23h, at23h30]).toEqual([true, false]);
  });
});

describe('OptionDateItem texts', () => {
  it('local has one space more than Beijing between date and time', () => {
    // With the third argument the line break becomes a space, so the local text has two spaces and
    // the Beijing text one. A null end drops the dash and the second time.
    expect(optionDateTexts('2027-03-04T02:00:00.000Z', '2027-03-04T03:30:00.000Z')).toEqual({ local: '2027年03月04日 \n10:00 - 11:30', beijing: '2027年03月04日\n10:00 - 11:30' });
    expect(optionDateTexts('2027-03-04T02:00:00.000Z', null, true)).toEqual({ local: '2027年03月04日  10:00', beijing: '2027年03月04日 10:00' });
  });
});
