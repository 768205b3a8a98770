import { Dimensions, Platform, StatusBar } from 'react-native';

// The card stack's header height on each platform (the stack's own defaults).
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

export interface WindowSize {
  width: number;
  height: number;
  /** The window less the header and the status bar. */
  pageHeight: number;
}

export function measureWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  const statusBar = StatusBar.currentHeight ?? 0;
  return { width, height, pageHeight: height - HEADER_HEIGHT - statusBar };
}

/** The window's size as it was at start; never refreshed. */
export const WindowMetrics: { readonly window: WindowSize } = { window: measureWindow() };
