// The picture's touches as one machine: a touch becomes a single tap, a
// double tap, a volume or brightness drag (vertical, right or left of the
// middle) or a seek drag (horizontal). The player feeds it touch points and
// reads; it answers through the effects. Pure of React and of the platform,
// so tests drive it with plain numbers and fake timers.

/** The vertical scale of a drag: the portrait box's height, in landscape too. */
export const DRAG_SCALE = 210;
/** A vertical drag does nothing this close to its start. */
export const DEAD_ZONE = 5;
/** Move events before a drag counts. */
export const SAMPLES = 10;
export const TAP_WINDOW_MS = 233;
export const TAP_TIMER = 'unitAliveTimer';
/** Android scales the system brightness by the settings' range over this. */
const BRIGHTNESS_STEPS = 244;

export interface GestureReadings {
  /** W: the box's width (the screen's width in portrait, its height in landscape on a phone). */
  width: number;
  duration: number;
  currentTime: number;
  showRate: boolean;
  flavour: 'android' | 'ios';
  /** The device's highest and lowest brightness settings, once read (Android). */
  brightnessSettings: { max: number; min: number } | null;
}

export interface GesturePatch {
  isShowProgressTip?: boolean;
  isShowVolumeTip?: boolean;
  isShowBrightnessTip?: boolean;
  isMoveProgress?: boolean;
  isSeeking?: boolean;
  goSpeedTime?: number;
  soundWidth?: number;
  brightnessWidth?: number;
}

export interface GestureEffects {
  readVolume(): Promise<number>;
  readBrightness(): Promise<number>;
  setVolume(volume: number): void;
  /** Android: the app window's brightness. */
  setWindowBrightness(brightness: number): void;
  /** iOS: the screen's brightness, forced; answers whether it was allowed. */
  forceBrightness(brightness: number): Promise<boolean>;
  brightnessRefused(): void;
  seek(seconds: number): void;
  setEnableGestures(enabled: boolean): void;
  update(patch: GesturePatch): void;
  /** A single tap without the rate panel: show or hide the bars. */
  toggleBars(): void;
  closeRate(): void;
  togglePaused(): void;
}

export interface GestureClock {
  setTimeout(name: string, fn: () => void, ms: number): void;
  clear(name: string): void;
}

interface Touch {
  id: number;
  startX: number;
  startY: number;
  startTouchTime: number;
  samples: { x: number; y: number }[];
  moves: number;
  startVolume?: number;
  startBrightness?: number;
  progressShown: boolean;
  target: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The start of an Android brightness drag: the last value a drag set, else the system's scaled by the settings. */
export function androidStartBrightness(system: number, lastDrag: number | null, settings: { max: number; min: number } | null): number | undefined {
  if (lastDrag !== null && lastDrag !== 0) return lastDrag;
  if (!settings) return undefined;
  const range = settings.max - settings.min;
  // Equal settings would divide by zero: the system's value is the start then.
  return range === 0 ? system : system / (range / BRIGHTNESS_STEPS);
}

export interface GestureMachine {
  start(x: number, y: number): void;
  move(x: number, y: number): void;
  release(): void;
  /** Another element took the touch: no release step runs for it. */
  terminate(): void;
}

export function createGestureMachine(readings: () => GestureReadings, effects: GestureEffects, clock: GestureClock): GestureMachine {
  let touch: Touch | null = null;
  let touchIds = 0;
  let lastDragBrightness: number | null = null;
  let tapPending = false;

  function vertical(current: Touch, y: number, now: GestureReadings): void {
    const rise = current.startY - y;
    if (Math.abs(rise) <= DEAD_ZONE) return;
    const f = rise / DRAG_SCALE;
    if (Math.abs(f) > 1) return;
    const middle = now.width / 2;
    if (current.startX > middle) {
      if (current.startVolume === undefined) return;
      const volume = clamp(current.startVolume + f, 0, 1);
      effects.update({ isShowVolumeTip: true });
      effects.setVolume(volume);
      effects.update({ soundWidth: volume });
    } else if (current.startX < middle) {
      if (current.startBrightness === undefined) return;
      const brightness = clamp(current.startBrightness + f, 0, 1);
      lastDragBrightness = brightness;
      effects.update({ isShowBrightnessTip: true });
      if (now.flavour === 'android') {
        effects.setWindowBrightness(brightness);
      } else {
        void effects.forceBrightness(brightness).then((allowed) => {
          if (!allowed) effects.brightnessRefused();
        });
      }
      effects.update({ brightnessWidth: brightness });
    }
  }

  function horizontal(current: Touch, x: number, now: GestureReadings): void {
    if (now.width <= 0) return;
    if (!current.progressShown) {
      current.progressShown = true;
      effects.update({ isShowProgressTip: true, isMoveProgress: true, isSeeking: true });
    }
    const target = ((x - current.startX) / (5 * now.width)) * now.duration + current.startTouchTime;
    current.target = clamp(target, 0, now.duration);
    effects.update({ goSpeedTime: current.target });
  }

  return {
    start(x, y) {
      touchIds += 1;
      const id = touchIds;
      const now = readings();
      const current: Touch = { id, startX: x, startY: y, startTouchTime: now.currentTime, samples: [], moves: 0, progressShown: false, target: now.currentTime };
      touch = current;
      effects.readVolume().then(
        (volume) => {
          if (touch?.id === id) current.startVolume = volume;
        },
        () => undefined,
      );
      effects.readBrightness().then(
        (system) => {
          if (touch?.id !== id) return;
          const later = readings();
          current.startBrightness = later.flavour === 'ios' ? system : androidStartBrightness(system, lastDragBrightness, later.brightnessSettings);
        },
        () => undefined,
      );
    },

    move(x, y) {
      const current = touch;
      if (!current) return;
      current.moves += 1;
      if (current.samples.length < SAMPLES) current.samples.push({ x, y });
      if (current.samples.length < SAMPLES) return;
      const first = current.samples[0];
      const tenth = current.samples[SAMPLES - 1];
      const now = readings();
      if (Math.abs(tenth.y - first.y) > Math.abs(tenth.x - first.x)) vertical(current, y, now);
      else horizontal(current, x, now);
    },

    release() {
      const current = touch;
      touch = null;
      if (!current) return;
      const now = readings();
      effects.setEnableGestures(now.flavour === 'ios');
      effects.update({ isShowProgressTip: false, isShowVolumeTip: false, isShowBrightnessTip: false, isMoveProgress: false });
      if (current.progressShown) {
        effects.seek(current.target);
        return;
      }
      if (!tapPending) {
        tapPending = true;
        const moved = current.moves > 0;
        clock.setTimeout(
          TAP_TIMER,
          () => {
            tapPending = false;
            if (moved) return;
            if (readings().showRate) effects.closeRate();
            else effects.toggleBars();
          },
          TAP_WINDOW_MS,
        );
        return;
      }
      clock.clear(TAP_TIMER);
      tapPending = false;
      effects.togglePaused();
    },

    terminate() {
      touch = null;
    },
  };
}
