import type { ApolloClient } from '@apollo/client';
import { storage, StorageKeys } from '../platform/storage';
import { isAndroid } from '../platform/os';
import { Push } from '../platform/native/push';
import { feedback } from '../app/feedback';
import { forgetAccountData } from '../app/graphql/accountData';

/** What a logout forgets, in the order it forgets it; every other key stays. */
export const LOGOUT_KEYS: readonly string[] = [StorageKeys.ApplyJobMessage, StorageKeys.userId, StorageKeys.userInfo];

export const LOGOUT_FAILED = '退出失败，请重试';

/**
 * Ends the login on this device, empties `client`'s cache and then calls
 * `next` (callers open the login page there). Nothing is sent to the server.
 * The next login resumes push. When the token cannot be removed the user is
 * still signed in: the failure is told, `next` is not called and the cache
 * stays. Resolves to whether the user is signed out.
 */
export async function logout(next: () => void, client: ApolloClient): Promise<boolean> {
  const toast = feedback.loading('退出中...');
  if (isAndroid()) {
    try {
      Push.stopPush();
    } catch {
      // A push service that cannot stop must not keep the user signed in.
    }
  }
  // One removal after another; a key that cannot be removed does not stop the others.
  let tokenKept = false;
  for (const key of LOGOUT_KEYS) {
    try {
      await storage.removeItem(key);
    } catch {
      if (key === StorageKeys.userInfo) tokenKept = true;
    }
  }
  if (tokenKept) {
    feedback.remove(toast);
    feedback.info(LOGOUT_FAILED);
    return false;
  }
  await forgetAccountData(client);
  feedback.remove(toast);
  next();
  return true;
}
