import { VolumeManager } from 'react-native-volume-manager';
import type { VolumeLayer } from './types';

export type { VolumeLayer, VolumeTarget } from './types';

// The phone's music stream, set with the system's feedback sound and without
// the system's volume panel (the player draws its own).
export const Volume: VolumeLayer = {
  get: async () => (await VolumeManager.getVolume()).volume,
  set(value) {
    VolumeManager.setVolume(value, { type: 'music', playSound: true, showUI: false }).catch(() => undefined);
  },
  addListener(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => listener(result.volume));
    return { remove: () => subscription.remove() };
  },
  attach: () => ({ remove: () => undefined }),
};
