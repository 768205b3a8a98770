import { beijingDayPeriod, formatBeijing, TimePatterns } from '../../app/time';
import type { AdviserSlot } from './graphql/GetSpecialDateAvailableSlots';

// The day's slots in Beijing time: split at Beijing noon, in the server's order.

export function splitByDayPeriod<T extends Pick<AdviserSlot, 'appointmentTime'>>(slots: readonly T[]): { morning: T[]; afternoon: T[] } {
  return {
    morning: slots.filter((s) => beijingDayPeriod(s.appointmentTime) === 'am'),
    afternoon: slots.filter((s) => beijingDayPeriod(s.appointmentTime) === 'pm'),
  };
}

export const slotLabel = (time: string): string => formatBeijing(time, TimePatterns.clock);

export const confirmText = (time: string): string => `你选择的时间是${formatBeijing(time, TimePatterns.dateTime)}`;

/** What a failed reservation says, by the server's code, and for how many seconds. */
export function reserveFailure(code: string | undefined): { text: string; seconds: number } {
  switch (code) {
    case 'TimeInvalid':
      return { text: '时间已失效，请重试', seconds: 3 };
    case 'AlreadyReserve':
      return { text: '该时间已失效，请选择其它时间', seconds: 3 };
    case 'NoCredit':
      return { text: '没有足够的职业规划额度，请联系你的咨询顾问。', seconds: 3 };
    default:
      return { text: '网络连接失败', seconds: 1.5 };
  }
}
