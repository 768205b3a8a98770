import { beijingDay } from '../../app/time';
import type { DayMarking } from '../Calendar';

// The adviser calendar's days are Beijing days, whatever the phone's zone.

/** One mark per Beijing day holding at least one free slot. */
export function markedDates(resultSlots: readonly string[]): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const time of resultSlots) {
    const day = beijingDay(time);
    if (day) marks[day] = { selected: true };
  }
  return marks;
}

/** The last free slot, in the list's order, on the Beijing day `day` ("YYYY-MM-DD"); exactly as received. */
export function slotForDay(day: string, resultSlots: readonly string[]): string | undefined {
  let found: string | undefined;
  for (const time of resultSlots) if (beijingDay(time) === day) found = time;
  return found;
}
