import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { print } from 'graphql';
import { executeOperation, type DevState } from '../../devserver/server';

/**
 * The last link of test clients: runs each operation in-process against the
 * dev server's schema and answers exactly what the server would put on the
 * wire, after the app's own header and error links.
 */
export function devServerLink(state: DevState, seen: SentRequest[] = []): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string | undefined>;
        const request = {
          query: print(operation.query),
          variables: operation.variables as Record<string, unknown>,
          operationName: operation.operationName,
          headers,
        };
        seen.push(request);
        let closed = false;
        executeOperation(state, request).then(
          (result) => {
            if (closed) return;
            observer.next(result as ApolloLink.Result);
            observer.complete();
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
        };
      }),
  );
}

export interface SentRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  headers: Record<string, string | undefined>;
}
