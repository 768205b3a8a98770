/*
 * Checks when `handleMonthAM` shows the questionnaire, asks the server and writes to storage, on
 * phones in two time zones. `inZone` runs the `probe` script in a child process under the given
 * zone and parses the JSON it prints, one result per named scenario. The tests look these results
 * up by the names in `sameInBothZones`, so both places must use the same names. One further
 * instant falls on different calendar days in the two zones and has its expectation in the zone
 * table.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// When the monthly questionnaire is due, on the phone's own calendar: each
// zone runs the check in a Node process of its own (Jest keeps the zone it
// started with), on a real cache over a stand-in server, with an injected
// clock and storage.

const root = path.resolve(__dirname, '../../..');

/**
 * The loader patch has to come before the questionnaire module is loaded, since that module
 * imports the storage module whose native parts are replaced. Within one `run`, all `checks` share
 * a server, a cache and a store, so a later check sees the time and the answer left by an earlier
 * one. `local` takes months from 1 and builds times on the child's own calendar.
 */
const probe = `
const Module = require('node:module');
const load = Module._load;
// The storage module's native parts are not needed for its key names.
Module._load = function (request, parent, isMain) {
  if (request === '@react-native-async-storage/async-storage') return { __esModule: true, default: {} };
  if (/secureValue$/.test(request)) return { secureCodec: () => ({}) };
  return load.call(this, request, parent, isMain);
};
const fromRoot = Module.createRequire(${JSON.stringify(path.join(root, 'package.json'))});
const { ApolloClient, ApolloLink, InMemoryCache } = fromRoot('@apollo/client');
const { Observable } = fromRoot('rxjs');
const { handleMonthAM, AFTER_FIRST_CONTACT_MS } = fromRoot('./src/screens/PathwayScreen/monthlyQuestionnaire.ts');

function server(answer) {
  const state = { requests: 0 };
  const link = new ApolloLink(() => new Observable((o) => {
    state.requests += 1;
    if (answer === 'fail') o.error(new TypeError('Network request failed'));
    else { o.next({ data: { existsAmMonthFeedback: { __typename: 'StatusResult', id: 'check', status: answer } } }); o.complete(); }
  }));
  state.client = new ApolloClient({ link, cache: new InMemoryCache() });
  return state;
}

function store(values = {}) {
  const data = new Map(Object.entries(values));
  return { data, getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => { data.set(k, v); } };
}

const local = (month, day, hour, minute = 0) => new Date(2026, month - 1, day, hour, minute).getTime();
const H = 3600000;

async function run(name, { at, answer = false, stored = {}, checks }) {
  const s = server(answer);
  const st = store(stored);
  const shown = [];
  for (const time of checks ?? [at]) shown.push(await handleMonthAM({ now: () => time, storage: st, client: s.client }));
  const checkAMTime = st.data.get('checkAMTime') ?? null;
  return [name, { shown, requests: s.requests, checkAMTimeIsLastCheck: checkAMTime === String((checks ?? [at]).at(-1)), keys: [...st.data.keys()].filter((k) => k.startsWith('AM:')).map((k) => k + '=' + st.data.get(k)) }];
}

(async () => {
  const at25 = local(6, 25, 10);
  const rating = local(3, 26, 12);
  const results = [
    await run('24th', { at: local(6, 24, 23, 59) }),
    await run('25th, not answered', { at: at25 }),
    await run('25th, answered', { at: at25, answer: true }),
    await run('month marked', { at: at25, stored: { 'AM:2026-06': 'true' } }),
    await run('checked 19 h ago', { at: at25, stored: { checkAMTime: String(at25 - 19 * H) } }),
    await run('checked 21 h ago', { at: at25, stored: { checkAMTime: String(at25 - 21 * H) } }),
    await run('check time ahead', { at: at25, stored: { checkAMTime: String(at25 + H) } }),
    await run('check time abc', { at: at25, stored: { checkAMTime: 'abc' } }),
    await run('failed query', { at: at25, answer: 'fail' }),
    await run('cached answer reused', { checks: [at25, at25 + 21 * H] }),
    await run('closed at 10:00 on the 25th', { checks: [at25, local(6, 26, 5, 59), local(6, 26, 6, 0)] }),
    await run('rated 26 March 12:00', {
      stored: { checkAMTime: String(rating + AFTER_FIRST_CONTACT_MS) },
      checks: [local(3, 31, 23), local(4, 21, 7, 59), local(4, 25, 0, 0)],
    }),
    await run('June 24, 20:00 UTC', { at: Date.UTC(2026, 5, 24, 20) }),
  ];
  process.stdout.write(JSON.stringify(Object.fromEntries(results)));
})();
`;

