import type { GraphQLFormattedError } from 'graphql';
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { storage, StorageKeys } from '../../platform/storage';
import { feedback } from '../feedback';
import { NavigationService } from '../navigation/NavigationService';
import { Colors } from '../theme';
import { forgetAccountData } from './accountData';

/** A GraphQL error as the server sends it: the code sits in `data.code`. */
export type ServerGraphQLError = GraphQLFormattedError & { data?: { code?: string | null } | null };

export function errorCode(error: ServerGraphQLError | undefined | null): string | undefined {
  const code = error?.data?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The code of an operation's failure: that of its first GraphQL error. */
export function failureCode(failure: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(failure)) return undefined;
  return errorCode(failure.errors[0] as ServerGraphQLError | undefined);
}

/**
 * The app-wide reaction to an expired login, run for the first error of every
 * answer: the login and everything `client` cached for it are forgotten.
 */
export async function handleGraphQLError(error: ServerGraphQLError, client: ApolloClient): Promise<void> {
  if (errorCode(error) !== 'NoAuthorization') return;
  await storage.removeItem(StorageKeys.userId);
  await storage.removeItem(StorageKeys.userInfo);
  await forgetAccountData(client);
  feedback.alert('登录信息已失效，请重新登录', '', [
    { text: '取消', color: Colors.cancel, onPress: () => NavigationService.showTabs() },
    {
      text: '去登录',
      color: Colors.confirm,
      onPress: () => NavigationService.navigate('Startup', { routerName: 'FoundTab' }),
    },
  ]);
}

/**
 * True when a failure came from the server with a code other than an expired
 * login; callers then show their generic failure toast.
 */
export function handleConfirmOtherError(failure: unknown): boolean {
  if (failure == null) return false;
  if (!CombinedGraphQLErrors.is(failure)) return false;
  const first = failure.errors[0] as ServerGraphQLError | undefined;
  if (!first || first.data == null) return false;
  return errorCode(first) !== 'NoAuthorization';
}
