import { NetworkStatus } from '@apollo/client';

/**
 * Whether a query is at its first load (or a load for new variables): the
 * only time a screen covers itself with its loading overlay. A refetch (on
 * return, after an action, or by pull-to-refresh with its own spinner) keeps
 * the content on screen while it runs.
 */
export function isFirstLoad(result: { networkStatus: NetworkStatus }): boolean {
  return result.networkStatus === NetworkStatus.loading || result.networkStatus === NetworkStatus.setVariables;
}
