/*
 * Runs one probe script in a separate Node process for each time zone and checks the JSON it
 * prints. inZone starts the process with TZ set, beforeAll keeps the parsed result, and the two
 * tests split it between them. The Beijing fields must come out the same in both zones, while
 * statusTime and localDay are compared with each zone's own values.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The Beijing rules must not depend on the phone's zone, and the local one
// must follow it. Jest's own zone is Beijing, where the two agree, so each
// zone runs the rules in a Node process of its own.

const root = path.resolve(__dirname, '../..');
/**
 * JSON.stringify quotes and escapes the path, so it can stand as an import specifier inside the
 * probe's source.
 */
const at = (file: string) => JSON.stringify(path.join(root, file));

/**
 * The instants sit next to boundaries: 16:30Z and 17:00Z on June 30 are 00:30 and 01:00 on July 1
 * in Beijing, and 03:59Z and 04:00Z are 11:59 and 12:00 there, either side of noon.
 */
const probe = `
import { beijingDay, beijingDayPeriod, formatBeijing, formatLocal, TimePatterns } from ${at('src/app/time.ts')};
import { markedDates, slotForDay } from ${at('src/components/booking/slotDays.ts')};
import { confirmText, slotLabel, splitByDayPeriod } from ${at('src/screens/ReserveTimeScreen/slotRules.ts')};
import { reserveTimeText } from ${at('src/components/ReserveStatusView/statusContent.ts')};
const monthEnd = '2026-06-30T17:00:00.000Z';
const slots = ['2026-06-29T02:00:00.000Z', '2026-06-30T16:30:00.000Z', monthEnd, '2026-07-01T03:00:00Z'];
const day = [
  { appointmentTime: '2026-06-12T03:59:00.000Z' },
  { appointmentTime: '2026-06-12T04:00:00.000Z' },
  { appointmentTime: '2026-06-12T02:30:00.000Z' },
];
const halves = splitByDayPeriod(day);
console.log(JSON.stringify({
  marks: Object.keys(markedDates(slots)).sort(),
  tapFirstOfJuly: slotForDay('2026-07-01', slots),
  tapLastOfJune: slotForDay('2026-06-30', slots),
  tapUnmarked: slotForDay('2026-06-28', slots) ?? null,
  labels: day.map((s) => [slotLabel(s.appointmentTime), beijingDayPeriod(s.appointmentTime)]),
  morning: halves.morning.map((s) => slotLabel(s.appointmentTime)),
  afternoon: halves.afternoon.map((s) => slotLabel(s.appointmentTime)),
  afternoonOnly: splitByDayPeriod([{ appointmentTime: '2026-06-13T06:30:00Z' }]).morning.length,
  header: formatBeijing(monthEnd, TimePatterns.monthDay),
  dialog: confirmText('2026-06-12T02:30:00.000Z'),
  beijingDayOfMonthEnd: beijingDay(monthEnd),
  statusTime: reserveTimeText('2026-06-12T02:30:00.000Z'),
  localDay: formatLocal(monthEnd, TimePatterns.day),
}));
`;

function inZone(zone: string): Record<string, unknown> {
  // A child that exits with an error makes execFileSync throw, so a broken probe fails in
  // beforeAll.
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', probe], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The whole standard output is parsed, so the probe must print its one JSON line and nothing
  // else.
  return JSON.parse(out) as Record<string, unknown>;
}

const beijing = {
  // 17:00Z on June 30 is July 1 in Beijing; the tap hands on the last matching text unchanged.
  marks: ['2026-06-29', '2026-07-01'],
  tapFirstOfJuly: '2026-07-01T03:00:00Z',
  tapLastOfJune: null,
  tapUnmarked: null,
  labels: [
    ['11:59', 'am'],
    ['12:00', 'pm'],
    ['10:30', 'am'],
  ],
  morning: ['11:59', '10:30'],
  afternoon: ['12:00'],
  afternoonOnly: 0,
  header: '07月01日',
  dialog: '你选择的时间是2026年06月12日 10:30',
  beijingDayOfMonthEnd: '2026-07-01',
};

// 02:30Z on June 12 is 10:30 in Shanghai; Los Angeles is seven hours behind UTC in June, so there
// it is 19:30 on June 11.
describe.each([
  ['Asia/Shanghai', { statusTime: '2026年06月12日 10:30', localDay: '2026-07-01' }],
  ['America/Los_Angeles', { statusTime: '2026年06月11日 19:30', localDay: '2026-06-30' }],
])('on a phone in %s', (zone, local) => {
  let result: Record<string, unknown>;
  beforeAll(() => {
    result = inZone(zone);
  }, 30_000);

  it('reservations keep to Beijing days, times and noon', () => {
    const { statusTime: _statusTime, localDay: _localDay, tapLastOfJune, ...rest } = result;
    // JSON.stringify drops a key whose value is undefined, so tapLastOfJune can be absent from the
    // result; it is put back as null to compare with the expected table.
    expect({ ...rest, tapLastOfJune: tapLastOfJune ?? null }).toEqual(beijing);
  });

  it('the status view shows the phone’s own time', () => {
    expect({ statusTime: result.statusTime, localDay: result.localDay }).toEqual(local);
  });
});
