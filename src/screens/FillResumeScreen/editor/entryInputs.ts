import dayjs from 'dayjs';
import type { Place, ResumeDate } from './editorRules';

// How the editors' forms become their inputs, beside the frame's date and
// place rules: picked months, month order, the last month offered, the ids of
// a place and the optional texts.

/**
 * A month picked on a month row, as the form keeps it: the 15th at 12:00 in
 * the phone's time. Far from both ends of the month, it reads as the same
 * month in every zone and in UTC text.
 */
export function pickedMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 15, 12, 0, 0, 0);
}

/** A day picked on a day row, as the form keeps it: noon in the phone's time, far from both ends of the day. */
export function pickedDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}

function monthNumber(value: ResumeDate): number | null {
  if (value === null || value === undefined || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day.year() * 12 + day.month() : null;
}

/** True when both are set and the end's month, as the rows show it, lies before the start's; the same month is never before. */
export function endMonthBeforeStart(start: ResumeDate, end: ResumeDate): boolean {
  const from = monthNumber(start);
  const to = monthNumber(end);
  return from !== null && to !== null && to < from;
}

/** The latest moment the open-ended month rows offer: 31 December, ten years after this one, 23:59:59.999. */
export function lastOfferedMonth(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 10, 11, 31, 23, 59, 59, 999);
}

/**
 * A month as the award and certificate editors send it, unformatted: a picked
 * one as UTC text ending in Z, a loaded one exactly as it came.
 */
export function monthAsSent(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value instanceof Date ? value.toISOString() : value;
}

/**
 * Both ids of a place, always sent: the one not held goes as empty text, so a
 * server that keeps fields left out cannot keep the other kind of place too.
 */
export function placeIds(domestic: Place | null | undefined, foreign: Place | null | undefined): { cityId: string; foreignCityId: string } {
  return { cityId: domestic?.id ?? '', foreignCityId: foreign?.id ?? '' };
}

/**
 * An optional text of the input: left out while a new entry never got one
 * (undefined), sent as it is otherwise (a loaded entry's missing text is the
 * empty text, see `loadedText`).
 */
export function optionalText<K extends string>(key: K, value: string | undefined): Partial<Record<K, string>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, string>);
}

/** A loaded entry's optional text as its form holds it: missing becomes empty, so it is sent back empty. */
export function loadedText(value: string | null | undefined): string {
  return value ?? '';
}
