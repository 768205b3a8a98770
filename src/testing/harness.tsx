import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Provider from '@ant-design/react-native/lib/provider';
import { createDevState, type DevState } from '../../devserver/server';
import { createGraphQLClient } from '../app/graphql/client';
import { AppRoot, navigationRef } from '../app/AppRoot';
import { NavigationService } from '../app/navigation/NavigationService';
import { devServerLink, type SentRequest } from './devServerLink';

export interface TestServer {
  state: DevState;
  client: ApolloClient;
  /** Every request that left the app, in order. */
  requests: SentRequest[];
}

/** A real client with the app's links over the in-process dev server. */
export function createTestServer(state: DevState = createDevState()): TestServer {
  const requests: SentRequest[] = [];
  const client = createGraphQLClient({ terminatingLink: devServerLink(state, requests) });
  return { state, client, requests };
}

/** Stores a login as the login flow leaves it. */
export async function signIn(accessToken: string, userId?: string): Promise<void> {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ accessToken }));
  if (userId !== undefined) await AsyncStorage.setItem('userId', userId);
}

export async function resetStorage(values: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
}

/** Renders the whole app, from its root, against the test server. */
export function renderApp(server: TestServer = createTestServer()) {
  const utils = render(<AppRoot client={server.client} />);
  return { ...utils, server, navigation: navigationRef };
}

/**
 * Renders one piece of UI with the providers the app gives it (client, UI kit,
 * safe area, a navigation container so hooks work).
 */
export function renderWithProviders(ui: ReactElement, server: TestServer = createTestServer()) {
  const utils = render(
    <ApolloProvider client={server.client}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Provider>
          <NavigationContainer>{ui}</NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return { ...utils, server };
}

export { NavigationService };
