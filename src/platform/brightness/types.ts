export interface BrightnessLayer {
  /** The screen's brightness now, 0 to 1. */
  read(): Promise<number>;
  /** Sets the screen's brightness, forced (iOS); answers whether the system allowed it. */
  forceSet(value: number): Promise<boolean>;
  /** The system page where the user lets the app change settings. */
  openPermissionPage(): void;
  /** The brightness of the app's own window (Android), 0 to 1; -1 hands it back to the system. */
  setWindowBrightness(value: number): void;
}
