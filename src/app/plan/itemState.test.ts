/*
 * Checks the status, time line, pills and titles of timetable cards against tables of items whose
 * starts lie a chosen distance from one fixed instant. The builders turn a status key, a start and
 * a few numbers into a whole item, and the tables pass it with that same instant through summary
 * to cardState. Rows are compared partially: a field left out of a row is not checked, but a
 * listed pill array must match whole, order included. The last test repeats some calls in another
 * time zone, to separate what hangs on the instant from what hangs on local days.
 */
import type { SessionItem } from './graphql/sessionCache';
import { minutesToStart } from './minutesToStart';
import { badgeText, cardState, durationText, periodText, titleText } from './itemState';
import { callInZone } from '../../testing/inZone';

// The timetable card's state tables, tried at chosen instants.

const NOW = Date.parse('2026-10-10T06:00:00.000Z');
/**
 * Both parts are added to NOW with their own sign, so 59 min 59 s ago is at(-59, -59); at(-59, 59)
 * would be 58 min 1 s ago.
 */
const at = (minutes: number, seconds = 0) => new Date(NOW + minutes * 60_000 + seconds * 1000).toISOString();
const status = (key: string) => ({ id: `s-${key}`, key, name: key });
const tutor = { id: 't', name: '温柔', nickname: 'Wendy 老师' };

/**
 * Starts with no booking of any kind. `more` is spread last and shallowly, so a booking must be
 * given whole, in the field that belongs to the type key: cardState picks the type first and then
 * reads that type's booking alone.
 */
function item(key: string, more: Partial<SessionItem> = {}): SessionItem {
  return {
    id: `item-${key}`,
    title: null,
    shouldDisplayEvaluate: true,
    suggestionStartTime: null,
    suggestionCourse: '模拟面试',
    bestStartAt: '2026-09-01T01:00:00.000Z',
    bestEndAt: '2026-09-30T10:00:00.000Z',
    type: { id: `type-${key}`, key, name: key === 'GROUP_COURSE' ? '小组课程' : '一对一辅导' },
    courseCategory: { id: 'cat', name: '案例分析' },
    privateCourse: { id: 'pc', name: '模拟面试', duration: 90 },
    privateCourseAppointment: null,
    appointmentGroupCourseSlot: null,
    subscriptionCourseSeries: { id: 'series', name: '金融入门' },
    subscriptionCourseSeriesAppointment: null,
    tutorType: null,
    ...more,
  };
}

/**
 * `duration` goes into the booking's own course, which is the one the phase is counted with; the
 * item's privateCourse keeps its 90 minutes, so reading the wrong one would turn the "exactly the
 * duration after" row into a class still running.
 */
function privateBooked(key: string, confirmAt: string | null, duration = 60): SessionItem {
  return item('PRIVATE_COURSE', {
    privateCourseAppointment: {
      id: 'pa',
      bestAt: null,
      confirmAt,
      isEvaluate: false,
      privateCourse: { id: 'pc', name: '模拟面试', duration },
      tutor,
      status: status(key),
    },
  });
}

/**
 * `students` sets the length of the account list, which is what gets compared with `min`. Leaving
 * `tutor` out gives the shared tutor; only an explicit false removes it. `key` is the booking's
 * status, while the slot's own stays NORMAL.
 */
function groupBooked(key: string, slot: { time: string; students: number; min: number; tutor?: boolean }): SessionItem {
  return item('GROUP_COURSE', {
    appointmentGroupCourseSlot: {
      id: 'ga',
      isEvaluate: false,
      status: status(key),
      slot: {
        id: 'slot',
        time: slot.time,
        min: slot.min,
        max: 12,
        fullyRefundableTime: 1440,
        cancelReason: null,
        groupCourse: { id: 'gc', name: '案例分析', duration: 60 },
        studentAccounts: Array.from({ length: slot.students }, (_, i) => ({ id: `sa-${i}` })),
        tutor: slot.tutor === false ? null : tutor,
        status: status('NORMAL'),
      },
    },
  });
}

/**
 * Null means no enrolment at all. The last studied section is filled in even at progress 0, so a
 * null lastStudied there comes from the progress and not from missing data.
 */
