/*
 * Opens the whole app on a broken ticket card or a broken settings tab and follows the error page
 * that takes the screen's place. Two tests break the ticket list through a scripted server answer,
 * the third makes a function used by the settings tab throw. In each case the test looks at what
 * still works around the failure, and two of them then press the retry. Recorded app errors are
 * taken out with takeAppErrors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceStudents } from '../../../devserver/fixtures';
import * as myTabRules from '../../screens/SettingsScreen/myTabRules';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { takeAppErrors } from '../../testing/appErrors';
import { navigationRef } from '../AppRoot';
import { getActiveRouteName } from '../tracking';

// A screen's render error stays in its own card or tab: the error page with
// its retry in place of the screen, the way out and the tabs still working,
// and the error handed to the app's handler once.

const { services } = serviceStudents;

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
  await signIn(services.token, services.personId);
});

const ticketRequests = (server: TestServer) => server.requests.filter((r) => r.operationName === 'GetMyServiceTicket');
const activeRoute = () => getActiveRouteName(navigationRef.getRootState());

/**
 * Presses inside an async act, then moves time on by 400 ms so that a transition started by the
 * press is over before the next check.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(400);
}

/** The ticket list over an answer that breaks the schema: its list root may not be null, and the screen throws on it. */
async function openBrokenTickets(server: TestServer) {
  server.state.script('GetMyServiceTicket', { nullResult: true });
  await openRoute(server, 'MyTicketsListScreen');
  await advance(0);
}

it('a card that throws shows the retry, which mounts it afresh', async () => {
  const server = createTestServer();
  await openBrokenTickets(server);
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  expect(screen.queryByTestId('MyTicketsListScreen')).toBeNull();
  // The array has exactly one element, so a second report of the same error would fail here.
  expect(takeAppErrors()).toEqual([expect.objectContaining({ name: 'TypeError' })]);

  await press('NetworkErrorView.reload');
  // One request came from the first mount and one from the retry. The scripted null was used up by
  // the first, so the second gets a normal answer and the list can draw.
  expect(ticketRequests(server)).toHaveLength(2);
  expect(screen.getByTestId('MyTicketsListScreen')).toBeTruthy();
  expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
});

it("a card that throws is left by its header's arrow; the tabs below still switch", async () => {
  await openBrokenTickets(createTestServer());
  takeAppErrors();
  await press('HeaderBackButton');
  // The arrow removed the broken card, which was the last thing to go back from.
  expect(NavigationService.canGoBack()).toBe(false);
  await press('tab-LinksTab');
  expect(activeRoute()).toBe('LinksTab');
  await press('tab-FoundTab');
  expect(activeRoute()).toBe('FoundTab');
});

it('a tab that throws shows the retry in its place; the tab bar still switches, and the retry brings the tab back', async () => {
  const entries = jest.spyOn(myTabRules, 'menuEntries').mockImplementation(() => {
    throw new Error('menu');
  });
  await openRoute(createTestServer(), 'SettingsTab');
  await advance(0);
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  expect(screen.getByTestId('TabBar')).toBeTruthy();
  expect(takeAppErrors()).toEqual([expect.objectContaining({ message: 'menu' })]);

  await press('tab-LinksTab');
  expect(activeRoute()).toBe('LinksTab');
  expect(screen.getByTestId('LinksTab')).toBeTruthy();
  await press('tab-SettingsTab');
  // Restored before the retry: with the mock still throwing, the fresh mount would fail again and
  // the error page would stay.
  entries.mockRestore();
  await press('NetworkErrorView.reload');
  await advance(0);
  expect(screen.getByTestId('SettingsTab')).toBeTruthy();
  expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
});
