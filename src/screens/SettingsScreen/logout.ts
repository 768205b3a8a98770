import { storage, StorageKeys } from '../../platform/storage';
import { isAndroid } from '../../platform/os';
import { Push } from '../../platform/native/push';
import { feedback } from '../../components/feedback';

/** What a logout forgets, in the order it forgets it; every other key and the GraphQL cache stay. */
export const LOGOUT_KEYS: readonly string[] = [StorageKeys.ApplyJobMessage, StorageKeys.userId, StorageKeys.userInfo];

/**
 * Ends the login on this device and then calls `next` (callers open the login
 * page there). Nothing is sent to the server. The next login resumes push.
 */
export async function logout(next: () => void): Promise<void> {
  const toast = feedback.loading('退出中...');
  if (isAndroid()) {
    try {
      Push.stopPush();
    } catch {
      // A push service that cannot stop must not keep the user signed in.
    }
  }
  // One removal after another; a key that cannot be removed does not stop the
  // others, and the covering toast always goes so the app stays usable.
  for (const key of LOGOUT_KEYS) {
    try {
      await storage.removeItem(key);
    } catch {
      // Go on with the next key.
    }
  }
  feedback.remove(toast);
  next();
}
