import { Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import Constants from 'expo-constants';
import { NavigationService } from './navigation/NavigationService';
import { Push, type PushNotification } from '../platform/native/push';
import { XiaoE } from '../platform/native/XiaoE';
import { CheckNotification } from '../platform/native/CheckNotification';
import { setNetworkType } from '../platform/network';
import { allHeldLists } from './graphql/heldLists';

// Browser roads drive what a phone's hardware and vendors would: push
// notifications, the course-platform events, and routes that no built screen
// leads to yet; and they read what the GraphQL cache and the paged lists
// hold. Only a build made with E2E_HOOKS=1 exposes them.
export interface DevHooks {
  navigate(name: string, params?: object): void;
  deliverPush(notification: PushNotification): void;
  xiao(message: string): void;
  setNotificationsEnabled(enabled: boolean): void;
  /** The connection type the player sees from now on ("cellular" for mobile data). */
  setNetworkType(type: string): void;
  /** The cache's normalised records, as the client would persist them. */
  readCache(): unknown;
  /** Every mounted paged list as shown (first page and held pages), under the key of its first page. */
  readLists(): { key: string; edges: readonly { node: unknown }[] }[];
}

export function installDevHooks(client: ApolloClient): void {
  const enabled = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.E2E_HOOKS === '1';
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hooks: DevHooks = {
    navigate: (name, params) => NavigationService.navigate(name, params),
    deliverPush: (notification) => Push.deliver(notification),
    xiao: (message) => XiaoE.emit(message),
    setNotificationsEnabled: (on) => CheckNotification.setEnabled(on),
    setNetworkType: (type) => setNetworkType(type),
    readCache: () => client.extract(),
    readLists: () => allHeldLists(client.cache).map(([key, list]) => ({ key, edges: list.shown().edges })),
  };
  (window as unknown as { __velmora?: DevHooks }).__velmora = hooks;
}
