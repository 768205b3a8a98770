import type { MediaHandlers } from './types';

export type MediaStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface MediaEventOptions {
  /**
   * The media is taken as loaded at its first ready status with a length,
   * for players that report no load of their own (the browser's).
   */
  loadedOnReady: boolean;
}

/**
 * Turns the stream player's events (status changes, source load, time
 * updates, end, first frame) into the player's eight: load start, loaded,
 * ready, buffering, progress, seek done, end and error. A "loading" status
 * counts as buffering only once the media has loaded; a time update is
 * progress only while the media is loaded and not buffering; the seek done
 * is the first such update after a seek was asked for.
 */
export class MediaEventMapper {
  private loaded = false;
  private buffering = false;
  private seekPending = false;

  constructor(
    private readonly handlers: () => MediaHandlers,
    private readonly options: MediaEventOptions,
  ) {}

  /** A source was handed to the player. */
  start(): void {
    this.handlers().onLoadStart();
  }

  sourceLoad(duration: number): void {
    if (this.options.loadedOnReady || this.loaded) return;
    this.loaded = true;
    this.handlers().onLoad(Number.isFinite(duration) && duration > 0 ? duration : 0);
  }

  status(status: MediaStatus, duration: number, error?: { message: string }): void {
    const handlers = this.handlers();
    if (status === 'readyToPlay') {
      this.loadOnReady(duration);
      if (this.buffering) {
        this.buffering = false;
        handlers.onBuffer(false);
      }
    } else if (status === 'loading') {
      if (this.loaded && !this.buffering) {
        this.buffering = true;
        handlers.onBuffer(true);
      }
    } else if (status === 'error') {
      handlers.onError(error?.message ?? '');
    }
  }

  timeUpdate(currentTime: number, duration: number): void {
    const handlers = this.handlers();
    // A browser that was not ready with a length at its ready status has one by now.
    this.loadOnReady(duration);
    // Time updates run on a clock, loading or not; only those of a playable
    // media are progress (one would hide the loading animation too early).
    if (!this.loaded || this.buffering) return;
    if (this.seekPending) {
      this.seekPending = false;
      handlers.onSeek();
    }
    handlers.onProgress(currentTime);
  }

  seekRequested(): void {
    this.seekPending = true;
  }

  firstFrame(): void {
    this.handlers().onReadyForDisplay();
  }

  end(): void {
    this.handlers().onEnd();
  }

  private loadOnReady(duration: number): void {
    if (!this.options.loadedOnReady || this.loaded || !Number.isFinite(duration) || duration <= 0) return;
    this.loaded = true;
    this.handlers().onLoad(duration);
  }
}
