// Jest stand-in for expo-screen-orientation: the locks asked for, and
// orientation events a test hands it (with the library's own numbers).

export enum Orientation {
  UNKNOWN = 0,
  PORTRAIT_UP = 1,
  PORTRAIT_DOWN = 2,
  LANDSCAPE_LEFT = 3,
  LANDSCAPE_RIGHT = 4,
}

export enum OrientationLock {
  DEFAULT = 0,
  ALL = 1,
  PORTRAIT = 2,
  PORTRAIT_UP = 3,
  PORTRAIT_DOWN = 4,
  LANDSCAPE = 5,
  LANDSCAPE_LEFT = 6,
  LANDSCAPE_RIGHT = 7,
  OTHER = 8,
  UNKNOWN = 9,
}

type Listener = (event: { orientationLock: OrientationLock; orientationInfo: { orientation: Orientation } }) => void;

const listeners = new Set<Listener>();

export const lockAsync = jest.fn((lock: OrientationLock) => {
  void lock;
  return Promise.resolve();
});

export function addOrientationChangeListener(listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export const orientationMock = {
  /** The screen turns. */
  emit(orientation: Orientation, orientationLock = OrientationLock.DEFAULT): void {
    for (const listener of [...listeners]) listener({ orientationLock, orientationInfo: { orientation } });
  },
  listenerCount: () => listeners.size,
};
