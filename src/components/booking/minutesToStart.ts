import { minutesToStart as fromSeconds } from '../../screens/PathwayCoursesScreen/itemState';

// Whole minutes from now to a start, as the booked pages count them: the
// start cut to its second (one-on-one) or to its minute (group classes), the
// difference truncated toward zero. Counted anew at each drawing.

export type StartCut = 'second' | 'minute';

export function minutesToStart(start: string | null | undefined, now: number, cut: StartCut = 'second'): number {
  if (cut === 'second' || !start) return fromSeconds(start, now);
  const at = Date.parse(start);
  if (Number.isNaN(at)) return fromSeconds(start, now);
  return fromSeconds(new Date(Math.floor(at / 60_000) * 60_000).toISOString(), now);
}
