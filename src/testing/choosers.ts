import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRelease, seedStudents } from '../../devserver/server';
import { navigationRef } from '../app/AppRoot';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from './harness';
import { advance, openRoute } from './appTest';

// Whole-app steps for chooser tests: a signed-in start, a chooser opened
// over an opener's card as a form would open it, and the stack read back.

/** First-run steps done, the seeded release ignored and a student signed in, so the choosers' requests go out. */
export async function firstRunDoneSignedIn(): Promise<void> {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(seedStudents.withOrders.token, seedStudents.withOrders.personId);
}

/** Route names of the main stack, bottom first. */
export function stackNames(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes[root.index ?? 0]?.state;
  return (main?.routes ?? []).map((r) => r.name);
}

/** `About` stands for the opener's card; the chooser opens over it. */
export async function openChooser(route: string, params?: object, server: TestServer = createTestServer()) {
  const utils = await openRoute(server, 'About');
  await act(async () => NavigationService.navigate(route, params));
  await advance(600);
  return { ...utils, server };
}

/** A press on the side panel's backdrop. */
export function pressSidePanelBackdrop(): void {
  fireEvent.press(screen.getByLabelText('收起'));
}
