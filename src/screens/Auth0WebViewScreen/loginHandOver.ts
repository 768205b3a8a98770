import type { ApolloClient } from '@apollo/client';
import { Me, firstStudentAccount, type MePerson } from '../../app/graphql/shared/Me';
import { UpdateMe } from '../../app/graphql/shared/UpdateMe';
import { branchOf } from '../../app/navigation/navigate';
import { feedback } from '../../app/feedback';
import { Push } from '../../platform/native/push';
import { isAndroid } from '../../platform/os';
import { storage, StorageKeys } from '../../platform/storage';

// What happens once the login page hands back an access token: store it, read
// the person, register the push id, store the person id and the course-order
// flag, and leave the login stack.

export const LOGIN_TIMEOUT_MS = 60_000;

export interface LoginHandOverOptions {
  client: ApolloClient;
  /** Where the login returns to; absent means the tabs. */
  routerName?: string;
  /** The app's navigation rule. */
  navigate(name: string, params?: object): void;
  /** Whether the login stack is still what the student sees; by default it is. */
  inLogin?(): boolean;
}

export type LoginOutcome = 'routerName' | 'Root' | 'BindEmail' | 'noMe' | 'failed' | 'late';

/** "true" or "false" for a person with accounts; null leaves the stored flag as it is. */
export function xiaoOrdersFlag(me: MePerson): 'true' | 'false' | null {
  if (me.accounts.length === 0) return null;
  return (firstStudentAccount(me)?.xiaoOrders.length ?? 0) > 0 ? 'true' : 'false';
}

async function fetchMe(client: ApolloClient): Promise<MePerson | null> {
  try {
    const { data } = await client.query({ query: Me, fetchPolicy: 'network-only' });
    return data?.me ?? null;
  } catch {
    return null;
  }
}

/** Sends the push id beside the rest of the login; a logout stopped push, so resume it. */
function registerPush(client: ApolloClient): void {
  try {
    Push.getRegistrationID(({ registerID }) => {
      client
        .mutate({ mutation: UpdateMe, variables: { data: { jpushRegistrationID: String(registerID) } } })
        .then(({ data }) => {
          if (!data?.updateMe || !isAndroid()) return;
          Push.isPushStopped((stopped) => {
            if (stopped) Push.resumePush();
          });
        })
        .catch(() => undefined);
    });
  } catch {
    // The server keeps its previous push id.
  }
}

/** A login that did not come through leaves no token behind. */
async function forgetLogin(): Promise<void> {
  await storage.removeItem(StorageKeys.userId).catch(() => undefined);
  await storage.removeItem(StorageKeys.userInfo).catch(() => undefined);
}

export async function runLoginHandOver(token: string, { client, routerName, navigate, inLogin = () => true }: LoginHandOverOptions): Promise<LoginOutcome> {
  const toast = feedback.loading('跳转中...');
  let leftLogin = false;
  // Once the time-out has told the student and sent them back, a late
  // failure says and opens nothing more, and a late login moves the student
  // on only while they are still in the login stack (they may have gone back
  // to the tabs meanwhile).
  let timedOut = false;
  const backToStartup = () => {
    // A late answer may already have completed the login.
    if (!leftLogin) navigate('Startup', routerName ? { routerName } : undefined);
  };
  const timer = setTimeout(() => {
    timedOut = true;
    feedback.remove(toast);
    feedback.info('网络超时，请检查网络后重试！', 2, backToStartup);
  }, LOGIN_TIMEOUT_MS);

  const fail = async (text: string, seconds: number) => {
    feedback.remove(toast);
    await forgetLogin();
    if (!timedOut) feedback.info(text, seconds, backToStartup);
  };

  try {
    // The client reads its headers from storage, so the token must be there first.
    await storage.setItem(StorageKeys.userInfo, JSON.stringify({ accessToken: token }));
    const me = await fetchMe(client);
    if (!me) {
      await fail('网络错误，请检查网络后重试！', 2);
      return 'noMe';
    }
    registerPush(client);
    void storage.setItem(StorageKeys.userId, me.id).catch(() => undefined);
    const flag = xiaoOrdersFlag(me);
    if (flag !== null) await storage.setItem(StorageKeys.IsThisAccountHasXiaoOrders, flag);
    feedback.remove(toast);
    if (timedOut && !inLogin()) return 'late';
    leftLogin = true;
    if (!me.emailVerified) {
      navigate('BindEmail', { routerName, email: me.email });
      return 'BindEmail';
    }
    // A return route that no screen bears would leave the user on the login page.
    if (routerName && branchOf(routerName) !== undefined) {
      navigate(routerName);
      return 'routerName';
    }
    navigate('Root');
    return 'Root';
  } catch {
    leftLogin = false; // even if leaving the login page was what failed
    await fail('登录失败，请重试！', 1.5);
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}
