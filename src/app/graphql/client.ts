import { Platform } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { storage } from '../../platform/storage';
import { headersLink } from './links/headers';
import { errorsLink } from './links/errors';
import { accountLink } from './links/account';
import { createHttpLink } from './links/http';
import { typePolicies } from './cachePolicies';

// An earlier build persisted the cache under this key; it is never read again.
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

export interface ClientOptions {
  /** The last link; the HTTP transport unless a test hands in another. */
  terminatingLink?: ApolloLink;
}

export function createGraphQLClient(options: ClientOptions = {}): ApolloClient {
  const link = ApolloLink.from([accountLink, headersLink, errorsLink, options.terminatingLink ?? createHttpLink()]);
  const cache = new InMemoryCache({ typePolicies });
  void storage.removeItem(PERSISTED_CACHE_KEY).catch(() => undefined);
  return new ApolloClient({
    link,
    cache,
    // Browser developer tools only while developing on web.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
