import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';
import { accountGeneration } from '../accountData';

/** Raised in place of an answer whose account signed out while it was on its way. */
export class AccountChangedError extends Error {
  constructor() {
    super('账号已变更');
    this.name = 'AccountChangedError';
  }
}

/**
 * Drops answers to requests sent for an account that has since left (a
 * mutation still on its way at a logout, for one), before they reach the cache.
 */
export const accountLink = new ApolloLink((operation, forward) => {
  const sentFor = accountGeneration(operation.client);
  return forward(operation).pipe(
    map((result) => {
      if (accountGeneration(operation.client) !== sentFor) throw new AccountChangedError();
      return result;
    }),
  );
});
