/*
 * Checks the three routing functions against items built by one factory, with small helpers for a
 * private booking, a group booking and an enrolment. Tables run `routeForItem` and `evaluationFor`
 * over the item types and booking states, and a last test covers `clickEvent`. The fixture ids
 * differ by role, such as `course-1` and `booking-1`, so a route that picks the wrong id fails.
 */
import type { SessionItem } from '../../app/plan/graphql/sessionCache';
import { clickEvent, evaluationFor, routeForItem } from './routing';

// Where a tap on each kind of card leads, and what its evaluation button carries.

const status = (key: string) => ({ id: `s-${key}`, key, name: key });
/**
 * Name and nickname differ on purpose of the check: the evaluation row expects the nickname "Wendy
 * 老师".
 */
const tutor = { id: 't', name: '温柔', nickname: 'Wendy 老师' };

/**
 * Builds an unbooked item of the given type; `more` is spread last, so it overrides any default.
 * Course, category and series are filled in whatever the key, which means a result shows what the
 * code picked for that type and not merely which field was present.
 */
function item(key: string, more: Partial<SessionItem> = {}): SessionItem {
  return {
    id: 'item-1',
    title: null,
    shouldDisplayEvaluate: true,
    suggestionStartTime: null,
    suggestionCourse: '模拟面试',
    bestStartAt: '2026-09-01T01:00:00.000Z',
    bestEndAt: '2026-09-30T10:00:00.000Z',
    type: { id: 'service-type', key, name: key },
    courseCategory: { id: 'category-1', name: '案例分析' },
    privateCourse: { id: 'course-1', name: '模拟面试一对一', duration: 60 },
    privateCourseAppointment: null,
    appointmentGroupCourseSlot: null,
    subscriptionCourseSeries: { id: 'series-1', name: '金融入门' },
    subscriptionCourseSeriesAppointment: null,
    tutorType: { id: 'tt', key: 'SENIOR', name: '资深导师' },
    ...more,
  };
}

/**
 * `confirmAt` is set and `bestAt` is null, so the time expected in the evaluation can only come
 * from the confirmation. Pass null for `isEvaluate` to stand for an unknown answer.
 */
const privateBooking = (key: string, isEvaluate: boolean | null = false) => ({
  id: 'booking-1',
  bestAt: null,
  confirmAt: '2026-10-01T02:00:00.000Z',
  isEvaluate,
  privateCourse: { id: 'course-1', name: '模拟面试一对一', duration: 60 },
  tutor,
  status: status(key),
});

/**
 * The slot carries a `cancelReason` whatever the status, so the booked rows show that it is passed
 * on for them too. Its tutor is null, which leads to an undefined `tutorName`.
 */
const groupBooking = (key: string, isEvaluate: boolean | null = false) => ({
  id: 'group-booking-1',
  isEvaluate,
  status: status(key),
  slot: {
    id: 'slot-1',
    time: '2026-10-02T02:00:00.000Z',
    min: 3,
    max: 10,
    fullyRefundableTime: 60,
    cancelReason: '人数不足',
    groupCourse: { id: 'gc', name: '案例分析小组课', duration: 60 },
    studentAccounts: [],
    tutor: null,
    status: null,
  },
});

/**
 * Only `isStarted` and the progress (35 or 0) vary; `isEvaluate` is fixed to true. The enrolment
 * and its product have different names, so the analytics row can tell `courseName` from the
 * evaluation's `name`.
 */
const enrolment = (isStarted: boolean) => ({
  id: 'enrolment-1',
  name: '金融入门',
  isStarted,
  isEvaluate: true,
  progress: isStarted ? 35 : 0,
  courseProduct: { id: 'product', name: '金融入门课', industry: { id: 'i', key: 'FINANCE', name: '金融学院' } },
  lastStudySection: null,
});

/**
 * The two ids that `routeForItem` puts into the params for each known type.
 */
const base = { sessionItemId: 'item-1', serviceTypeId: 'service-type' };

