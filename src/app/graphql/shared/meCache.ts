import type { ApolloCache } from '@apollo/client';
import { Me } from './Me';

// Patches of the cached `Me` result made by the e-mail screens. Without a
// cached result they do nothing and say so.

function patchMe(cache: ApolloCache, patch: { email: string; emailVerified?: true }): boolean {
  const cached = cache.readQuery({ query: Me });
  if (!cached?.me) return false;
  cache.writeQuery({ query: Me, data: { ...cached, me: { ...cached.me, ...patch } } });
  return true;
}

/** A verification e-mail went to `email`: the address is held, not yet verified. */
export function writeMeEmail(cache: ApolloCache, email: string): boolean {
  return patchMe(cache, { email });
}

/** The code for `email` was accepted: the address is bound and verified. */
export function writeMeEmailVerified(cache: ApolloCache, email: string): boolean {
  return patchMe(cache, { email, emailVerified: true });
}
