import { bookingDays } from './bookingTimes';

// For the zone tests: the picker's lists at a local wall-clock time, reduced
// to what the cases compare. Runs in a Node process of its own per zone.

/** First day's label, its first slot and slot count, and the last day (date part only). */
export function summary(localNow: string) {
  const days = bookingDays(new Date(localNow).getTime());
  return { first: days[0].label, firstSlot: days[0].children[0].label, count: days[0].children.length, last: days[days.length - 1].label.split(' ')[0] };
}
