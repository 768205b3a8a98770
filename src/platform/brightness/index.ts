/*
 * Phone side of the brightness layer: expo-brightness reads and sets the screen, while the app's
 * own window goes through a native module.
 */
import * as Brightness from 'expo-brightness';
import { Linking } from 'react-native';
import { AppBrightness } from '../native/AppBrightness';
import type { BrightnessLayer } from './types';

export type { BrightnessLayer } from './types';

export const ScreenBrightness: BrightnessLayer = {
  read: () => Brightness.getBrightnessAsync(),
  // A refusal resolves to false instead of rejecting.
  forceSet: (value) => Brightness.setBrightnessAsync(value).then(
    () => true,
    () => false,
  ),
  openPermissionPage() {
    Linking.openSettings().catch(() => undefined);
  },
  setWindowBrightness(value) {
    AppBrightness.setAppBrightness(value);
  },
};
