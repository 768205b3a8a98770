import dayjs from 'dayjs';

// The row's own small pattern language: YYYY, MM, DD, HH and mm; every other
// character is shown as it is (dayjs would read letters such as "A" or "D").
const TOKENS = /YYYY|MM|DD|HH|mm/g;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** `date` in local time after `pattern`. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      default:
        return pad(date.getMinutes());
    }
  });
}

export type DateInput = Date | string | number | null | undefined;

/** The date a caller hands in (a Date, ISO text or a time stamp); absent or unreadable gives undefined. */
export function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The earliest date the row offers unless told: 1900-01-01 00:00 local time. */
export function defaultMinDate(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}
