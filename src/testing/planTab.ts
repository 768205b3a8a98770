import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createDevState, seedRelease, type DevState } from '../../devserver/server';
import type { SeedStudent } from '../../devserver/fixtures';
import { createGraphQLClient } from '../app/graphql/client';
import { devServerLink, type SentRequest } from './devServerLink';
import { resetStorage, signIn, type TestServer } from './harness';

// Test steps of the plan tab and the reservation screens.

/** First-run steps done and the release ignored; signed in as `student` unless null. */
export async function startAs(student: SeedStudent | null): Promise<void> {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  if (student) await signIn(student.token, student.personId);
}

/** A test server whose first `times` answers of `operationName` fail as a lost connection. */
export function serverLosingConnection(operationName: string, times = 1, state: DevState = createDevState()): TestServer {
  const requests: SentRequest[] = [];
  let left = times;
  const offline = new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName || left === 0) return forward(operation);
    left -= 1;
    requests.push({ query: '', operationName, variables: operation.variables as Record<string, unknown>, headers: {} });
    return new Observable<ApolloLink.Result>((observer) => observer.error(new TypeError('Network request failed')));
  });
  const client = createGraphQLClient({ terminatingLink: ApolloLink.from([offline, devServerLink(state, requests)]) });
  return { state, client, requests };
}

export function sent(server: TestServer, operationName: string): number {
  return server.requests.filter((r) => r.operationName === operationName).length;
}
