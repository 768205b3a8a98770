import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkLayer } from './types';

export { isMobileData, type NetworkLayer, type NetworkTypeListener } from './types';

const typeOf = (state: NetInfoState | null | undefined): string => state?.type ?? 'unknown';

export const Network: NetworkLayer = {
  current: async () => typeOf(await NetInfo.fetch()),
  subscribe(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(typeOf(state)));
    return { remove: () => unsubscribe?.() };
  },
};

/** Browser roads set the type in the browser form; a phone reports its own. */
export function setNetworkType(type: string): void {
  void type;
}
