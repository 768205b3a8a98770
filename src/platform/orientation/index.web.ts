import { Dimensions } from 'react-native';
import type { Orientation, OrientationLayer } from './types';

export type { Orientation, OrientationLayer, OrientationLockName } from './types';

// A browser window does not turn. A lock is taken as done at once: its
// orientation is reported as the screen's new one, and a landscape box fills
// the window's height in place of the turned screen.
const listeners = new Set<(orientation: Orientation) => void>();

export const ScreenOrientationLayer: OrientationLayer = {
  lock(orientation) {
    setTimeout(() => {
      for (const listener of [...listeners]) listener(orientation);
    }, 0);
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  landscapeHeight: () => Dimensions.get('window').height,
};
