import { dayjs, formatBeijing, formatLocal, TimePatterns } from '../../app/time';
import type { CreatePrivateCourseReservationInput } from '../../app/graphql/schema.generated';

/** The reservation input the older chain hands from screen to screen. */
export type OlderReservationInput = Pick<
  CreatePrivateCourseReservationInput,
  | 'privateCourseId'
  | 'bestAt'
  | 'option1StartAt'
  | 'option1EndAt'
  | 'option2StartAt'
  | 'option2EndAt'
  | 'option3StartAt'
  | 'option3EndAt'
  | 'tamsorProfessionId'
  | 'companyId'
>;

// The older chain's free times: the best time picked on a calendar day, and
// up to three alternative ranges (a day with a start and an end) that travel
// as the option fields. Plain functions of the phone's zone, so the zone
// tests can load them in a process of their own.

/** The option fields of ranges 1 to 3: start and end. */
export const OPTION_FIELDS = [
  ['option1StartAt', 'option1EndAt'],
  ['option2StartAt', 'option2EndAt'],
  ['option3StartAt', 'option3EndAt'],
] as const;

export const MAX_RANGES = OPTION_FIELDS.length;

/** What the option fields carry: the device's own offset, e.g. "2027-01-10T10:00:00.000+08:00". */
export const OPTION_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

const DAY_KEY = 'YYYY.MM.DD';

/** The last moment any picker of the ranges offers: 2030-12-31 23:59:59, local. */
export function latestRangeTime(): Date {
  return new Date(2030, 11, 31, 23, 59, 59);
}

// ---- the best time ----

/** The calendar's tappable days, "YYYY-MM-DD": today to the same day three months on (a shorter month's last day). */
export function tappableDays(now: number): { first: string; last: string } {
  return { first: formatLocal(now, TimePatterns.day), last: dayjs(now).add(3, 'month').format(TimePatterns.day) };
}

export function isTappableDay(day: string, now: number): boolean {
  const { first, last } = tappableDays(now);
  return day >= first && day <= last;
}

/** Where the time picker of a tapped day opens, and its earliest time: now on today, else the day's midnight. */
export function bestTimePickerStart(day: string, now: number): number {
  if (day === formatLocal(now, TimePatterns.day)) return now;
  return dayjs(day, TimePatterns.day).startOf('day').valueOf();
}

/** The picker's title: the day as "MM月DD日". */
export function bestTimePickerTitle(day: string): string {
  return dayjs(day, TimePatterns.day).format(TimePatterns.monthDay);
}

/** The best time: the tapped day at the picked hour and minute on the phone's clock, as UTC text with milliseconds. */
export function bestAtOf(day: string, picked: number): string {
  const time = dayjs(picked);
  return dayjs(day, TimePatterns.day).hour(time.hour()).minute(time.minute()).second(0).millisecond(0).toISOString();
}

// ---- the alternative ranges ----

export interface TimeRange {
  /** A moment of the chosen day; only its local calendar day counts. */
  date?: number;
  /** Only the hours and minutes of the two times count. */
  startTime?: number;
  endTime?: number;
  /** The start is later than the end. */
  showError?: boolean;
  /** "北京时间：…", once the range was complete. */
  beijinTimeString?: string;
}

const dayKey = (time: number) => formatLocal(time, DAY_KEY);
const clock = (time: number) => formatLocal(time, TimePatterns.clock);

/** Start later than end, compared as "HH:mm"; equal is allowed. */
function startAfterEnd(start: number | undefined, end: number | undefined): boolean {
  return start !== undefined && end !== undefined && clock(start) > clock(end);
}

/** The range's day at its local midnight plus a time's hours and minutes (on the wall clock, seconds 0). */
export function rangeMoment(date: number, time: number): number {
  const at = dayjs(time);
  return dayjs(date).startOf('day').hour(at.hour()).minute(at.minute()).valueOf();
}

export function isComplete(range: TimeRange): range is TimeRange & { date: number; startTime: number; endTime: number } {
  return range.date !== undefined && range.startTime !== undefined && range.endTime !== undefined;
}

