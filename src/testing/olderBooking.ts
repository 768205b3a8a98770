import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../app/AppRoot';
import { NavigationService } from '../app/navigation/NavigationService';
import { advance, openRoute } from './appTest';
import type { TestServer } from './harness';

// Steps of the older one-on-one chain's tests: no screen leads into it, so a
// test opens the stage, taps an item, lets the course home's credit check
// write `creditId` on its card, and then navigates to the chain's screen.

export const ONE_ON_ONE_STAGE = 'session-one-on-one';
export const PLAIN_ITEM = `${ONE_ON_ONE_STAGE}-plain`;
export const FORM_ITEM = `${ONE_ON_ONE_STAGE}-form`;

export const routeNames = (): string[] => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];

export async function pressTarget(testIDOrText: string): Promise<void> {
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  await advance(400);
}

/** Stage → item → course home with its credit, then `route` above them. */
export async function openOverPlan(server: TestServer, route: string, params: object, itemId = PLAIN_ITEM): Promise<void> {
  await openRoute(server, 'PathwayCourses', { sessionId: ONE_ON_ONE_STAGE, termTitle: '简历与面试', termLv: '1' });
  fireEvent(screen.getByTestId('PathwayCourses.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  await advance(200);
  await pressTarget(`SessionItemCard.${itemId}`);
  await pressTarget('开始预约');
  // The credit check opened the live form; the chain starts from the course home instead.
  await act(async () => navigationRef.goBack());
  await advance(400);
  await act(async () => NavigationService.navigate(route, params));
  await advance(400);
}
