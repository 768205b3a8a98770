/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */
// Mocks for native modules only; everything else runs for real.
import 'react-native-gesture-handler/jestSetup';

// Plain functions, not jest.fn, so restoring spies never empties storage.
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const api = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, String(value));
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    mergeItem: async (key: string, value: string) => {
      data.set(key, JSON.stringify({ ...JSON.parse(data.get(key) ?? '{}'), ...JSON.parse(value) }));
    },
    clear: async () => data.clear(),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys: string[]) => keys.map((k) => [k, data.get(k) ?? null]),
    multiSet: async (pairs: [string, string][]) => {
      pairs.forEach(([k, v]) => data.set(k, String(v)));
    },
    multiRemove: async (keys: string[]) => {
      keys.forEach((k) => data.delete(k));
    },
    flushGetRequests: () => undefined,
  };
  return { __esModule: true, default: api, ...api };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

jest.mock('expo-image', () => {
  const { Image: RNImage } = jest.requireActual('react-native');
  const Image = Object.assign(
    (props: Record<string, unknown>) => {
      const React = jest.requireActual('react');
      return React.createElement(RNImage, props);
    },
    { prefetch: jest.fn(() => Promise.resolve(true)) },
  );
  return { Image };
});

// The native web view cannot run here: a plain view that keeps the props, so
// tests fire its load, error and message events.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'native-webview' });
  return { WebView, default: WebView };
});

// Safe-area insets come from native layout; give tests a phone's frame.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
