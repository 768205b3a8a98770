/*
 * Ties an `expo-video` player to the component's props and handlers. Props flow to the player
 * through effects, while the player's events go through one `MediaEventMapper`, which decides
 * which handler to call. The ref's `seek` touches both: it tells the mapper, then moves the
 * player.
 */
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useLatest } from '../useLatest';
import { Volume } from '../volume';
import { MediaEventMapper } from './mediaEvents';
import type { MediaHandle, MediaViewProps } from './types';

export type { MediaHandle, MediaHandlers, MediaViewProps } from './types';

/**
 * In seconds, as the player expects: four time updates a second.
 */
const PROGRESS_INTERVAL_S = 0.25;

// The player is a native object that is told what to do by setting its properties.
function command(player: VideoPlayer, change: Partial<Pick<VideoPlayer, 'staysActiveInBackground' | 'playbackRate' | 'currentTime'>>): void {
  Object.assign(player, change);
}

/**
 * The stream player (expo-video on phones and in the browser): always HLS,
 * no controls of its own, the picture fitted inside the box.
 */
export function MediaView({ ref, source, paused, rate, playInBackground, style, ...handlers }: MediaViewProps & { ref?: Ref<MediaHandle> }) {
  // `handlers` is a new object on every render. The mapper reads the latest one at each event
  // instead of depending on it, since a rebuilt mapper would forget that the media has loaded.
  const latest = useLatest(handlers);
  const mapper = useMemo(
    () => new MediaEventMapper(() => latest.current, { loadedOnReady: Platform.OS === 'web' }),
    [latest],
  );
  const player = useVideoPlayer({ uri: source, contentType: 'hls' }, (created) => {
    created.muted = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Load start is reported before any listener is added, so it precedes whatever the player
  // reports to them. The cleanup takes off both the listeners and the volume attachment.
  useEffect(() => {
    mapper.start();
    const subscriptions = [
      player.addListener('sourceLoad', (event) => mapper.sourceLoad(event.duration)),
      player.addListener('statusChange', (event) => mapper.status(event.status, player.duration, event.error)),
      player.addListener('timeUpdate', (event) => mapper.timeUpdate(event.currentTime, player.duration)),
      player.addListener('playToEnd', () => mapper.end()),
    ];
    const volume = Volume.attach(player);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      volume.remove();
    };
  }, [player, mapper]);

  // Background play, rate and pause each have their own effect, so changing one neither repeats
  // the others nor resubscribes the listeners.
  useEffect(() => {
    command(player, { staysActiveInBackground: playInBackground });
  }, [player, playInBackground]);

  useEffect(() => {
    command(player, { playbackRate: rate });
  }, [player, rate]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        // Marked before the position changes, so a time update caused by the move already counts
        // as the seek's end.
        mapper.seekRequested();
        command(player, { currentTime: seconds });
      },
    }),
    [player, mapper],
  );

  return (
    <VideoView
      testID="MediaView"
      player={player}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      onFirstFrameRender={() => mapper.firstFrame()}
      style={[styles.picture, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});