function inZone(zone: string): Record<string, unknown> {
  // Each call gets a fresh directory, so the two zones cannot overwrite each other's script.
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'month-check-')), 'probe.js');
  writeFileSync(file, probe);
  // `TZ` is placed after the inherited environment, so it wins over a zone set there. A child that
  // exits with an error makes this call throw, which fails the zone's tests.
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), [file], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // The whole output must be one JSON text; a stray print from the probe would break the parse.
  return JSON.parse(out) as Record<string, unknown>;
}

/**
 * Expects a check that got past the time limit: its own time is then stored as `checkAMTime`.
 */
const asked = (shown: boolean[], requests: number, keys: string[] = []) => ({ shown, requests, checkAMTimeIsLastCheck: true, keys });
/**
 * Expects no request, with one `false` per check. The flag is false because the stored time, if
 * there is one, is not that of the check: a run held back leaves it as it was.
 */
const quiet = (checks = 1, checkAMTimeIsLastCheck = false, keys: string[] = []) => ({ shown: Array(checks).fill(false), requests: 0, checkAMTimeIsLastCheck, keys });

/**
 * The limit is 72,000,000 ms. A check 19 hours ago gives 68,400,000 and is held back, 21 hours
 * gives 75,600,000 and passes, and a time one hour ahead gives a negative difference, which is
 * below the limit too. For the rating, 26 March 12:00 plus 25 days is 20 April 12:00, and 20 hours
 * more is 21 April 08:00. A failed query still shows the questionnaire, as it cannot be known
 * whether the month was answered.
 */
const sameInBothZones = {
  '24th': quiet(),
  '25th, not answered': asked([true], 1),
  '25th, answered': { shown: [false], requests: 1, checkAMTimeIsLastCheck: true, keys: ['AM:2026-06=true'] },
  'month marked': quiet(1, false, ['AM:2026-06=true']),
  'checked 19 h ago': quiet(),
  'checked 21 h ago': asked([true], 1),
  'check time ahead': quiet(),
  'check time abc': asked([true], 1),
  'failed query': asked([true], 1),
  // The second check is let through by time but answered from the cache.
  'cached answer reused': asked([true, true], 1),
  // 20 hours after 10:00: not at 05:59, from 06:00 on.
  'closed at 10:00 on the 25th': { shown: [true, false, true], requests: 1, checkAMTimeIsLastCheck: true, keys: [] },
  // Held back past 21 April 08:00; no questionnaire in March; the 25th of April passes.
  'rated 26 March 12:00': { shown: [false, false, true], requests: 1, checkAMTimeIsLastCheck: true, keys: [] },
};

// 20:00 UTC on 24 June is 04:00 on the 25th in Shanghai, so the server is asked, but 13:00 on the
// 24th in Los Angeles, a day too early.
describe.each([
  ['Asia/Shanghai', asked([true], 1)],
  ['America/Los_Angeles', quiet()],
])('on a phone in %s', (zone, lateJune24) => {
  let result: Record<string, unknown>;
  // The child process runs once per zone and yields every scenario, so the tests below only
  // compare. Starting it is slow, hence the longer timeout.
  beforeAll(() => {
    result = inZone(zone);
  }, 30_000);

  it.each(Object.keys(sameInBothZones))('%s', (name) => {
    expect(result[name]).toEqual(sameInBothZones[name as keyof typeof sameInBothZones]);
  });

  it('an instant that is the 25th in Beijing and the 24th in California', () => {
    expect(result['June 24, 20:00 UTC']).toEqual(lateJune24);
  });
});
