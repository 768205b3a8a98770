import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root's first frame is drawn with. A phone knows it before
 * the first frame; a browser measures it only after the first commit, and
 * until then the provider draws nothing, costing start-up a second render.
 * The page doesn't extend under a notch (no `viewport-fit=cover`), so the
 * window with no insets is what the measurement finds; it still corrects it.
 */
export function initialSafeAreaMetrics(os: string = Platform.OS): Metrics | null {
  if (os !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
