import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The card stack's own default header height, without the status bar: 44 on
 * iOS phones, 64 elsewhere (Android's header has been 64 since stack 7).
 */
export function stackHeaderHeight(os: string = Platform.OS): number {
  return os === 'ios' ? 44 : 64;
}

export interface WindowSize {
  width: number;
  height: number;
  /** The window less the header and the status bar. */
  pageHeight: number;
}

export function measureWindow(os: string = Platform.OS): WindowSize {
  const { width, height } = Dimensions.get('window');
  const statusBar = StatusBar.currentHeight ?? 0;
  return { width, height, pageHeight: height - stackHeaderHeight(os) - statusBar };
}

/** The window's size as it was at start; never refreshed. */
export const WindowMetrics: { readonly window: WindowSize } = { window: measureWindow() };
