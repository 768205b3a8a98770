// Stand-in for the screen-brightness module used by the player. Brightness is
// kept as a number between the minimum and maximum settings.
const MIN = 1;
const MAX = 255;
let brightness = 128;
let indicatorShown = false;

export const AppBrightness = {
  getMaximumScreenBrightnessSetting(callback: (value: number) => void): void {
    callback(MAX);
  },
  getMinimumScreenBrightnessSetting(callback: (value: number) => void): void {
    callback(MIN);
  },
  setAppBrightness(value: number): void {
    brightness = Math.min(MAX, Math.max(MIN, value));
  },
  show(): void {
    indicatorShown = true;
  },
  hide(): void {
    indicatorShown = false;
  },
  get current(): number {
    return brightness;
  },
  get isIndicatorShown(): boolean {
    return indicatorShown;
  },
};
