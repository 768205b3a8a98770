/*
 * Renders `MediaView` over a mock player and follows one player from mount to unmount. Props are
 * checked by what they set on the player, and events by emitting them on the mock and watching
 * which handlers are called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { players } from '../../testing/mocks/expoVideo';
import { MediaView, type MediaHandle } from './MediaView';
import type { MediaHandlers } from './types';

const handlers = (): MediaHandlers & Record<string, jest.Mock> => ({
  onLoadStart: jest.fn(),
  onLoad: jest.fn(),
  onReadyForDisplay: jest.fn(),
  onBuffer: jest.fn(),
  onProgress: jest.fn(),
  onSeek: jest.fn(),
  onEnd: jest.fn(),
  onError: jest.fn(),
});

it('plays the address as HLS without controls, reports every 250 ms, follows pause and rate, seeks, and lets go of the player', () => {
  const on = handlers();
  let handle: MediaHandle | null = null;
  const view = (paused: boolean, rate: number) => (
    <MediaView ref={(h) => void (handle = h)} source="http://localhost/media/v/index.m3u8" paused={paused} rate={rate} playInBackground={false} {...on} />
  );
  const { rerender, unmount } = render(view(false, 1));
  // The newest mock player is the one this render created.
  const player = players.at(-1)!;
  expect(player.source).toEqual({ uri: 'http://localhost/media/v/index.m3u8', contentType: 'hls' });
  expect([player.muted, player.timeUpdateEventInterval, player.playing, player.staysActiveInBackground]).toEqual([false, 0.25, true, false]);
  expect(screen.getByTestId('MediaView').props).toMatchObject({ nativeControls: false, contentFit: 'contain' });
  expect(on.onLoadStart).toHaveBeenCalledTimes(1);

  // The source stays the same, so the changed pause and rate must reach the existing player.
  rerender(view(true, 1.5));
  expect([player.playing, player.playbackRate]).toEqual([false, 1.5]);

  // Order matters here: time updates before the load are dropped, and the seek must be asked for
  // before the update at 12 for that update to report both the seek and the progress.
  act(() => {
    player.emit('sourceLoad', { duration: 20 });
    handle?.seek(12);
    player.emit('timeUpdate', { currentTime: 12 });
    player.emit('playToEnd');
  });
  expect(on.onLoad).toHaveBeenCalledWith(20);
  expect(player.seeks).toEqual([12]);
  expect(on.onSeek).toHaveBeenCalledTimes(1);
  expect(on.onProgress).toHaveBeenCalledWith(12);
  expect(on.onEnd).toHaveBeenCalledTimes(1);

  unmount();
  // Every listener the component adds must be gone, or a player could still call into an unmounted
  // view.
  expect(['sourceLoad', 'statusChange', 'timeUpdate', 'playToEnd'].map((name) => player.listenerCount(name))).toEqual([0, 0, 0, 0]);
  expect(player.released).toBe(true);
});
