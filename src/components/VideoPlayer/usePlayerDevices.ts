import { useEffect, type RefObject } from 'react';
import type { OwnedTimers } from '../../app/namedTimers';
import { addBackListener } from '../../platform/backHandler';
import { Network } from '../../platform/network';
import { ScreenOrientationLayer, type Orientation } from '../../platform/orientation';
import { isAndroid } from '../../platform/os';
import { PlayerStatusBar } from '../../platform/statusBar';
import { storage, StorageKeys } from '../../platform/storage';
import { Volume } from '../../platform/volume';
import { ScreenBrightness } from '../../platform/brightness';
import { AppBrightness } from '../../platform/native/AppBrightness';
import { useLatest } from '../../platform/useLatest';

export interface BrightnessSettings {
  max?: number;
  min?: number;
}

export interface PlayerDeviceSteps {
  /** Step 1: the handle goes to the host. */
  onMount(): void;
  onNetwork(type: string): void;
  /** Android hardware back; true consumes the press. */
  onBack(): boolean;
  onOrientation(orientation: Orientation): void;
  onVolume(volume: number): void;
  /** The first player since installation. */
  onFirstVideo(): void;
  /** The device's brightness settings land here (Android). */
  brightnessSettings: RefObject<BrightnessSettings>;
  timers: OwnedTimers;
  /** Names of the player's timers, all stopped first at unmount. */
  timerNames: readonly string[];
}

/**
 * The player's devices, set up when it mounts and handed back when it
 * unmounts, each in its order: network, status bar, back button and window
 * brightness (Android), orientation and volume, the first-use flag.
 */
export function usePlayerDevices(steps: PlayerDeviceSteps): void {
  const latest = useLatest(steps);

  useEffect(() => {
    const call = latest.current;
    call.onMount();

    let alive = true;
    const network = Network.subscribe((type) => latest.current.onNetwork(type));
    Network.current().then(
      (type) => {
        if (alive) latest.current.onNetwork(type);
      },
      () => undefined,
    );

    PlayerStatusBar.setLightText();

    const android = isAndroid();
    const back = android ? addBackListener(() => latest.current.onBack()) : null;
    if (android) {
      PlayerStatusBar.setBackground('#000');
      AppBrightness.getMaximumScreenBrightnessSetting((max) => {
        call.brightnessSettings.current.max = max;
      });
      AppBrightness.getMinimumScreenBrightnessSetting((min) => {
        call.brightnessSettings.current.min = min;
      });
    }

    const orientation = ScreenOrientationLayer.addListener((o) => latest.current.onOrientation(o));
    const volume = Volume.addListener((v) => latest.current.onVolume(v));

    storage.getItem(StorageKeys.IsFirstVideo).then(
      (stored) => {
        if (stored != null) return;
        if (alive) latest.current.onFirstVideo();
        return storage.setItem(StorageKeys.IsFirstVideo, 'false');
      },
      () => undefined,
    ).catch(() => undefined);

    return () => {
      alive = false;
      for (const name of call.timerNames) call.timers.clear(name);
      network.remove();
      if (android) {
        back?.remove();
        PlayerStatusBar.setBackground('#fff');
        ScreenBrightness.setWindowBrightness(-1);
      }
      ScreenOrientationLayer.lock('PORTRAIT');
      PlayerStatusBar.setDarkText();
      orientation.remove();
      volume.remove();
    };
    // The devices belong to the mount; later steps are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
