/*
 * Checks both branches of the first-frame safe area: a browser builds it from the window's size, a
 * phone passes on the library's measurement.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from './safeArea';

afterEach(() => jest.restoreAllMocks());

it('draws the first frame in a browser with the window and no insets', () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  expect(initialSafeAreaMetrics('web')).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});

it.each(['ios', 'android'])('on %s takes what the phone measured before the first frame', (os) => {
  // `toBe` wants the library's value itself, not an equal copy.
  expect(initialSafeAreaMetrics(os)).toBe(initialWindowMetrics);
});
