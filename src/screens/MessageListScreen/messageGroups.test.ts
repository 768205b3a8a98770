/*
 * Checks the Beijing day rules of groupMessages and entryTime with the device zone set to
 * Beijing's and to one far behind it. The cases are plain tables, and callInZone runs the named
 * function of a source file once per argument list and returns the results in the same order. Both
 * zones must give identical answers, so a rule that slipped into using the device's local date
 * would fail in one of them.
 */
import { callInZone } from '../../testing/inZone';
import type { SystemMessage } from '../../app/graphql/shared/GetSystemMessages';

// Day rules of the messages under Beijing time and far from it, each zone a
// device of its own; the clock is the fixed `now` of each call.

const message = (id: string, createdAt: string): SystemMessage => ({ id, title: id, content: '', createdAt, isRead: false });

// 2024-05-02 10:00 in Beijing; 2024-05-01 19:00 in California.
const NOW = '2024-05-02T02:00:00.000Z';

/**
 * On the dates used here Los Angeles is 15 hours behind Beijing, so for much of a day the two
 * calendars disagree.
 */
const zones = ['Asia/Shanghai', 'America/Los_Angeles'] as const;

type Group = { label: string; data: { id: string }[] };
/**
 * Reduces each group to its label and message ids, in order, which is all the expected tables
 * spell out.
 */
const shape = (groups: unknown) => (groups as Group[]).map((g) => [g.label, g.data.map((m) => m.id)]);

/**
 * Each case is a name, the messages in the order received, and the expected label with ids for
 * each group.
 */
const groupCases: [string, SystemMessage[], [string, string[]][]][] = [
  [
    'across Beijing midnight, by the Beijing day the label shows',
    [
      message('after-midnight', '2024-05-01T16:30:00.000Z'), // 05-02 00:30 Beijing, 05-01 09:30 California
      message('before-midnight', '2024-05-01T15:30:00.000Z'), // 05-01 23:30 Beijing, 05-01 08:30 California
      message('april', '2024-04-20T02:00:00.000Z'),
    ],
    [
      ['今天', ['after-midnight']],
      ['2024-05-01', ['before-midnight']],
      ['2024-04-20', ['april']],
    ],
  ],
  [
    'three of today and two of an earlier day',
    [
      message('t1', '2024-05-02T01:59:00.000Z'),
      message('t2', '2024-05-01T20:00:00.000Z'),
      message('t3', '2024-05-01T16:00:00.000Z'), // Beijing midnight exactly
      message('e1', '2024-05-01T15:59:59.000Z'),
      message('e2', '2024-04-30T16:00:00.000Z'),
    ],
    [
      ['今天', ['t1', 't2', 't3']],
      ['2024-05-01', ['e1', 'e2']],
    ],
  ],
  ['a newest message of an earlier day', [message('old', '2024-04-01T00:00:00.000Z')], [['2024-04-01', ['old']]]],
  [
    'a later group of today (an unsorted answer), which never reads "今天"',
    [message('a', '2024-04-01T00:00:00.000Z'), message('b', '2024-05-02T01:00:00.000Z')],
    [
      ['2024-04-01', ['a']],
      ['2024-05-02', ['b']],
    ],
  ],
  ['no message', [], []],
];

describe.each(zones)('grouping in %s', (zone) => {
  // Runs while the tests are being collected, with all cases of a zone in one call; results[i]
  // then belongs to groupCases[i]. NOW is passed explicitly because groupMessages would otherwise
  // use the real clock.
  const results = callInZone(zone, 'src/screens/MessageListScreen/messageGroups.ts', 'groupMessages', groupCases.map(([, messages]) => [messages, NOW]));
  it.each(groupCases.map(([name, , groups], i) => [name, groups, i] as const))('%s', (_name, groups, i) => {
    expect(shape(results[i])).toEqual(groups);
  });
});

describe('the entry time, by the Beijing day and clock in any zone', () => {
  // 16:00 UTC on 1 May is 00:00 on 2 May in Beijing, so it shows a clock time; one minute earlier
  // is 23:59 on 1 May and shows the day. "later" is no date and gives an empty string.
  const cases: [createdAt: string, shown: string][] = [
    ['2024-05-02T01:00:00.000Z', '09:00'],
    ['2024-05-01T16:00:00.000Z', '00:00'],
    ['2024-05-01T15:59:00.000Z', '2024-05-01'],
    // 23:00 on 1 May in Beijing, while Los Angeles is still on 1 May: not Beijing's today.
    ['2024-05-01T15:00:00.000Z', '2024-05-01'],
    ['2024-05-01T06:00:00.000Z', '2024-05-01'],
    ['later', ''],
  ];
  it.each(zones)('in %s', (zone) => {
    // Only createdAt and NOW go to the function; the expected text stays here for the comparison.
    const shown = callInZone(zone, 'src/screens/Message/messageTime.ts', 'entryTime', cases.map(([createdAt]) => [createdAt, NOW]));
    expect(shown).toEqual(cases.map(([, text]) => text));
  });
});
