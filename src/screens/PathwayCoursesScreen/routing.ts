/*
 * Each function switches on `item.type.key`, reads the booking or enrolment field that belongs to
 * that type, and returns null for a type it doesn't know, so callers have to handle null. The
 * results are independent of each other: the screen asks for evaluations while building its cards,
 * and for the event and then the route on a tap. A new item type needs a case in all three
 * switches.
 */
import type { EvaluationData } from '../../app/context';
import type { SessionItem } from '../../app/plan/graphql/sessionCache';
import { ItemTypes, periodText } from '../../app/plan/itemState';

// Where a tap on a timetable card leads, the evaluation a card offers and the
// click event it records: plain functions of the item.

export interface ItemRoute {
  name: string;
  /**
   * The three ids are always strings; the other params may be null or undefined.
   */
  params: { id: string; sessionItemId: string; serviceTypeId: string } & Record<string, string | null | undefined>;
}

/** The route a card opens and its params (before `termTitle` and `termLv`); null for an unknown type. */
export function routeForItem(item: SessionItem): ItemRoute | null {
  const base = { sessionItemId: item.id, serviceTypeId: item.type.id };
  switch (item.type.key) {
    case ItemTypes.subscription: {
      const enrolment = item.subscriptionCourseSeriesAppointment;
      // A missing enrolment counts as not started. `id` is the series and the enrolment travels
      // apart in `appointmentId`, so a started `enrolment-1` in `series-1` opens
      // `SubscriptionCourseDetail` with `id` `series-1`.
      return {
        name: enrolment?.isStarted ? 'SubscriptionCourseDetail' : 'SubscriptionCourse',
        params: { id: item.subscriptionCourseSeries?.id ?? '', ...base, appointmentId: enrolment?.id, title: item.subscriptionCourseSeries?.name ?? '' },
      };
    }
    case ItemTypes.private: {
      const booking = item.privateCourseAppointment;
      if (!booking) {
        // With no booking, `id` is the course. Once booked, it is the booking, so the target
        // screens read `id` differently.
        return {
          name: 'Coach1v1CourseHome',
          params: { id: item.privateCourse?.id ?? '', changeTitle: item.privateCourse?.name ?? '', ...base },
        };
      }
      // Only `CANCELED` leads to the failure screen; any other key, such as `PENDING`, opens the
      // booked one.
      const statusKey = booking.status.key;
      return {
        name: statusKey === 'CANCELED' ? 'Coach1v1Failed' : 'Coach1v1CourseAlreadyHome',
        params: { id: booking.id, ...base, statusKey, newAppointmentId: booking.id },
      };
    }
    case ItemTypes.group: {
      const booking = item.appointmentGroupCourseSlot;
      if (!booking) {
        // Nothing is booked yet, so the student starts from the course category.
        return { name: 'GroupClassCourseCategory', params: { id: item.courseCategory?.id ?? '', ...base } };
      }
      const statusKey = booking.status.key;
      // `cancelReason` goes along for any status, and is null when the slot or the reason is
      // missing.
      return {
        name: statusKey === 'CANCELED' ? 'GroupClassReserveFailed' : 'GroupClassCourseAlreadyHome',
        params: { id: booking.id, ...base, statusKey, cancelReason: booking.slot?.cancelReason ?? null, newAppointmentId: booking.id },
      };
    }
    default:
      return null;
  }
}

export interface CardEvaluation {
  /**
   * False is a real answer here, and differs from having no `CardEvaluation` at all.
   */
  isEvaluate: boolean;
  /**
   * Its `type` is 1 for a group booking, 2 for a private one and 3 for a subscription.
   */
  data: EvaluationData;
  /** Analytics values of a subscription course. */
  analytics?: { learnProcess: number; courseCycle: string; college: string; courseName: string };
}

/**
 * The evaluation button of a card whose state row offers one: only when the
 * item asks for it and the booking or enrolment says evaluated or not.
 */
