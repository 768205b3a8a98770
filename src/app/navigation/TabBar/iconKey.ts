/** The time of day to the second: a focused tab icon drawn in a later second starts its animation again. */
export function secondOfDayKey(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}