/**
 * The Beijing line of a complete range: the start and end moments converted
 * to Beijing, so across Beijing's midnight the date follows the start.
 */
export function beijingLine(range: TimeRange): string | undefined {
  if (!isComplete(range)) return undefined;
  const start = rangeMoment(range.date, range.startTime);
  const end = rangeMoment(range.date, range.endTime);
  return `北京时间：${formatBeijing(start, TimePatterns.date)} ${formatBeijing(start, TimePatterns.clock)} - ${formatBeijing(end, TimePatterns.clock)}`;
}

/** Recomputed once the range is complete; otherwise the line stays as it was. */
function withBeijingLine(range: TimeRange): TimeRange {
  const line = beijingLine(range);
  return line === undefined ? range : { ...range, beijinTimeString: line };
}

/** Another day (as "YYYY.MM.DD") starts the range afresh with only that day; the same day changes nothing. */
export function chooseDate(range: TimeRange, date: number): TimeRange {
  if (range.date !== undefined && dayKey(range.date) === dayKey(date)) return range;
  return { date };
}

export function chooseStart(range: TimeRange, startTime: number): TimeRange {
  return withBeijingLine({ ...range, startTime, showError: startAfterEnd(startTime, range.endTime) });
}

export function chooseEnd(range: TimeRange, endTime: number): TimeRange {
  return withBeijingLine({ ...range, endTime, showError: startAfterEnd(range.startTime, endTime) });
}

const usable = (range: TimeRange) => isComplete(range) && !range.showError;

/** "再添加一个时间段": every range complete without the error, and room for another. */
export function canAddRange(ranges: readonly TimeRange[]): boolean {
  return ranges.length < MAX_RANGES && ranges.every(usable);
}

/** "下一步": at least one range complete without the error. */
export function canGoNext(ranges: readonly TimeRange[]): boolean {
  return ranges.some(usable);
}

/** The next step asks every range to be complete; the error flags are not looked at. */
export function allComplete(ranges: readonly TimeRange[]): boolean {
  return ranges.every(isComplete);
}

export function addRange(ranges: readonly TimeRange[]): TimeRange[] {
  return ranges.length < MAX_RANGES ? [...ranges, {}] : [...ranges];
}

/** Removes a range; the only one is emptied instead. */
export function deleteRange(ranges: readonly TimeRange[], index: number): TimeRange[] {
  if (ranges.length <= 1) return [{}];
  return ranges.filter((_, i) => i !== index);
}

export function replaceRange(ranges: readonly TimeRange[], index: number, range: TimeRange): TimeRange[] {
  return ranges.map((current, i) => (i === index ? range : current));
}

/** A complete range's start and end as the option fields carry them. */
export function optionTexts(range: TimeRange): { start: string; end: string } | undefined {
  if (!isComplete(range)) return undefined;
  return {
    start: dayjs(rangeMoment(range.date, range.startTime)).format(OPTION_TIME_PATTERN),
    end: dayjs(rangeMoment(range.date, range.endTime)).format(OPTION_TIME_PATTERN),
  };
}

/** A copy of `data` whose six option fields come from the ranges; positions without a range lose theirs. */
export function withOptionFields(data: OlderReservationInput, ranges: readonly TimeRange[]): OlderReservationInput {
  const next: OlderReservationInput = { ...data };
  OPTION_FIELDS.forEach(([startField, endField], i) => {
    const texts = ranges[i] ? optionTexts(ranges[i]) : undefined;
    if (texts) {
      next[startField] = texts.start;
      next[endField] = texts.end;
    } else {
      delete next[startField];
      delete next[endField];
    }
  });
  return next;
}

/** "选择日期": from now to the end of 2030. */
export function dateBounds(now: number): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(now), maxDate: latestRangeTime() };
}

/** The two times: from now only on a range of today (as "YYYY.MM.DD"), else no lower limit; to the end of 2030. */
export function timeBounds(range: TimeRange, now: number): { minDate?: Date; maxDate: Date } {
  const today = range.date !== undefined && dayKey(range.date) === dayKey(now);
  return today ? { minDate: new Date(now), maxDate: latestRangeTime() } : { maxDate: latestRangeTime() };
}