export function evaluationFor(item: SessionItem, sessionId: string): CardEvaluation | null {
  if (!item.shouldDisplayEvaluate) return null;
  switch (item.type.key) {
    case ItemTypes.group: {
      const booking = item.appointmentGroupCourseSlot;
      // Tests the type and not the truth, because a false `isEvaluate` must still produce a button
      // while null or undefined must not.
      if (!booking || typeof booking.isEvaluate !== 'boolean') return null;
      const slot = booking.slot;
      // `?? undefined` turns a null nickname or time into undefined, so no null reaches these
      // optional fields.
      return {
        isEvaluate: booking.isEvaluate,
        data: { id: booking.id, name: slot?.groupCourse?.name ?? '', type: 1, tutorName: slot?.tutor?.nickname ?? undefined, time: slot?.time ?? undefined, sessionId },
      };
    }
    case ItemTypes.private: {
      const booking = item.privateCourseAppointment;
      if (!booking || typeof booking.isEvaluate !== 'boolean') return null;
      // The name comes from the booking's own course, not from the item's, and the time is the
      // confirmed one.
      return {
        isEvaluate: booking.isEvaluate,
        data: { id: booking.id, name: booking.privateCourse?.name ?? '', type: 2, tutorName: booking.tutor?.nickname ?? undefined, time: booking.confirmAt ?? undefined, sessionId },
      };
    }
    case ItemTypes.subscription: {
      const enrolment = item.subscriptionCourseSeriesAppointment;
      if (!enrolment || typeof enrolment.isEvaluate !== 'boolean') return null;
      // Carries no tutor or time. Missing analytics values fall back to 0 or an empty string, so
      // the object has all four fields.
      return {
        isEvaluate: enrolment.isEvaluate,
        data: { id: enrolment.id, name: enrolment.name, type: 3, sessionId },
        analytics: {
          learnProcess: enrolment.progress ?? 0,
          courseCycle: item.subscriptionCourseSeries?.name ?? '',
          college: enrolment.courseProduct?.industry?.name ?? '',
          courseName: enrolment.courseProduct?.name ?? '',
        },
      };
    }
    default:
      return null;
  }
}

export interface StageTerm {
  termTitle: string;
  termLv: string;
  /**
   * Already formatted as text; it is copied into the event as it stands.
   */
  termTime: string;
}

/** The click event of a tap on a card, with its properties; null for an unknown type. */
export function clickEvent(item: SessionItem, term: StageTerm): { name: string; properties: Record<string, string> } | null {
  // The third argument puts a bare dash between the dates, as in "2026/09/01-2026/09/30".
  const suggestTime = periodText(item.bestStartAt, item.bestEndAt, '-');
  const common = { ...term, courseId: '-', suggestTime };
  switch (item.type.key) {
    case ItemTypes.subscription:
      // "-" marks a property that this type doesn't fill, whereas a missing name becomes an empty
      // string.
      return {
        name: 'CApp_term_courseSubjectEnter_click',
        properties: { ...common, courseType: 'subject', courseTitle: item.subscriptionCourseSeries?.name ?? '', suggestTitle: '-', mentorLv: '-' },
      };
    case ItemTypes.private:
      // The one type that reports a mentor level, taken from `tutorType`.
      return {
        name: 'CApp_term_course1v1enter_click',
        properties: { ...common, courseType: '1v1', courseTitle: item.courseCategory?.name ?? '', suggestTitle: item.suggestionCourse ?? '', mentorLv: item.tutorType?.name ?? '' },
      };
    case ItemTypes.group:
      // `mentorLv` stays "-" even when the item has a `tutorType`.
      return {
        name: 'CApp_term_courseGroupEnter_click',
        properties: { ...common, courseType: 'group', courseTitle: item.courseCategory?.name ?? '', suggestTitle: item.suggestionCourse ?? '', mentorLv: '-' },
      };
    default:
      return null;
  }
}
