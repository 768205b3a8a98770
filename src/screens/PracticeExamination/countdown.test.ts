/*
 * Checks the countdown arithmetic against a hand-made clock, without rendering a screen. Seconds
 * left, their text and the text at a tick are tested separately, with times passed in as plain
 * numbers.
 */
import { formatRemain, remainingSeconds, tickText } from './countdown';

/**
 * The extra 400 ms make the whole-second rounding visible: 11 minutes after a start, 660 s becomes
 * 659.6 s and truncates to 659, so 600 - 659 gives -59 rather than -60.
 */
const NOW = Date.UTC(2030, 0, 1, 7, 0, 0, 400);

describe('seconds left', () => {
  it.each([
    ['a new 10-minute test', { isCompleted: null, recommendTime: 10 }, 600],
    ['a started test, 3 min 20.9 s in', { isCompleted: false, recommendTime: 10, startAt: new Date(NOW - 200_900).toISOString() }, 400],
    ['a started test past its time (now taken to the whole second)', { isCompleted: false, recommendTime: 10, startAt: new Date(NOW - 11 * 60_000).toISOString() }, -59],
    ['no suggested time', { isCompleted: null, recommendTime: null }, 0],
    ['a suggested time of 0', { isCompleted: false, recommendTime: 0, startAt: new Date(NOW).toISOString() }, 0],
  ])('%s', (_name, paper, seconds) => {
    expect(remainingSeconds(paper, NOW)).toBe(seconds);
  });
});

it('writes minutes and seconds with a colon and a blank, minutes unbounded', () => {
  expect([formatRemain(599), formatRemain(5), formatRemain(6000)]).toEqual(['09: 59', '00: 05', '100: 00']);
});

it('reads the time left from the deadline, not from the number of ticks', () => {
  const deadline = NOW + 600_000;
  expect(tickText(deadline, NOW + 1000)).toBe('09: 59');
  expect(tickText(deadline, NOW + 1000 + 40)).toBe('09: 59');
  expect(tickText(deadline, NOW + 301_000)).toBe('04: 59');
  expect(tickText(deadline, NOW + 600_000)).toBe('00: 00');
  expect(tickText(deadline, NOW + 601_000)).toBeNull();
});
