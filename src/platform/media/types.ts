import type { StyleProp, ViewStyle } from 'react-native';

/** What the stream player reports, in the player's own terms. */
export interface MediaHandlers {
  onLoadStart(): void;
  /** The media's length is known, in seconds. */
  onLoad(duration: number): void;
  /** The first picture is on screen. */
  onReadyForDisplay(): void;
  onBuffer(isBuffering: boolean): void;
  /** Every 250 ms, the position in seconds. */
  onProgress(currentTime: number): void;
  /** A seek asked for has been done. */
  onSeek(): void;
  onEnd(): void;
  onError(message: string): void;
}

export interface MediaViewProps extends MediaHandlers {
  /** An HLS stream's address. */
  source: string;
  paused: boolean;
  rate: number;
  /** Audio plays on while the app is in the background. */
  playInBackground: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface MediaHandle {
  /** Seeks to a position in seconds. */
  seek(seconds: number): void;
}
