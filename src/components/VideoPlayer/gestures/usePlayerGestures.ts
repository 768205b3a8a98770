/*
 * Connects the gesture machine to the real player. Touches come in through the returned handlers,
 * the machine interprets them, and its effects go either to the device's volume and brightness or
 * back to the player through `input`. The machine is kept between renders while everything from
 * `input` is looked up at call time, so new callbacks take effect without a new machine.
 */
import { useMemo } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import type { OwnedTimers } from '../../../app/namedTimers';
import { ScreenBrightness } from '../../../platform/brightness';
import { Volume } from '../../../platform/volume';
import { feedback } from '../../../app/feedback';
import { useLatest } from '../../../platform/useLatest';
import type { PlayerFields } from '../types';
import { createGestureMachine, type GesturePatch, type GestureReadings } from './gestureMachine';
import { useGestureLayer } from './useGestureLayer';

export interface PlayerGestureInput {
  readings(): GestureReadings;
  /**
   * The function form receives the current fields, for changes that depend on them.
   */
  patch(change: Partial<PlayerFields> | ((fields: PlayerFields) => Partial<PlayerFields>)): void;
  seek(seconds: number): void;
  setEnableGestures(enabled: boolean): void;
  toggleBars(): void;
  timers: OwnedTimers;
}

/** The gesture machine of one player, wired to its fields and the devices, behind the picture's responder. */
export function usePlayerGestures(input: PlayerGestureInput): GestureResponderHandlers {
  const latest = useLatest(input);
  // The machine holds the touch in progress, the last dragged brightness and the pending tap in
  // its closure; building it anew on a render would lose them in mid-gesture.
  const machine = useMemo(
    () =>
      createGestureMachine(
        () => latest.current.readings(),
        {
          readVolume: () => Volume.get(),
          readBrightness: () => ScreenBrightness.read(),
          setVolume: (volume) => Volume.set(volume),
          setWindowBrightness: (brightness) => ScreenBrightness.setWindowBrightness(brightness),
          forceBrightness: (brightness) => ScreenBrightness.forceSet(brightness),
          brightnessRefused: () =>
            feedback.alert('没有权限', '您无权限改变屏幕亮度', [{ text: '好的' }, { text: '打开设置', onPress: () => ScreenBrightness.openPermissionPage() }]),
          seek: (seconds) => latest.current.seek(seconds),
          setEnableGestures: (enabled) => latest.current.setEnableGestures(enabled),
          update: (patch: GesturePatch) => latest.current.patch(patch),
          toggleBars: () => latest.current.toggleBars(),
          closeRate: () => latest.current.patch({ showRate: false }),
          // Flips the state found when the patch is applied, so two quick changes don't both start
          // from the same old value.
          togglePaused: () => latest.current.patch((f) => ({ paused: !f.paused })),
        },
        { setTimeout: (name, fn, ms) => latest.current.timers.setTimeout(name, fn, ms), clear: (name) => latest.current.timers.clear(name) },
      ),
    [latest],
  );
  return useGestureLayer(machine);
}
