import type { ApolloClient } from '@apollo/client';

// How many accounts each client has seen leave. A request remembers the
// count it was sent under, so its answer can tell that its account is gone.
const departures = new WeakMap<ApolloClient, number>();

export function accountGeneration(client: ApolloClient): number {
  return departures.get(client) ?? 0;
}

/**
 * Forgets what the client holds for the account that has just left, so the
 * next one on this device never sees it: the cache empties without refetching
 * anything, queries still on their way are dropped, and any other answer to a
 * request sent before now never reaches the cache. Call it once the login is
 * gone from storage, so that a query on screen asking again cannot carry it.
 */
export async function forgetAccountData(client: ApolloClient): Promise<void> {
  departures.set(client, accountGeneration(client) + 1);
  await client.clearStore();
}
