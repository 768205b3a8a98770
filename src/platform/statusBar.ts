import { Platform, StatusBar } from 'react-native';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

// The status bar as the player sets it while it is shown. Its colour is an
// Android phone's own (a browser has no status bar: the calls do nothing there).
export const PlayerStatusBar = {
  setLightText: (): void => setStatusBarStyle('light'),
  setDarkText: (): void => setStatusBarStyle('dark'),
  setBackground(color: string): void {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
  setHidden: (hidden: boolean): void => setStatusBarHidden(hidden, 'none'),
};
