import type { Subscription } from '../emitter';

/** Something whose loudness follows the system volume: on web, a media element. */
export interface VolumeTarget {
  volume: number;
}

export interface VolumeLayer {
  /** The music volume, 0 to 1. */
  get(): Promise<number>;
  /** Sets the music volume; callers hold the value within 0 and 1. */
  set(value: number): void;
  /** Each change of the music volume, 0 to 1. */
  addListener(listener: (volume: number) => void): Subscription;
  /** A player's media joins the volume (web); on a phone the system volume needs no help. */
  attach(target: VolumeTarget): Subscription;
}
