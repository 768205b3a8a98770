// The pull-down gesture of the web refresh control as plain functions, so
// the thresholds and the decisions can be tried without a browser.

/** Indicator travel per unit of finger travel, up to the threshold. */
export const DRAG_RATE = 0.5;
/** Indicator travel (layout units) at which a release refreshes: 128 of finger travel. */
export const THRESHOLD = 64;
/** How much further the indicator can go past the threshold, ever more slowly. */
export const SLACK = 48;
/** Where the indicator rests while refreshing. */
export const REST = 56;
/** Finger travel that tells a pull from a tap. */
export const SLOP = 6;

/** Indicator travel for a finger `dy` below where the press began: linear, then a rubber band. */
export function pullOffset(dy: number): number {
  const raw = Math.max(0, dy) * DRAG_RATE;
  if (raw <= THRESHOLD) return raw;
  return THRESHOLD + SLACK * (1 - Math.exp(-(raw - THRESHOLD) / SLACK));
}

/** Whether letting go at `dy` refreshes. */
export function isArmed(dy: number): boolean {
  return dy * DRAG_RATE >= THRESHOLD;
}

/**
 * idle: no press. pressed: a press that is not yet a pull. pulling: the
 * control follows the finger. passed: the press belongs to the scroll view
 * (it scrolled, went sideways, or the list was not at the top).
 */
export type PullPhase = 'idle' | 'pressed' | 'pulling' | 'passed';

export interface PullState {
  phase: PullPhase;
  /** Where the press began. */
  x: number;
  y: number;
  /** Finger travel down since then (negative: up). */
  dy: number;
}

export type PullEvent =
  | { type: 'down'; x: number; y: number; canPull: boolean }
  | { type: 'move'; x: number; y: number; atTop: boolean }
  | { type: 'end' };

export const IDLE: PullState = { phase: 'idle', x: 0, y: 0, dy: 0 };

export function nextPull(state: PullState, event: PullEvent): PullState {
  switch (event.type) {
    case 'down':
      return { phase: event.canPull ? 'pressed' : 'passed', x: event.x, y: event.y, dy: 0 };
    case 'end':
      return IDLE;
    case 'move': {
      const dx = event.x - state.x;
      const dy = event.y - state.y;
      if (state.phase === 'pulling') return { ...state, dy };
      if (state.phase !== 'pressed') return state;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return state;
      // Only a downward, mostly vertical start on a list at its top becomes a pull.
      const pulls = event.atTop && dy > 0 && dy >= Math.abs(dx);
      return { ...state, phase: pulls ? 'pulling' : 'passed', dy };
    }
  }
}

/** Whether ending the press in this state refreshes. */
export function releaseRefreshes(state: PullState): boolean {
  return state.phase === 'pulling' && isArmed(state.dy);
}
