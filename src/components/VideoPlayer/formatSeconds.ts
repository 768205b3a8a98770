const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/**
 * A position as the player shows it: minutes and seconds ("01:05") for a
 * media under an hour, hours too ("01:02:05") from an hour up. Both in
 * seconds; fractions are dropped.
 */
export function formatSeconds(position: number, length: number): string {
  const s = Math.max(0, Math.trunc(Number.isFinite(position) ? position : 0));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  const seconds = s % 60;
  const longMedia = Math.floor(Math.trunc(Number.isFinite(length) ? length : 0) / 3600) !== 0;
  return longMedia ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
