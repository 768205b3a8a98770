/*
 * Checks how campus dates are written under two real time zones. A probe script is run by tsx in a
 * child process with TZ set, prints its results as JSON, and the test compares them with the text
 * expected for that zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The campus input in the phone's own zone: each zone builds it in a Node
// process of its own (Jest's zone is fixed).

const root = path.resolve(__dirname, '../../../..');
/**
 * Source text for the child. JSON.stringify turns the module paths into quoted literals, so
 * special characters in a path cannot break the script. The two picks, 1 and 30 June, both become
 * the 15th at noon, so start and end are equal and the form still counts as complete.
 */
const probe = `
import { campusInput, isCampusComplete } from ${JSON.stringify(path.join(__dirname, 'campusMember.ts'))};
import { pickedMonth } from ${JSON.stringify(path.join(__dirname, '../editor/entryInputs.ts'))};
const loaded = { school: { id: 's', name: '复旦大学' }, activityName: 'a', standing: 'b', city: null, foreignCity: { id: 'f', name: '伦敦' },
  startAt: '2021-01-15T04:00:00.000Z', endAt: '2021-06-15T04:00:00.000Z', description: '' };
const picked = { ...loaded, startAt: pickedMonth(new Date(2030, 5, 1)), endAt: pickedMonth(new Date(2030, 5, 30)) };
console.log(JSON.stringify({ loaded: campusInput(loaded), picked: campusInput(picked), sameMonth: isCampusComplete(picked) }));
`;

/**
 * Stdout must hold nothing but the one JSON line, or the parse throws. A child that exits with an
 * error makes execFileSync throw too.
 */
function inZone(zone: string) {
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', probe], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out) as { loaded: Record<string, string>; picked: Record<string, string>; sameMonth: boolean };
}

it.each([
  ['Asia/Shanghai', ['2021-01-15T12:00:00.000+08:00', '2021-06-15T12:00:00.000+08:00'], '2030-06-15T12:00:00.000+08:00'],
  ['America/Los_Angeles', ['2021-01-14T20:00:00.000-08:00', '2021-06-14T21:00:00.000-07:00'], '2030-06-15T12:00:00.000-07:00'],
])('in %s: loaded dates re-expressed with the offset, picked months at the 15th noon', (zone, [start, end], picked) => {
  const result = inZone(zone);
  expect(result.loaded).toMatchObject({ startAt: start, endAt: end, cityId: '', foreignCityId: 'f', description: '' });
  expect(result.picked).toMatchObject({ startAt: picked, endAt: picked });
  expect(result.sameMonth).toBe(true);
});
