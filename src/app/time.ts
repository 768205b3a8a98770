import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';

// Time display, once for the app. Times travel as ISO 8601 text; screens show
// them either in the phone's own zone or in Beijing time, never a mix on one
// screen. Adviser reservations are chosen in Beijing time; the plan pages show
// local time.

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.locale('zh-cn');

export const BEIJING_ZONE = 'Asia/Shanghai';

export const TimePatterns = {
  dateTime: 'YYYY年MM月DD日 HH:mm',
  date: 'YYYY年MM月DD日',
  monthDay: 'MM月DD日',
  clock: 'HH:mm',
  /** The calendar's day key. */
  day: 'YYYY-MM-DD',
} as const;

export type TimeInput = string | number | Date | Dayjs;

function parsed(time: TimeInput | null | undefined): Dayjs | null {
  if (time === null || time === undefined || time === '') return null;
  const value = dayjs(time);
  return value.isValid() ? value : null;
}

/** The instant in Beijing time; null for an absent or unreadable time. */
export function inBeijing(time: TimeInput | null | undefined): Dayjs | null {
  const value = parsed(time);
  return value ? value.tz(BEIJING_ZONE) : null;
}

/** `pattern` in Beijing time; empty for an absent or unreadable time. */
export function formatBeijing(time: TimeInput | null | undefined, pattern: string): string {
  return inBeijing(time)?.format(pattern) ?? '';
}

/** `pattern` in the phone's own zone; empty for an absent or unreadable time. */
export function formatLocal(time: TimeInput | null | undefined, pattern: string): string {
  return parsed(time)?.format(pattern) ?? '';
}

/** The Beijing calendar day "YYYY-MM-DD" on which the instant falls. */
export function beijingDay(time: TimeInput | null | undefined): string {
  return formatBeijing(time, TimePatterns.day);
}

export type DayPeriod = 'am' | 'pm';

/** Morning before Beijing noon, afternoon from noon on; null for an unreadable time. */
export function beijingDayPeriod(time: TimeInput | null | undefined): DayPeriod | null {
  const value = inBeijing(time);
  if (!value) return null;
  return value.hour() < 12 ? 'am' : 'pm';
}

/** The phone's current month and the `count - 1` after it, as their first days (local). */
export function localMonthsFrom(now: TimeInput, count: number): Dayjs[] {
  const first = dayjs(now).startOf('month');
  return Array.from({ length: count }, (_, i) => first.add(i, 'month'));
}

export { dayjs };
