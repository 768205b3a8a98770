import dayjs from 'dayjs';

// Rules every section editor shares: how dates travel and show, and the
// place rule of the country-and-city chooser.

/** ISO 8601 in the phone's own time with milliseconds and the offset: 2030-06-01T00:00:00.000+08:00. */
export const RESUME_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
export const MONTH_PATTERN = 'YYYY.MM';
export const DAY_PATTERN = 'YYYY.MM.DD';

export type ResumeDate = Date | string | null | undefined;

function parsed(value: ResumeDate): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/** The date as the editors send it; a stored text is parsed and sent again in this form. Absent stays absent. */
export function resumeDateText(value: ResumeDate): string | undefined {
  return parsed(value)?.format(RESUME_DATE_PATTERN);
}

/** "YYYY.MM" in the phone's own time; empty for a missing or unreadable date. */
export function monthText(value: ResumeDate): string {
  return parsed(value)?.format(MONTH_PATTERN) ?? '';
}

/** "YYYY.MM.DD" in the phone's own time; empty for a missing or unreadable date. */
export function dayText(value: ResumeDate): string {
  return parsed(value)?.format(DAY_PATTERN) ?? '';
}

/** The date a picker row starts on, from the stored text; nothing for an empty field. */
export function toPickerDate(value: ResumeDate): Date | undefined {
  return parsed(value)?.toDate();
}

/** True when both dates are set and `end` lies before `start`, as instants; equal is not before. */
export function endsBeforeStart(start: ResumeDate, end: ResumeDate): boolean {
  const from = parsed(start);
  const to = parsed(end);
  return from !== null && to !== null && to.isBefore(from);
}

export interface Place {
  id: string;
  name: string;
}

/** The tab the country-and-city chooser answers for a place abroad. */
export const FOREIGN_CATEGORY = '国外';

/**
 * The chooser's answer as the two place fields of an entry: "国外" fills the
 * foreign one and clears the domestic one; any other tab the reverse.
 */
export function placeFields<Domestic extends string, Foreign extends string>(
  domestic: Domestic,
  foreign: Foreign,
  place: Place,
  category: string | null | undefined,
): Record<Domestic | Foreign, Place | null> {
  const picked = { id: place.id, name: place.name };
  const abroad = category === FOREIGN_CATEGORY;
  return { [domestic]: abroad ? null : picked, [foreign]: abroad ? picked : null } as Record<Domestic | Foreign, Place | null>;
}
