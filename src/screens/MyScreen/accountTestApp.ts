import { act } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/server';
import { navigationRef } from '../../app/AppRoot';
import { Me } from '../../app/graphql/shared/Me';
import { NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, firstRunDone } from '../../testing/appTest';

// Whole-app test steps shared by the account screens' tests.

export type AccountStudent = (typeof seedStudents)[keyof typeof seedStudents];

/** First-run steps done and `student` signed in. */
export function signedInAs(student: AccountStudent): () => Promise<void> {
  return async () => {
    await firstRunDone();
    await signIn(student.token, student.personId);
  };
}

export { resetStorage };

/** The route names of the main branch's cards, bottom first; the tabs' card is "Root". */
export function cardNames(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((r) => r.name === 'Main')?.state;
  return (main?.routes ?? []).map((r) => r.name);
}

/** The shown tab, when the tabs' card is on top. */
export function shownTab(): string | undefined {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((r) => r.name === 'Main')?.state;
  const top = main?.routes[main.index ?? 0];
  if (top?.name !== 'Root' || !top.state) return undefined;
  return top.state.routes[top.state.index ?? 0]?.name;
}

/** Opens a route as the app would and lets it settle. */
export async function go(name: string, params?: object): Promise<void> {
  await act(async () => NavigationService.navigate(name, params));
  await advance(400);
}

/** The cached Me person, or null when no Me result is cached. */
export function cachedMe(server: TestServer) {
  return server.client.cache.readQuery({ query: Me })?.me ?? null;
}

/** Drops any cached Me result. */
export function forgetMe(server: TestServer): void {
  server.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
  server.client.cache.gc();
}

/** Operation names sent since `from`. */
export function sentSince(server: TestServer, from: number): (string | undefined)[] {
  return server.requests.slice(from).map((r) => r.operationName);
}
