/*
 * Checks how picked months, places and optional texts become what the editors send. Rules that
 * read the local calendar run through callInZone in Shanghai and in Los Angeles, with one argument
 * list per call and the results in the same order. The remaining tests call the rules directly in
 * Jest's own process.
 */
import { callInZone } from '../../../testing/inZone';
import { endMonthBeforeStart, lastOfferedMonth, loadedText, monthAsSent, optionalText, pickedMonth, placeIds } from './entryInputs';

// Months are picked and compared in the phone's own zone: each zone runs the
// rules in a Node process of its own (Jest's zone is fixed).

const MODULE = 'src/screens/FillResumeScreen/editor/entryInputs.ts';
/**
 * The probe creates and formats its dates inside the zone's process, so what comes back is text
 * that Jest's own zone cannot shift.
 */
const PROBE = 'src/screens/FillResumeScreen/editor/entryInputs.probe.ts';

// Noon on 15 June is 04:00 UTC in Shanghai (UTC+8) and 19:00 UTC in Los Angeles (UTC-7 in summer).
describe.each([
  // Local midnight of 1 June 2030, as the wheels hand it over.
  ['Asia/Shanghai', '2030-06-15T04:00:00.000Z'],
  ['America/Los_Angeles', '2030-06-15T19:00:00.000Z'],
])('in %s', (zone, utcText) => {
  it('a picked month is the 15th at noon: June in UTC text and in every zone', () => {
    const [picked] = callInZone(zone, PROBE, 'pickedJune2030', [[]]) as { sent: string; local: string }[];
    expect(picked.sent).toBe(utcText);
    expect(picked.local).toBe('2030-06-15 12:00');
    // Kiritimati (UTC+14) and Pago Pago (UTC-11) are the far ends: 04:00 UTC on the 15th is still
    // the 14th in Pago Pago, and 19:00 UTC is already the 16th in Kiritimati, both well inside
    // June.
    for (const reader of ['Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      expect(callInZone(reader, PROBE, 'monthOf', [[picked.sent]])).toEqual(['2030-06']);
    }
  });

  it('the end is before the start only by the months shown', () => {
    const cases: [string | null, string | null][] = [
      // Days apart within one month: the end is earlier as an instant, yet the same month as shown.
      ['2030-06-20T04:00:00.000Z', '2030-06-10T04:00:00.000Z'],
      ['2030-06-15T04:00:00.000Z', '2030-05-15T04:00:00.000Z'],
      ['2030-06-15T04:00:00.000Z', '2031-01-15T04:00:00.000Z'],
      [null, '2030-05-15T04:00:00.000Z'],
    ];
    // Months compare as year * 12 + month index: June 2030 is 24365, May 2030 is 24364 and January
    // 2031 is 24372. Only the second pair is therefore before; a missing start gives false.
    expect(callInZone(zone, MODULE, 'endMonthBeforeStart', cases)).toEqual([false, true, false, false]);
  });

  // The clock text has no offset, so each zone reads it as its own local noon.
  it('the last month offered is 31 December ten years on, under a clock in 2031', () => {
    expect(callInZone(zone, PROBE, 'lastOffered', [['2031-03-10T12:00:00']])).toEqual(['2041-12-31 23:59:59.999']);
  });
});

// A loaded text keeps its +08:00 offset; parsing and formatting it again would change what is
// sent.
it('a month goes out unformatted: picked as UTC text, loaded as received', () => {
  expect(monthAsSent(new Date(Date.UTC(2030, 5, 15, 4)))).toBe('2030-06-15T04:00:00.000Z');
  expect(monthAsSent('2020-12-15T04:00:00+08:00')).toBe('2020-12-15T04:00:00+08:00');
  expect(monthAsSent(null)).toBeNull();
});

// Both sides are built from local date parts, so these hold in whatever zone Jest runs. In the
// last line the end is two weeks earlier but in the same month.
it('pickedMonth and lastOfferedMonth keep the local calendar', () => {
  expect(pickedMonth(new Date(2024, 0, 31, 23, 59))).toEqual(new Date(2024, 0, 15, 12, 0));
  expect(lastOfferedMonth(new Date(2031, 0, 1))).toEqual(new Date(2041, 11, 31, 23, 59, 59, 999));
  expect(endMonthBeforeStart(new Date(2024, 4, 15, 12), new Date(2024, 4, 1))).toBe(false);
});

it.each([
  ['domestic', { id: 'city-1', name: '北京市' }, null, { cityId: 'city-1', foreignCityId: '' }],
  ['abroad', null, { id: 'london', name: '伦敦' }, { cityId: '', foreignCityId: 'london' }],
  ['none', undefined, undefined, { cityId: '', foreignCityId: '' }],
])('both place ids always go: %s', (_case, domestic, foreign, ids) => {
  expect(placeIds(domestic, foreign)).toEqual(ids);
});

// Undefined leaves the key out, while an empty string is sent as a value. Surrounding spaces are
// kept.
it('an optional text: never given is left out, a loaded missing one goes empty', () => {
  expect(optionalText('description', undefined)).toEqual({});
  expect(optionalText('description', loadedText(null))).toEqual({ description: '' });
  expect(optionalText('certificate', '')).toEqual({ certificate: '' });
  expect(optionalText('certificate', ' IELTS ')).toEqual({ certificate: ' IELTS ' });
});
