import { beijingDayPeriod, formatBeijing, formatLocal, TimePatterns } from '../../../app/time';
import type { GetSpecialDateGroupCourseSlotQuery } from './GetSpecialDateGroupCourseSlot.generated';

export type DaySlot = NonNullable<GetSpecialDateGroupCourseSlotQuery['getSpecialDateGroupCourseSlot']>[number];

const MINUTE = 60_000;

/** The last moment a booking can be cancelled without using up the credit. */
export function refundDeadline(time: string, fullyRefundableTime: number): number {
  return Date.parse(time) - fullyRefundableTime * MINUTE;
}

/** Below `max` a tile to tap, at `max` a dimmed "已满" tile, above it none. */
export function tileState(booked: number, max: number): 'open' | 'full' | 'hidden' {
  if (booked < max) return 'open';
  return booked === max ? 'full' : 'hidden';
}

export const bookedCount = (slot: Pick<DaySlot, 'studentAccounts'>): number => slot.studentAccounts?.length ?? 0;

export type JoinVerdict = { kind: 'failed'; type: 'expired' | 'system' | 'fulled' } | { kind: 'join'; slot: DaySlot; warn: boolean };

/**
 * What the refetched day says about joining the slot: gone → expired, the
 * course off → system, full → fulled (in this order); otherwise join, with
 * the warning from the refundable deadline on (now = deadline warns).
 */
export function joinVerdict(slots: readonly DaySlot[], slotId: string, now: number): JoinVerdict {
  const slot = slots.find((entry) => entry.id === slotId);
  if (!slot) return { kind: 'failed', type: 'expired' };
  const status = slot.groupCourse?.status?.key;
  if (status === 'OFFLINE' || status === 'REMOVED') return { kind: 'failed', type: 'system' };
  if (bookedCount(slot) >= (slot.max ?? 0)) return { kind: 'failed', type: 'fulled' };
  return { kind: 'join', slot, warn: now >= refundDeadline(slot.time ?? '', slot.fullyRefundableTime ?? 0) };
}

/** The failure page or message of a join error code. */
export type JoinFailure = { page: 'expired' | 'fulled' | 'system' } | { toast: string } | { changedPlan: true } | { alreadyReserved: true };

export function joinFailure(code: string | undefined): JoinFailure {
  switch (code) {
    case 'TimeInvalid':
      return { page: 'expired' };
    case 'ParticipateNumOver':
      return { page: 'fulled' };
    case 'SystemError':
    case 'GroupCourseInvalid':
      return { page: 'system' };
    case 'NoCredit':
      return { toast: '无可用预约额度' };
    case 'SessionHasWithdraw':
      return { changedPlan: true };
    case 'AlreadyReserve':
      return { alreadyReserved: true };
    default:
      return { toast: '网络连接失败' };
  }
}

/** Which sections the day shows: morning before Beijing noon, afternoon from it, whatever the numbers booked. */
export function sectionsOf(slots: readonly Pick<DaySlot, 'time'>[]): { am: boolean; pm: boolean } {
  return { am: slots.some((slot) => beijingDayPeriod(slot.time) === 'am'), pm: slots.some((slot) => beijingDayPeriod(slot.time) === 'pm') };
}

/** The sheet's advice: the free-cancellation deadline in Beijing and in the phone's zone; the 48 hours are fixed text. */
export function deadlineSentence(time: string, fullyRefundableTime: number): string {
  const deadline = refundDeadline(time, fullyRefundableTime);
  return `若你在北京时间${formatBeijing(deadline, TimePatterns.dateTime)}（本地时间：${formatLocal(deadline, TimePatterns.dateTime)}）前取消预约，此次预约将不消耗你的课程次数。请提前48小时预约该时段。`;
}