const subscription = (progress: number | null) =>
  item('SUBSCRIPTION_COURSE', {
    subscriptionCourseSeriesAppointment:
      progress === null
        ? null
        : {
            id: 'sub',
            name: '金融入门',
            isStarted: progress > 0,
            isEvaluate: false,
            progress,
            courseProduct: null,
            lastStudySection: { id: 'last', section: { id: 'sec', name: '估值方法' }, learnProgress: null },
          },
  });

/**
 * Flattens a card to what a row can state briefly: the evaluation button becomes a first pill
 * '评价', and label and time become one text, empty when there is no label. A null card stays null.
 */
const summary = (i: SessionItem, now = NOW) => {
  const state = cardState(i, now);
  return state && { status: state.status, tone: state.tone, time: state.timeLabel ? `${state.timeLabel}${state.time}` : '', pills: [...(state.evaluation ? ['评价'] : []), ...state.pills] };
};

// The COMPLETED rows walk the phase boundaries. With 60 minutes, 59 min 59 s after the start
// truncates to -59, and -60 < -59 is still in class; at -60 the strict comparison fails and the
// class has ended. With 0 minutes it fails at the start itself, so there is no in-class phase.
it.each<[string, SessionItem, object]>([
  ['no booking', item('PRIVATE_COURSE'), { status: ' 可预约', tone: 'orange', time: '', pills: ['去预约'] }],
  ['UNCONFIRMED', privateBooked('UNCONFIRMED', at(60)), { status: '已提交预约', tone: 'grey', time: `辅导时间：${at(60)}`, pills: [] }],
  ['EXPIRED', privateBooked('EXPIRED', at(-60)), { status: '已提交预约', pills: [] }],
  ['CONFIRMED', privateBooked('CONFIRMED', at(60)), { status: '已提交预约', pills: [] }],
  ['PENDING', privateBooked('PENDING', at(3000)), { status: '预约时间变更', tone: 'orange', time: `变更后辅导时间：${at(3000)}`, pills: ['去确认'] }],
  ['CANCELED', privateBooked('CANCELED', at(60)), { status: '已取消', time: '', pills: ['重新预约'] }],
  ['COMPLETED a minute ahead', privateBooked('COMPLETED', at(1)), { status: '预约成功', tone: 'green', pills: [] }],
  ['COMPLETED 30 s before the start', privateBooked('COMPLETED', at(0, 30)), { status: '上课中', tone: 'green', pills: ['去上课'] }],
  ['COMPLETED 59 min into an hour', privateBooked('COMPLETED', at(-59, -59)), { status: '上课中', pills: ['去上课'] }],
  ['COMPLETED exactly the duration after', privateBooked('COMPLETED', at(-60)), { status: '已结束', tone: 'grey', pills: ['评价', '看回放'] }],
  ['COMPLETED of 0 minutes at its start', privateBooked('COMPLETED', at(0), 0), { status: '已结束' }],
])('one-on-one, %s', (_case, given, expected) => {
  expect(summary(given)).toMatchObject(expected);
});

// The order of the checks shows here: booking status, head count, tutor, and only then the clock.
// Hence 3 students of min 5 read the same before, during and after the class, and a class without
// a tutor does not read as ended even 6000 minutes after its start.
it.each<[string, SessionItem, object]>([
  ['no booking', item('GROUP_COURSE'), { status: ' 可预约', tone: 'orange', pills: ['去预约'] }],
  ['CANCELED', groupBooked('CANCELED', { time: at(-600), students: 1, min: 5 }), { status: '已取消', time: '', pills: ['重新预约'] }],
  ['3 students of min 5, before', groupBooked('COMPLETED', { time: at(600), students: 3, min: 5 }), { status: '暂未达到开课人数', tone: 'grey', pills: [] }],
  ['3 students of min 5, in class', groupBooked('COMPLETED', { time: at(-10), students: 3, min: 5 }), { status: '暂未达到开课人数', pills: [] }],
  ['3 students of min 5, after', groupBooked('COMPLETED', { time: at(-6000), students: 3, min: 5 }), { status: '暂未达到开课人数', pills: [] }],
  ['no tutor after the class', groupBooked('COMPLETED', { time: at(-6000), students: 5, min: 3, tutor: false }), { status: '已达到开课人数', tone: 'green', pills: [] }],
  ['before the class', groupBooked('COMPLETED', { time: at(2), students: 5, min: 3 }), { status: '等待上课', tone: 'green', time: `辅导时间：${at(2)}` }],
  ['in class', groupBooked('COMPLETED', { time: at(-5), students: 5, min: 3 }), { status: '上课中', pills: ['去上课'] }],
  ['ended', groupBooked('COMPLETED', { time: at(-60), students: 5, min: 3 }), { status: '已结束', pills: ['评价', '看回放'] }],
  ['an unknown key', groupBooked('UNCONFIRMED', { time: at(60), students: 5, min: 3 }), { status: ' 可预约', tone: 'orange', time: '', pills: ['去预约'] }],
])('group class, %s', (_case, given, expected) => {
  expect(summary(given)).toMatchObject(expected);
});

