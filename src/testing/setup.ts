/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */
// Mocks for native modules only; everything else runs for real.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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
