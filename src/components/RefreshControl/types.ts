import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../app/theme';

/**
 * The pull-to-refresh control that scroll views and lists take as
 * `refreshControl={<RefreshControl refreshing={...} onRefresh={...} />}`.
 */
export interface RefreshControlProps {
  /** The indicator shows while this is true. */
  refreshing: boolean;
  /** Called when a pull is released past the threshold. */
  onRefresh?: () => void;
  /** False: pulling does nothing. */
  enabled?: boolean;
  /** Spinner colours on Android and on web (the first one is used on web). */
  colors?: string[];
  /** Spinner colour on iOS (and on web with the iOS flavour). */
  tintColor?: string;
  /** The disc behind the spinner on Android and on web. */
  progressBackgroundColor?: string;
  testID?: string;
  /** Given by the scroll view that carries the control. */
  style?: StyleProp<ViewStyle>;
  /** Given by the scroll view that carries the control (Android and web wrap it). */
  children?: ReactNode;
}

export const DEFAULT_REFRESH_COLOR = Colors.primary;
export const DEFAULT_REFRESH_BACKGROUND = Colors.white;
