import type { Subscription } from '../emitter';

/** Orientations as the player names them. */
export type Orientation = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The orientations the player locks to. */
export type OrientationLockName = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export interface OrientationLayer {
  lock(orientation: OrientationLockName): void;
  /** Each orientation the screen takes. */
  addListener(listener: (orientation: Orientation) => void): Subscription;
  /** The height of a full-screen box in landscape. */
  landscapeHeight(): number;
}
