import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkLayer, NetworkTypeListener } from './types';

export { isMobileData, type NetworkLayer, type NetworkTypeListener } from './types';

// A browser reports little of its connection. Browser roads set the type
// they need (mobile data, say); once set it stands in for the browser's own.
let override: string | null = null;
const listeners = new Set<NetworkTypeListener>();

const typeOf = (state: NetInfoState | null | undefined): string => state?.type ?? 'unknown';

export const Network: NetworkLayer = {
  current: async () => override ?? typeOf(await NetInfo.fetch()),
  subscribe(listener) {
    listeners.add(listener);
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (override === null) listener(typeOf(state));
    });
    return {
      remove: () => {
        listeners.delete(listener);
        unsubscribe?.();
      },
    };
  },
};

/** Browser roads: from now on the connection is of this type; listeners hear of it. */
export function setNetworkType(type: string): void {
  override = type;
  for (const listener of [...listeners]) listener(type);
}
