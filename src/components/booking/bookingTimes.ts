import { dayjs, formatBeijing, formatLocal, type TimeInput } from '../../app/time';

// The booking form's times: the days a session can be asked for, each day's
// half-hour starts, and how a chosen start reads locally and in Beijing.
// Everything is computed from the clock it is given, in the phone's zone.
// Plain functions without React Native, so they run under any zone.

export interface SlotOption {
  /** The start instant, UTC with milliseconds. */
  value: string;
  /** Local "HH:mm". */
  label: string;
}

export interface DayOption {
  /** The day's local midnight. */
  value: string;
  /** "M月D日 今天", "M月D日 明天", "M月D日 周三". */
  label: string;
  children: SlotOption[];
}

const SLOT_MS = 1_800_000;
/** Today goes once its end is this close. */
const TODAY_CUTOFF_S = 9000;
/** Today's and tomorrow's starts must lie later than now plus this. */
const LEAD_MS = 7_200_000;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Half-hour starts of the local day beginning at `midnight`, stepped in elapsed time (46 or 50 on a clock-change day). */
export function daySlots(midnight: number): SlotOption[] {
  const lastMs = dayjs(midnight).add(1, 'day').startOf('day').valueOf() - 1;
  const starts = [midnight];
  while (lastMs - starts[starts.length - 1] >= SLOT_MS) starts.push(starts[starts.length - 1] + SLOT_MS);
  return starts.map((at) => ({ value: new Date(at).toISOString(), label: formatLocal(at, 'HH:mm') }));
}

function dayLabel(day: number, index: number): string {
  const suffix = index === 0 ? '今天' : index === 1 ? '明天' : `周${WEEKDAYS[dayjs(day).day()]}`;
  return `${formatLocal(day, 'M月D日')} ${suffix}`;
}

/**
 * The picker's days: today to the day three calendar months ahead (clamped
 * to the month's end), today dropped once its end is 9000 whole seconds away
 * or less; today's and tomorrow's slots only after now plus two hours.
 */
export function bookingDays(now: number): DayOption[] {
  const today = dayjs(now).startOf('day');
  const lastDay = dayjs(now).add(3, 'month').startOf('day');
  const days: DayOption[] = [];
  for (let day = today, index = 0; !day.isAfter(lastDay); day = day.add(1, 'day'), index += 1) {
    const midnight = day.valueOf();
    let children = daySlots(midnight);
    if (index < 2) children = children.filter((slot) => Date.parse(slot.value) > now + LEAD_MS);
    days.push({ value: day.format(), label: dayLabel(midnight, index), children });
  }
  const endOfToday = today.add(1, 'day').valueOf() - 1;
  if (Math.trunc((endOfToday - now) / 1000) <= TODAY_CUTOFF_S) days.shift();
  return days;
}

/**
 * The device clock, read where a rule asks for the time of the drawing
 * itself (the picker's lists, the card's minutes to a start).
 */
export function clockNow(): number {
  return Date.now();
}

export const CHOSEN_TIME_PATTERN = 'M月D日 HH:mm';

/** A chosen start as the form shows it: local and Beijing "M月D日 HH:mm". */
export function chosenTimeTexts(time: TimeInput): { local: string; beijing: string } {
  return { local: formatLocal(time, CHOSEN_TIME_PATTERN), beijing: formatBeijing(time, CHOSEN_TIME_PATTERN) };
}

/** A best time not strictly after now plus one calendar day is a booking at short notice. */
export function withinOneDay(bestAt: string, now: number): boolean {
  return !(Date.parse(bestAt) > dayjs(now).add(1, 'day').valueOf());
}

export interface OptionDateTexts {
  local: string;
  beijing: string;
}

/** The two texts of a time or range: local ("date, space, break, time") and Beijing ("date, break, time"). */
export function optionDateTexts(start: TimeInput, end: TimeInput | null | undefined, isNotLineFeed = false): OptionDateTexts {
  const range = (format: (time: TimeInput | null | undefined, pattern: string) => string) =>
    format(start, 'HH:mm') + (end ? ` - ${format(end, 'HH:mm')}` : '');
  const localDate = formatLocal(start, 'YYYY年MM月DD日');
  const beijingDate = formatBeijing(start, 'YYYY年MM月DD日');
  return {
    local: `${localDate} ${isNotLineFeed ? ' ' : '\n'}${range(formatLocal)}`,
    beijing: `${beijingDate}${isNotLineFeed ? ' ' : '\n'}${range(formatBeijing)}`,
  };
}
