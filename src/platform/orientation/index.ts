/*
 * Locks and watches the phone's screen orientation through `expo-screen-orientation`, translating
 * between the player's names and the library's enums. Names go in through the lock table; change
 * events come back through a switch that also covers orientations the player cannot lock to. No
 * state is kept here between calls.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { WindowMetrics } from '../WindowMetrics';
import type { Orientation, OrientationLayer, OrientationLockName } from './types';

export type { Orientation, OrientationLayer, OrientationLockName } from './types';

const locks: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  PORTRAIT: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  'LANDSCAPE-LEFT': ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  'LANDSCAPE-RIGHT': ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

export function orientationName(orientation: ScreenOrientation.Orientation): Orientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    // The library's own unknown value ends here, so listeners get a name whatever is reported.
    default:
      return 'UNKNOWN';
  }
}

export const ScreenOrientationLayer: OrientationLayer = {
  lock(orientation) {
    // Fire and forget: a refused lock is swallowed rather than left as an unhandled rejection, so
    // callers learn of a turn only through `addListener`.
    ScreenOrientation.lockAsync(locks[orientation]).catch(() => undefined);
  },
  addListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(orientationName(event.orientationInfo.orientation)),
    );
    return { remove: () => subscription.remove() };
  },
  // The short side as measured in portrait when the app started: turned, it is the screen's height.
  landscapeHeight: () => WindowMetrics.window.width,
};
