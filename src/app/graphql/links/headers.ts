import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { storage, StorageKeys } from '../../../platform/storage';

/** Raised in place of a request when nobody is signed in. */
export class NotSignedInError extends Error {
  constructor() {
    super('未登录');
    this.name = 'NotSignedInError';
  }
}

export const ORGANIZATION = 'tamsor';

export interface LoginHeaders {
  Authorization?: string;
  organization: string;
  PersonId?: string;
}

/** The access token in the stored `userInfo` text; undefined when it holds none. */
export function accessTokenOf(userInfo: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(userInfo);
    if (parsed && typeof parsed === 'object' && 'accessToken' in parsed) {
      const token = (parsed as { accessToken: unknown }).accessToken;
      return typeof token === 'string' ? token : undefined;
    }
  } catch {
    // An unreadable record simply carries no token.
  }
  return undefined;
}

/** The login headers from storage, read afresh; null when nobody is signed in. */
export async function readLoginHeaders(): Promise<LoginHeaders | null> {
  const userInfo = await storage.getItem(StorageKeys.userInfo);
  const userId = await storage.getItem(StorageKeys.userId);
  if (userInfo == null) return null;
  const headers: LoginHeaders = { organization: ORGANIZATION };
  const token = accessTokenOf(userInfo);
  if (token !== undefined) headers.Authorization = token;
  if (userId != null) headers.PersonId = userId;
  return headers;
}

/** Adds the login headers to every operation; without a login nothing is sent. */
export const headersLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      readLoginHeaders()
        .then((login) => {
          if (closed) return;
          if (!login) {
            observer.error(new NotSignedInError());
            return;
          }
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
            headers: { ...headers, ...login },
          }));
          inner = forward(operation).subscribe(observer);
        })
        .catch((error: unknown) => {
          if (!closed) observer.error(error);
        });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    }),
);