it.each<[string, SessionItem, object]>([
  ['no enrolment', subscription(null), { status: '', pills: ['去学习'] }],
  ['progress 0', subscription(0), { status: '', pills: ['去学习'] }],
  ['progress 35', subscription(35), { status: '已学习 35%', pills: ['评价', '去学习'] }],
])('subscription, %s', (_case, given, expected) => {
  expect(summary(given)).toMatchObject(expected);
  // Checked apart because summary leaves lastStudied out. Progress 0 and a missing enrolment are
  // both falsy, so both expect null.
  expect(cardState(given, NOW)?.lastStudied).toBe(given.subscriptionCourseSeriesAppointment?.progress ? '估值方法' : null);
});

it('draws no card for a type it does not know', () => {
  expect(cardState(item('OFFLINE_EVENT'), NOW)).toBeNull();
});

it.each([
  [at(0, 59), 0],
  [at(0, -59), 0],
  [at(1), 1],
  [at(-1), -1],
  [at(-1, -59), -1],
  [at(-2), -2],
  ['', Number.POSITIVE_INFINITY],
  ['not a time', Number.POSITIVE_INFINITY],
])('minutes to %s: %s', (start, minutes) => {
  // toBe tells -0 from 0, so the row 59 s after the start also holds the function to turning the
  // -0 left by truncation into a plain 0.
  expect(minutesToStart(start, NOW)).toBe(minutes);
});

it('drops the milliseconds of the start only', () => {
  // 59.9 s ahead: 0; the start's own milliseconds never count.
  expect(minutesToStart('2026-10-10T06:01:00.000Z', Date.parse('2026-10-10T06:00:00.100Z'))).toBe(0);
  expect(minutesToStart('2026-10-10T06:00:59.900Z', Date.parse('2026-10-10T06:00:00.000Z'))).toBe(0);
});

// Hours are printed even when 0, minutes only when some are left: 90 gives 1 hour and 30 left, 60
// gives 1 and nothing more.
it.each([
  [90, '1小时30分钟'],
  [60, '1小时'],
  [45, '0小时45分钟'],
  [null, '0小时'],
])('%s minutes last %s', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

it('badges and titles: a group name loses its last two characters; a one-on-one without suggestion reads "--"', () => {
  expect(badgeText(item('GROUP_COURSE'))).toBe('小组');
  expect(badgeText(item('PRIVATE_COURSE'))).toBe('一对一辅导');
  // An empty suggestion counts as none, just as null would.
  expect(titleText(item('PRIVATE_COURSE', { suggestionCourse: '' }))).toBe('--');
  expect(titleText(item('GROUP_COURSE'))).toBe('案例分析');
});

it('the states depend on the instant only, and the period on the phone’s zone', () => {
  const module = 'src/app/plan/itemState.ts';
  const cases = [[privateBooked('COMPLETED', at(0, 30)), NOW], [groupBooked('COMPLETED', { time: at(-60), students: 5, min: 3 }), NOW]];
  const here = cases.map(([i, now]) => cardState(i as SessionItem, now as number)?.status);
  expect(callInZone('America/Los_Angeles', module, 'cardState', cases).map((s) => (s as { status: string }).status)).toEqual(here);
  const period = [['2026-09-01T01:00:00.000Z', '2026-09-30T18:00:00.000Z']];
  // The end is 18:00 UTC on 30 September, so this expects the tests' own zone to be at least six
  // hours ahead of UTC; in Los Angeles, seven hours behind in September, both days fall one
  // earlier.
  expect(periodText(...(period[0] as [string, string]))).toBe('2026/09/01 - 2026/10/01');
  expect(callInZone('America/Los_Angeles', module, 'periodText', period)).toEqual(['2026/08/31 - 2026/09/30']);
});