// Each row gives a label, an item, the expected route name and the params that must be present.
// The cancelled and pending rows differ only in the status key, which isolates the choice of
// screen.
it.each<[string, SessionItem, string | null, object | undefined]>([
  ['a started subscription', item('SUBSCRIPTION_COURSE', { subscriptionCourseSeriesAppointment: enrolment(true) }), 'SubscriptionCourseDetail', { id: 'series-1', ...base, appointmentId: 'enrolment-1', title: '金融入门' }],
  ['a subscription not started', item('SUBSCRIPTION_COURSE', { subscriptionCourseSeriesAppointment: enrolment(false) }), 'SubscriptionCourse', { id: 'series-1', ...base, appointmentId: 'enrolment-1', title: '金融入门' }],
  ['a subscription without enrolment', item('SUBSCRIPTION_COURSE'), 'SubscriptionCourse', { id: 'series-1', ...base, appointmentId: undefined, title: '金融入门' }],
  ['a one-on-one without booking', item('PRIVATE_COURSE'), 'Coach1v1CourseHome', { id: 'course-1', changeTitle: '模拟面试一对一', ...base }],
  ['a cancelled one-on-one', item('PRIVATE_COURSE', { privateCourseAppointment: privateBooking('CANCELED') }), 'Coach1v1Failed', { id: 'booking-1', ...base, statusKey: 'CANCELED', newAppointmentId: 'booking-1' }],
  ['a pending one-on-one', item('PRIVATE_COURSE', { privateCourseAppointment: privateBooking('PENDING') }), 'Coach1v1CourseAlreadyHome', { id: 'booking-1', ...base, statusKey: 'PENDING', newAppointmentId: 'booking-1' }],
  ['a group class without booking', item('GROUP_COURSE'), 'GroupClassCourseCategory', { id: 'category-1', ...base }],
  ['a cancelled group booking', item('GROUP_COURSE', { appointmentGroupCourseSlot: groupBooking('CANCELED') }), 'GroupClassReserveFailed', { id: 'group-booking-1', ...base, statusKey: 'CANCELED', cancelReason: '人数不足', newAppointmentId: 'group-booking-1' }],
  ['a booked group class', item('GROUP_COURSE', { appointmentGroupCourseSlot: groupBooking('COMPLETED') }), 'GroupClassCourseAlreadyHome', { id: 'group-booking-1', ...base, statusKey: 'COMPLETED', cancelReason: '人数不足', newAppointmentId: 'group-booking-1' }],
  ['a group booking of another status', item('GROUP_COURSE', { appointmentGroupCourseSlot: groupBooking('UNCONFIRMED') }), 'GroupClassCourseAlreadyHome', { id: 'group-booking-1', statusKey: 'UNCONFIRMED' }],
  ['an unknown type', item('OFFLINE_EVENT'), null, undefined],
])('%s opens %s', (_case, given, name, params) => {
  // Null for an unknown type, so the optional chaining below turns the missing route into a null
  // name that can be compared.
  const route = routeForItem(given);
  expect(route?.name ?? null).toBe(name);
  // `objectContaining` lets a row name just the params it cares about; the row with status
  // `UNCONFIRMED` lists two.
  if (params) expect(route?.params).toEqual(expect.objectContaining(params));
  // Reads the value directly, so an enrolment id that should be absent is checked on its own,
  // apart from how the matcher treats undefined keys.
  if (params && 'appointmentId' in params && params.appointmentId === undefined) expect(route?.params.appointmentId).toBeUndefined();
});

// The last three rows give null for three separate reasons: no yes-or-no answer, an item that
// doesn't ask, and no booking.
it.each<[string, SessionItem, object | null]>([
  ['a group booking', item('GROUP_COURSE', { appointmentGroupCourseSlot: groupBooking('COMPLETED') }), { isEvaluate: false, data: { id: 'group-booking-1', name: '案例分析小组课', type: 1, tutorName: undefined, time: '2026-10-02T02:00:00.000Z', sessionId: 'session-9' } }],
  ['a one-on-one booking', item('PRIVATE_COURSE', { privateCourseAppointment: privateBooking('COMPLETED', true) }), { isEvaluate: true, data: { id: 'booking-1', name: '模拟面试一对一', type: 2, tutorName: 'Wendy 老师', time: '2026-10-01T02:00:00.000Z', sessionId: 'session-9' } }],
  ['an enrolment', item('SUBSCRIPTION_COURSE', { subscriptionCourseSeriesAppointment: enrolment(true) }), { isEvaluate: true, data: { id: 'enrolment-1', name: '金融入门', type: 3, sessionId: 'session-9' }, analytics: { learnProcess: 35, courseCycle: '金融入门', college: '金融学院', courseName: '金融入门课' } }],
  ['isEvaluate absent', item('PRIVATE_COURSE', { privateCourseAppointment: privateBooking('COMPLETED', null) }), null],
  ['an item not asking for it', item('PRIVATE_COURSE', { shouldDisplayEvaluate: false, privateCourseAppointment: privateBooking('COMPLETED') }), null],
  ['no booking', item('GROUP_COURSE'), null],
])('the evaluation of %s', (_case, given, expected) => {
  // `toEqual` ignores undefined properties, so the group row's `tutorName: undefined` would also
  // match a missing key.
  expect(evaluationFor(given, 'session-9')).toEqual(expected);
});

it('records the tap with the stage and the item', () => {
  // `termTime` is passed through untouched, so its spaced dash stays, unlike the one in
  // `suggestTime`.
  const term = { termTitle: '求职冲刺', termLv: '2', termTime: '2026/09/01 - 2026/12/31' };
  // Compared in full, so an extra or missing property fails this one.
  expect(clickEvent(item('PRIVATE_COURSE'), term)).toEqual({
    name: 'CApp_term_course1v1enter_click',
    properties: { ...term, courseId: '-', courseType: '1v1', courseTitle: '案例分析', suggestTime: '2026/09/01-2026/09/30', suggestTitle: '模拟面试', mentorLv: '资深导师' },
  });
  // `suggestTitle` is "-" although the fixture has a `suggestionCourse`, which shows that a
  // subscription ignores it.
  expect(clickEvent(item('SUBSCRIPTION_COURSE'), term)?.properties).toMatchObject({ courseType: 'subject', courseTitle: '金融入门', suggestTitle: '-', mentorLv: '-' });
  expect(clickEvent(item('GROUP_COURSE'), term)?.name).toBe('CApp_term_courseGroupEnter_click');
  expect(clickEvent(item('OFFLINE_EVENT'), term)).toBeNull();
});
