// Jest stand-in for react-native-volume-manager: one music volume, the calls
// that set it, and volume events a test hands it.

type VolumeListener = (result: { volume: number }) => void;

const listeners = new Set<VolumeListener>();
const state = { volume: 0.5, sets: [] as { value: number; config: unknown }[] };

export const VolumeManager = {
  getVolume: async () => ({ volume: state.volume }),
  setVolume: async (value: number, config?: unknown) => {
    state.sets.push({ value, config });
    state.volume = value;
  },
  addVolumeListener(listener: VolumeListener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  showNativeVolumeUI: async () => undefined,
};

export const volumeMock = {
  state,
  /** The system reports a new volume. */
  emit(volume: number): void {
    state.volume = volume;
    for (const listener of [...listeners]) listener({ volume });
  },
  listenerCount: () => listeners.size,
  reset(volume = 0.5): void {
    state.volume = volume;
    state.sets = [];
  },
};

export default VolumeManager;
