import { formatLocal } from '../../app/time';
import type { OlderReservationInput } from './olderChain';
import {
  bestAtOf,
  bestTimePickerStart,
  bestTimePickerTitle,
  chooseDate,
  chooseEnd,
  chooseStart,
  dateBounds,
  tappableDays,
  timeBounds,
  withOptionFields,
  type TimeRange,
} from './olderTimes';

// For the zone tests: the time rules driven by local wall-clock texts
// ("2027-06-10T10:00") and reduced to local texts again, so one table reads
// the same under every zone. Runs in a Node process of its own per zone.

const at = (local: string) => new Date(local).getTime();
const local = (time: number | Date | undefined) => (time === undefined ? null : formatLocal(time, 'YYYY-MM-DD HH:mm:ss'));

/** A step of editing a range: which picker, and the local time it reports. */
export type RangeStep = ['date' | 'start' | 'end', string];

export function edit(steps: RangeStep[]): TimeRange {
  return steps.reduce<TimeRange>((range, [picker, value]) => {
    if (picker === 'date') return chooseDate(range, at(value));
    return picker === 'start' ? chooseStart(range, at(value)) : chooseEnd(range, at(value));
  }, {});
}

/** The range after the steps, its times as local texts. */
export function edited(steps: RangeStep[]) {
  const range = edit(steps);
  return { date: local(range.date), startTime: local(range.startTime), endTime: local(range.endTime), showError: range.showError ?? null, beijinTimeString: range.beijinTimeString ?? null };
}

/** The option fields of complete ranges given as [day, start, end] local texts, over `data`. */
export function options(ranges: [string, string, string][], data: OlderReservationInput) {
  return withOptionFields(
    data,
    ranges.map(([day, start, end]) => edit([['date', day], ['start', start], ['end', end]])),
  );
}

/** The pickers' bounds at `now` for a range of `day` (or none), as local texts. */
export function bounds(day: string | null, now: string) {
  const dates = dateBounds(at(now));
  const times = timeBounds(day === null ? {} : { date: at(day) }, at(now));
  return { dateMin: local(dates.minDate), dateMax: local(dates.maxDate), timeMin: local(times.minDate), timeMax: local(times.maxDate) };
}

/** The best-time calendar at `now`: its tappable days, and for a tapped `day` the picker's start, title and the best time at `picked`. */
export function bestTime(now: string, day: string, picked: string) {
  return { days: tappableDays(at(now)), start: local(bestTimePickerStart(day, at(now))), title: bestTimePickerTitle(day), bestAt: bestAtOf(day, at(picked)) };
}
