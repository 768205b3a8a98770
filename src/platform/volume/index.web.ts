import type { VolumeLayer, VolumeTarget } from './types';

export type { VolumeLayer, VolumeTarget } from './types';

// A browser has no system volume to set: the player's media elements are the
// volume, one level for all of them.
let level = 1;
const targets = new Set<VolumeTarget>();
const listeners = new Set<(volume: number) => void>();

export const Volume: VolumeLayer = {
  get: async () => level,
  set(value) {
    level = Math.min(1, Math.max(0, value));
    for (const target of targets) target.volume = level;
    for (const listener of [...listeners]) listener(level);
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  attach(target) {
    target.volume = level;
    targets.add(target);
    return { remove: () => targets.delete(target) };
  },
};
