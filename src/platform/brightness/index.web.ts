import { AppBrightness } from '../native/AppBrightness';
import type { BrightnessLayer } from './types';

export type { BrightnessLayer } from './types';

// A browser cannot dim the screen: the page is dimmed by a CSS filter
// instead, and the stand-in module keeps the value that is read back.
function dimPage(value: number): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.filter = value < 0 ? '' : `brightness(${Math.min(1, value)})`;
}

export const ScreenBrightness: BrightnessLayer = {
  read: async () => AppBrightness.current,
  async forceSet(value) {
    AppBrightness.setAppBrightness(value);
    dimPage(value);
    return true;
  },
  openPermissionPage: () => undefined,
  setWindowBrightness(value) {
    AppBrightness.setAppBrightness(value);
    dimPage(value);
  },
};
