import { Platform } from 'react-native';
import Constants from 'expo-constants';

export type PlatformFlavour = 'android' | 'ios';

// On a phone the flavour is the real OS. On web (and in tests) it is a setting,
// "android" by default, so Android-only branches run and can be tried here.
function initialFlavour(): PlatformFlavour {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  const setting = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.PLATFORM_FLAVOUR;
  return setting === 'ios' ? 'ios' : 'android';
}

let flavour: PlatformFlavour = initialFlavour();

export function platformFlavour(): PlatformFlavour {
  return flavour;
}

export function isAndroid(): boolean {
  return flavour === 'android';
}

/** Tests switch the flavour to try both branches. */
export function setPlatformFlavour(next: PlatformFlavour): void {
  flavour = next;
}
