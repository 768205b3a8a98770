// Stand-in for the screen-brightness module used by the player. The settings
// report the device's range; the app's window takes a brightness from 0 to 1,
// or -1 to follow the system's brightness again.
const MIN = 1;
const MAX = 255;
/** The system's brightness, 0 to 1, that the window follows until set. */
const SYSTEM_BRIGHTNESS = 0.5;
let windowBrightness: number | null = null;
let indicatorShown = false;

export const AppBrightness = {
  getMaximumScreenBrightnessSetting(callback: (value: number) => void): void {
    callback(MAX);
  },
  getMinimumScreenBrightnessSetting(callback: (value: number) => void): void {
    callback(MIN);
  },
  setAppBrightness(value: number): void {
    windowBrightness = value < 0 ? null : Math.min(1, value);
  },
  show(): void {
    indicatorShown = true;
  },
  hide(): void {
    indicatorShown = false;
  },
  /** The window's brightness now, 0 to 1. */
  get current(): number {
    return windowBrightness ?? SYSTEM_BRIGHTNESS;
  },
  get followsSystem(): boolean {
    return windowBrightness === null;
  },
  get isIndicatorShown(): boolean {
    return indicatorShown;
  },
};
