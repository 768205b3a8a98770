// The test's countdown. The deadline is fixed when the body mounts and every
// tick's text is derived from it, so stalled timers (a backgrounded app, a
// hidden browser tab) never leave the bar showing more time than is left.

export interface CountdownPaper {
  isCompleted?: boolean | null;
  recommendTime?: number | null;
  startAt?: string | null;
}

/** Seconds left at `nowMs`: the whole suggested time for a new paper, less the time since `startAt` for a started one. */
export function remainingSeconds(paper: CountdownPaper, nowMs: number): number {
  const total = 60 * (paper.recommendTime ?? 0);
  if (paper.isCompleted !== false) return total;
  const start = paper.startAt ? Date.parse(paper.startAt) : NaN;
  if (Number.isNaN(start)) return total;
  const now = Math.floor(nowMs / 1000) * 1000;
  return total - Math.trunc((now - start) / 1000);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM: ss" (minutes unbounded) for the seconds left. */
export function formatRemain(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}: ${two(seconds % 60)}`;
}

/** The text at a tick: null once the deadline is more than half a second behind. */
export function tickText(deadlineMs: number, nowMs: number): string | null {
  const left = Math.round((deadlineMs - nowMs) / 1000);
  return left < 0 ? null : formatRemain(left);
}
