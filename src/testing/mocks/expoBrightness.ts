// Jest stand-in for expo-brightness: one screen brightness, and whether the
// system lets the app set it.

const state = { brightness: 0.6, allowed: true, sets: [] as number[] };

export const getBrightnessAsync = async () => state.brightness;

export async function setBrightnessAsync(value: number): Promise<void> {
  if (!state.allowed) throw new Error('not allowed');
  state.sets.push(value);
  state.brightness = value;
}

export const brightnessMock = {
  state,
  reset(brightness = 0.6): void {
    state.brightness = brightness;
    state.allowed = true;
    state.sets = [];
  },
};
