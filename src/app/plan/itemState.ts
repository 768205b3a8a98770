import type { SessionItem } from './graphql/sessionCache';
import { formatLocal } from '../time';
import { minutesToStart } from './minutesToStart';

// How a timetable card reads at a moment: its status text, the time line and
// the pill labels. Plain functions of the item and the clock, so the tables
// can be tried at any instant.

export const ItemTypes = { private: 'PRIVATE_COURSE', group: 'GROUP_COURSE', subscription: 'SUBSCRIPTION_COURSE' } as const;

export type Tone = 'orange' | 'green' | 'grey';
export type Pill = '去预约' | '去确认' | '重新预约' | '去上课' | '看回放' | '去学习';
export type TimeLabel = '' | '辅导时间：' | '变更后辅导时间：';

export interface CardState {
  /** Empty: no status text. */
  status: string;
  tone: Tone;
  timeLabel: TimeLabel;
  time: string | null;
  /** Whether the row holds the evaluation button (before the pills). */
  evaluation: boolean;
  pills: Pill[];
  /** Subscription courses: where the student last studied; null when not shown. */
  lastStudied: string | null;
}

const BOOKABLE = ' 可预约';

const plain = (more: Partial<CardState>): CardState => ({
  status: '',
  tone: 'grey',
  timeLabel: '',
  time: null,
  evaluation: false,
  pills: [],
  lastStudied: null,
  ...more,
});

type Phase = 'before' | 'inClass' | 'ended';

function phase(start: string | null | undefined, duration: number | null | undefined, now: number): Phase {
  const m = minutesToStart(start, now);
  const d = duration ?? 0;
  if (m > 0) return 'before';
  if (-d < m) return 'inClass';
  return 'ended';
}

function privateState(item: SessionItem, now: number): CardState {
  const booking = item.privateCourseAppointment;
  if (!booking) return plain({ status: BOOKABLE, tone: 'orange', pills: ['去预约'] });
  const at = { timeLabel: '辅导时间：' as const, time: booking.confirmAt };
  switch (booking.status.key) {
    case 'UNCONFIRMED':
    case 'EXPIRED':
    case 'CONFIRMED':
      return plain({ status: '已提交预约', ...at });
    case 'PENDING':
      return plain({ status: '预约时间变更', tone: 'orange', timeLabel: '变更后辅导时间：', time: booking.confirmAt, pills: ['去确认'] });
    case 'CANCELED':
      return plain({ status: '已取消', pills: ['重新预约'] });
    case 'COMPLETED':
      switch (phase(booking.confirmAt, booking.privateCourse?.duration, now)) {
        case 'before':
          return plain({ status: '预约成功', tone: 'green', ...at });
        case 'inClass':
          return plain({ status: '上课中', tone: 'green', ...at, pills: ['去上课'] });
        case 'ended':
          return plain({ status: '已结束', ...at, evaluation: true, pills: ['看回放'] });
      }
      break;
  }
  // A status this app does not know: the booking's time, nothing to do.
  return plain(at);
}

function groupState(item: SessionItem, now: number): CardState {
  const booking = item.appointmentGroupCourseSlot;
  const bookable = plain({ status: BOOKABLE, tone: 'orange', pills: ['去预约'] });
  if (!booking) return bookable;
  if (booking.status.key === 'CANCELED') return plain({ status: '已取消', pills: ['重新预约'] });
  if (booking.status.key !== 'COMPLETED') return bookable;
  const slot = booking.slot;
  const at = { timeLabel: '辅导时间：' as const, time: slot?.time ?? null };
  const students = slot?.studentAccounts?.length ?? 0;
  if (students < (slot?.min ?? 0)) return plain({ status: '暂未达到开课人数', ...at });
  if (!slot?.tutor) return plain({ status: '已达到开课人数', tone: 'green', ...at });
  switch (phase(slot.time, slot.groupCourse?.duration, now)) {
    case 'before':
      return plain({ status: '等待上课', tone: 'green', ...at });
    case 'inClass':
      return plain({ status: '上课中', tone: 'green', ...at, pills: ['去上课'] });
    case 'ended':
      return plain({ status: '已结束', ...at, evaluation: true, pills: ['看回放'] });
  }
}

function subscriptionState(item: SessionItem): CardState {
  const enrolment = item.subscriptionCourseSeriesAppointment;
  const progress = enrolment?.progress ?? 0;
  if (progress === 0) return plain({ pills: ['去学习'] });
  return plain({
    status: `已学习 ${progress}%`,
    evaluation: true,
    pills: ['去学习'],
    lastStudied: enrolment?.lastStudySection?.section?.name ?? '',
  });
}

/** The card of an item at `now` (ms); null for a type this app does not draw. */
export function cardState(item: SessionItem, now: number): CardState | null {
  switch (item.type.key) {
    case ItemTypes.private:
      return privateState(item, now);
    case ItemTypes.group:
      return groupState(item, now);
    case ItemTypes.subscription:
      return subscriptionState(item);
    default:
      return null;
  }
}

/** "1小时30分钟", "1小时", "0小时": a course's length in whole hours and the minutes left. */
export function durationText(minutes: number | null | undefined): string {
  const total = Math.max(0, Math.trunc(minutes ?? 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return rest > 0 ? `${hours}小时${rest}分钟` : `${hours}小时`;
}

export const DAY_PATTERN = 'YYYY/MM/DD';
export const DAY_TIME_PATTERN = 'YYYY/MM/DD HH:mm';

/** Two local days joined by `separator`: "2025/03/01 - 2025/03/30". */
export function periodText(start: string | null | undefined, end: string | null | undefined, separator = ' - '): string {
  return `${formatLocal(start, DAY_PATTERN)}${separator}${formatLocal(end, DAY_PATTERN)}`;
}

/** The card's badge text: a group item's type name loses its last two characters. */
export function badgeText(item: SessionItem): string {
  const name = item.type.name ?? '';
  return item.type.key === ItemTypes.group ? name.slice(0, Math.max(0, name.length - 2)) : name;
}

/** The title line of a card. */
export function titleText(item: SessionItem): string {
  switch (item.type.key) {
    case ItemTypes.private:
      return item.suggestionCourse || '--';
    case ItemTypes.group:
      return item.courseCategory?.name ?? '';
    default:
      return item.subscriptionCourseSeries?.name ?? '';
  }
}
