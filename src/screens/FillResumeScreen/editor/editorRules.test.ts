/*
 * Checks the shared date, order and place rules of the section editors. The formatting rules
 * depend on the process's time zone, so they run as a small script in a child Node process started
 * with its own TZ, which prints its results as JSON for the test to compare. The picker date, the
 * start and end order and the place rule compare instants or plain values, so they are called
 * directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { endsBeforeStart, placeFields, toPickerDate } from './editorRules';

// Dates are sent and shown in the phone's own zone: each zone runs the rules
// in a Node process of its own (Jest's zone is fixed).

const root = path.resolve(__dirname, '../../../..');
/**
 * Month 5 is June, and this date is built inside the child, so it is midnight in the child's zone.
 * The second stored text is the last millisecond of 31 August in Los Angeles (UTC-7) but already
 * the afternoon of 1 September in Shanghai.
 */
const probe = `
import { dayText, monthText, resumeDateText } from ${JSON.stringify(path.join(__dirname, 'editorRules.ts'))};
const stored = ['2019-08-31T16:00:00.000Z', '2019-09-01T06:59:59.999Z', null, 'not a date'];
console.log(JSON.stringify({
  picked: resumeDateText(new Date(2030, 5, 1)),
  resent: resumeDateText('2019-08-31T16:00:00.000Z'),
  empty: [resumeDateText(null) ?? null, resumeDateText('') ?? null],
  months: stored.map(monthText),
  days: stored.map(dayText),
}));
`;

/**
 * TZ has to be in the environment before the child starts. The call blocks until the child exits
 * and throws on a non-zero exit code, so a broken probe fails the test.
 */
function inZone(zone: string): Record<string, unknown> {
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', probe], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, unknown>;
}

// The same instant, 16:00 UTC on 31 August, is midnight of 1 September at +08:00 and 09:00 of 31
// August at -07:00, so even the month differs. Each row starts a process, hence the long timeout.
it.each([
  [
    'Asia/Shanghai',
    {
      picked: '2030-06-01T00:00:00.000+08:00',
      resent: '2019-09-01T00:00:00.000+08:00',
      empty: [null, null],
      months: ['2019.09', '2019.09', '', ''],
      days: ['2019.09.01', '2019.09.01', '', ''],
    },
  ],
  [
    'America/Los_Angeles',
    {
      picked: '2030-06-01T00:00:00.000-07:00',
      resent: '2019-08-31T09:00:00.000-07:00',
      empty: [null, null],
      months: ['2019.08', '2019.08', '', ''],
      days: ['2019.08.31', '2019.08.31', '', ''],
    },
  ],
])('on a phone in %s dates travel and show in its own time', (zone, expected) => {
  expect(inZone(zone)).toEqual(expected);
}, 30_000);

it('turns stored text into the picker date, nothing for an empty field', () => {
  expect(toPickerDate('2019-08-31T16:00:00.000Z')?.getTime()).toBe(Date.UTC(2019, 7, 31, 16));
  expect(toPickerDate(undefined)).toBeUndefined();
  expect(toPickerDate('')).toBeUndefined();
});

// Equal instants do not count as before, and a missing date on either side gives false.
it.each([
  ['2020-01-15T00:00:00.000Z', '2019-12-15T00:00:00.000Z', true],
  ['2020-01-15T00:00:00.000Z', '2020-01-15T00:00:00.000Z', false],
  ['2020-01-15T00:00:00.000Z', null, false],
  [null, '2019-12-15T00:00:00.000Z', false],
])('start %s, end %s: end before start is %s', (start, end, before) => {
  expect(endsBeforeStart(start, end)).toBe(before);
});

// Only the exact foreign tab fills the foreign field; an undefined tab counts as domestic.
it.each([
  ['国外', { city: null, foreignCity: { id: 'c', name: '伦敦' } }],
  ['中国', { city: { id: 'c', name: '伦敦' }, foreignCity: null }],
  [undefined, { city: { id: 'c', name: '伦敦' }, foreignCity: null }],
])('the place rule for the tab %s', (category, fields) => {
  expect(placeFields('city', 'foreignCity', { id: 'c', name: '伦敦' }, category)).toEqual(fields);
});
