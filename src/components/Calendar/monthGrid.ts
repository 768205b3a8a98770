import type { CalendarNames } from './locale';

// Pure rules of the month grid: weeks start on Sunday, days outside the month
// are blanks, and a day is named by its "YYYY-MM-DD" text.

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return { dateString: `${year}-${pad(month)}-${pad(day)}`, year, month, day };
}

/** The weeks of a month (`month` 1 to 12), Sunday first, blanks as null. */
export function monthWeeks(year: number, month: number): (CalendarDay | null)[][] {
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (CalendarDay | null)[] = Array.from({ length: firstWeekday }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(calendarDay(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A month title in the calendar's format tokens: "yyyy" the year, "MMMM" the
 * month's name, "MMM" its short name, "MM" two digits, "M" the number.
 */
export function formatMonthTitle(year: number, month: number, format: string, names: CalendarNames): string {
  return format.replace(/yyyy|MMMM|MMM|MM|M/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(year);
      case 'MMMM':
        return names.monthNames[month - 1];
      case 'MMM':
        return names.monthNamesShort[month - 1];
      case 'MM':
        return pad(month);
      default:
        return String(month);
    }
  });
}

/** The first day of the month `offset` months after (year, month). */
export function addMonths(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
