/*
 * Checks the rules for showing and joining group course slots: time zones, seat limits, the
 * cancellation deadline, the order of join failures and the mapping of error codes. Most cases
 * start from one joinable slot and change a single property. Zone-dependent functions run a second
 * time in a Los Angeles zone, to show which results follow the phone and which stay on Beijing
 * time.
 */
import { callInZone } from '../../../testing/inZone';
import { beijingDay } from '../../../app/time';
import { deadlineSentence, joinFailure, joinVerdict, refundDeadline, sectionsOf, tileState, type DaySlot } from './joinRules';

/**
 * `callInZone` gets the module as a path and the function by name, followed by a list of argument
 * lists; it gives back one result for each call.
 */
const RULES = 'src/components/booking/groupJoin/joinRules.ts';

/**
 * `booked` and `status` are shorthands turned into `studentAccounts` and the course's status key.
 * Other properties are spread last and replace the defaults, which describe an online course with
 * 2 of 10 seats taken.
 */
function slot(more: Partial<DaySlot> & { booked?: number; status?: string } = {}): DaySlot {
  const { booked = 2, status = 'ONLINE', ...rest } = more;
  return {
    __typename: 'GroupCourseSlot',
    id: 'slot-1',
    time: '2027-05-09T02:00:00.000Z',
    groupCourse: { __typename: 'GroupCourse', id: 'course-1', status: { __typename: 'StaticEnumRecord', id: 's', key: status } },
    min: 3,
    max: 10,
    fullyRefundableTime: 1440,
    appointDeadline: null,
    studentAccounts: Array.from({ length: booked }, (_, i) => ({ __typename: 'StudentAccount' as const, id: `a${i}` })),
    ...rest,
  } as DaySlot;
}

// Beijing is UTC+8: 23:30Z on 8 May is already 07:30 on the 9th, and 16:00Z on 31 May is midnight
// of 1 June.
describe('the day of a slot', () => {
  // Beijing days, whatever the phone's zone.
  it.each([
    ['2027-05-08T23:30:00.000Z', '2027-05-09'],
    ['2027-05-08T15:59:00.000Z', '2027-05-08'],
    ['2027-05-31T16:00:00.000Z', '2027-06-01'],
  ])('%s lies on %s in Beijing', (time, day) => {
    expect(beijingDay(time)).toBe(day);
  });

  it.each([
    ['2027-05-09T03:59:00.000Z', { am: true, pm: false }],
    ['2027-05-09T04:00:00.000Z', { am: false, pm: true }],
  ])('%s (11:59 / 12:00 Beijing) is in its section', (time, sections) => {
    expect(sectionsOf([{ time }])).toEqual(sections);
    // 03:59Z is 20:59 of the evening before in Los Angeles, so a section taken from the phone's
    // clock would come out as afternoon.
    expect(callInZone('America/Los_Angeles', RULES, 'sectionsOf', [[[{ time }]]])).toEqual([sections]);
  });
});

// More bookings than `max` hide the tile, whereas `joinVerdict` treats any count from `max` upward
// as full.
describe('tiles', () => {
  it.each([
    [9, 'open'],
    [10, 'full'],
    [11, 'hidden'],
  ])('with max 10 and %i booked: %s', (booked, state) => {
    expect(tileState(booked, 10)).toBe(state);
  });
});

describe('the free-cancellation deadline', () => {
  const time = '2027-05-09T02:00:00.000Z'; // 10:00 in Beijing
  it('is a day earlier with 1440 minutes, told in Beijing and in the phone zone', () => {
    expect(new Date(refundDeadline(time, 1440)).toISOString()).toBe('2027-05-08T02:00:00.000Z');
    expect(deadlineSentence(time, 1440)).toBe(
      '若你在北京时间2027年05月08日 10:00（本地时间：2027年05月08日 10:00）前取消预约，此次预约将不消耗你的课程次数。请提前48小时预约该时段。',
    );
    // 1440 minutes before 02:00Z on 9 May is 02:00Z on the 8th, which is 19:00 on 7 May in Los
    // Angeles. The Beijing half of the sentence must not move with the zone.
    expect(callInZone('America/Los_Angeles', RULES, 'deadlineSentence', [[time, 1440]])).toEqual([
      '若你在北京时间2027年05月08日 10:00（本地时间：2027年05月07日 19:00）前取消预约，此次预约将不消耗你的课程次数。请提前48小时预约该时段。',
    ]);
  });
});

describe('the join verdict', () => {
  // The default slot's start minus its 1440 refundable minutes; the cases below step one
  // millisecond around it.
  const deadline = Date.parse('2027-05-08T02:00:00.000Z');
  // These slots meet two conditions at once where the order matters: missing beats late, offline
  // beats full, and full beats the late warning.
  it.each<[string, DaySlot[], number, unknown]>([
    ['a vanished slot is expired, even past the deadline', [slot({ id: 'other' })], deadline + 1, { kind: 'failed', type: 'expired' }],
    ['an offline course that is also full is a system failure', [slot({ status: 'OFFLINE', booked: 10 })], deadline - 1, { kind: 'failed', type: 'system' }],
    ['a removed course is a system failure', [slot({ status: 'REMOVED' })], deadline - 1, { kind: 'failed', type: 'system' }],
    ['a full slot past the deadline is full, without the warning', [slot({ booked: 10 })], deadline + 1, { kind: 'failed', type: 'fulled' }],
  ])('%s', (_name, slots, now, verdict) => {
    expect(joinVerdict(slots, 'slot-1', now)).toEqual(verdict);
  });

  it.each([
    ['at the deadline warns', deadline, true],
    ['a millisecond before joins at once', deadline - 1, false],
  ])('%s', (_name, now, warn) => {
    expect(joinVerdict([slot()], 'slot-1', now)).toMatchObject({ kind: 'join', warn });
  });
});

// Each outcome has exactly one key, which `useGroupJoin` tests to pick its reaction. Unknown and
// absent codes both end in the network toast.
describe('join error codes', () => {
  it.each([
    ['TimeInvalid', { page: 'expired' }],
    ['ParticipateNumOver', { page: 'fulled' }],
    ['SystemError', { page: 'system' }],
    ['GroupCourseInvalid', { page: 'system' }],
    ['NoCredit', { toast: '无可用预约额度' }],
    ['SessionHasWithdraw', { changedPlan: true }],
    ['AlreadyReserve', { alreadyReserved: true }],
    ['Whatever', { toast: '网络连接失败' }],
    [undefined, { toast: '网络连接失败' }],
  ])('%s', (code, outcome) => {
    expect(joinFailure(code)).toEqual(outcome);
  });
});
