// Whole minutes from now to a start, as the booked pages and the stage's
// cards count them: only the start is cut, to its second (one-on-one) or to
// its minute (group classes); the difference in milliseconds is then divided
// by 60 000 and truncated toward zero, so it is 0 from less than a minute
// before to less than a minute after, negative later. An absent or unreadable
// start reads as not yet come. Counted anew at each drawing.

export type StartCut = 'second' | 'minute';

const CUT_MS: Record<StartCut, number> = { second: 1000, minute: 60_000 };

export function minutesToStart(start: string | null | undefined, now: number, cut: StartCut = 'second'): number {
  const at = start ? Date.parse(start) : NaN;
  if (Number.isNaN(at)) return Number.POSITIVE_INFINITY;
  const cutStart = Math.floor(at / CUT_MS[cut]) * CUT_MS[cut];
  return Math.trunc((cutStart - now) / 60_000) || 0;
}
