import { Linking } from 'react-native';
import type { SystemLinkingApi } from './types';

export * from './types';

// One door to the system's opening of addresses, so screens stay free of the
// platform's call shapes and tests answer it with spies.
export const SystemLinking: SystemLinkingApi = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
