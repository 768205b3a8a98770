/*
 * Checks the pull gesture without a browser: first the mapping from finger travel to indicator
 * travel, then the state machine that turns presses and moves into a phase. Event sequences are
 * folded through `nextPull` starting at `IDLE`, and the final state decides whether letting go
 * would refresh.
 */
import { IDLE, isArmed, nextPull, pullOffset, releaseRefreshes, SLACK, THRESHOLD, type PullEvent, type PullPhase } from './pullGesture';

describe('pullOffset', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [60, 30],
    [128, THRESHOLD],
  ])('finger %p → indicator %p (half the finger up to the threshold)', (dy, offset) => {
    expect(pullOffset(dy)).toBe(offset);
  });

  it('past the threshold it keeps moving, ever more slowly, and never past threshold + slack', () => {
    // These fingers give roughly 89.3, 104.0, 109.2 and 112. For 200: half is 100, so 64 + 48 × (1
    // − e^(−36/48)). At 5000 the exponential vanishes in rounding, so the limit itself is reached
    // and the bound must be inclusive.
    const at = [200, 300, 400, 5000].map(pullOffset);
    expect(at[0]).toBeGreaterThan(THRESHOLD);
    expect(at[1] - at[0]).toBeGreaterThan(at[2] - at[1]);
    expect(at[2] - at[1]).toBeGreaterThan(0);
    expect(at[3]).toBeLessThanOrEqual(THRESHOLD + SLACK);
  });

  it('arms exactly at 128 of finger travel', () => {
    expect([127, 128, 400].map(isArmed)).toEqual([false, true, true]);
  });
});

/**
 * Presses start at (100, 100), so `move` takes travel relative to the press, not a screen
 * position.
 */
const down = (canPull = true): PullEvent => ({ type: 'down', x: 100, y: 100, canPull });
const move = (dy: number, dx = 0, atTop = true): PullEvent => ({ type: 'move', x: 100 + dx, y: 100 + dy, atTop });

describe('nextPull', () => {
  // The first move past the slop of 6 settles the phase; later moves only update `dy` while
  // pulling. So (4, 3) stays pressed, while 20 down with 40 sideways passes for good.
  it.each<[string, PullEvent[], PullPhase, boolean]>([
    ['a long pull down at the top', [down(), move(10), move(200)], 'pulling', true],
    ['a short pull down at the top', [down(), move(10), move(100)], 'pulling', false],
    ['a pull that went back up', [down(), move(10), move(200), move(-50)], 'pulling', false],
    ['a press still within the slop', [down(), move(4, 3)], 'pressed', false],
    ['a pull on a list not at the top', [down(), move(10, 0, false), move(300)], 'passed', false],
    ['a press that first moves up (scrolls)', [down(), move(-20), move(300)], 'passed', false],
    ['a sideways swipe', [down(), move(20, 40), move(300, 40)], 'passed', false],
    ['a press while pulling is not allowed', [down(false), move(10), move(300)], 'passed', false],
    ['a pull that has begun stays one when the content moves', [down(), move(10), move(300, 0, false)], 'pulling', true],
  ])('%s', (_, events, phase, refreshes) => {
    const state = events.reduce(nextPull, IDLE);
    expect(state.phase).toBe(phase);
    expect(releaseRefreshes(state)).toBe(refreshes);
    // Identity, not equality: ending returns the shared `IDLE` object from every phase.
    expect(nextPull(state, { type: 'end' })).toBe(IDLE);
  });
});
