import { act, fireEvent, screen } from '@testing-library/react-native';
import { oneOnOneCourses } from '../../devserver/fixtures';
import { navigationRef } from '../app/AppRoot';
import { NavigationService, type TestServer } from './harness';
import { advance, openRoute } from './appTest';

// The older one-on-one chain has no way in from any screen: tests open one of
// its entries over the stage and a course home whose credit check has run,
// as the chain would be entered from there: either with the credit written on
// the home's card, or through the stage's item and the home's own check.

export const OLDER_STAGE = 'session-one-on-one';
export const OLDER_CREDIT = 'credit-one-on-one-1';

/** PathwayCourses, then Coach1v1CourseHome holding `creditId`, then `route` with `params`. */
export async function openOlderEntry(server: TestServer, route: string, params: object, course: string = oneOnOneCourses.plain) {
  const utils = await openRoute(server, 'PathwayCourses', { sessionId: OLDER_STAGE, termTitle: '简历与面试', termLv: '1' });
  await act(async () => {
    NavigationService.navigate('Coach1v1CourseHome', { id: course, serviceTypeId: 'service-type-private', creditId: OLDER_CREDIT });
  });
  await advance(400);
  await act(async () => {
    NavigationService.navigate(route, params);
  });
  await advance(400);
  return utils;
}

/** The cards of the main stack, bottom to top. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []) as { name: string; params?: object }[];
}

export function topRoute(): { name: string; params: Record<string, unknown> } {
  const top = stackRoutes().at(-1);
  return { name: top?.name ?? '', params: (top?.params ?? {}) as Record<string, unknown> };
}

/** What an entry hands the next screen, without the params that screen sets on itself (its header's guards). */
export function handedOn(params: Record<string, unknown>): Record<string, unknown> {
  const keys = ['data', 'autoForm', 'serviceTicketTargetInfo', 'tamsorProfession', 'company'];
  return Object.fromEntries(Object.entries(params).filter(([key, value]) => keys.includes(key) && value !== undefined));
}

export const PLAIN_ITEM = `${OLDER_STAGE}-plain`;
export const FORM_ITEM = `${OLDER_STAGE}-form`;

export const routeNames = (): string[] => stackRoutes().map((r) => r.name);

export async function pressTarget(testIDOrText: string): Promise<void> {
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  await advance(400);
}

/** Stage → item → course home with its credit, then `route` above them. */
export async function openOverPlan(server: TestServer, route: string, params: object, itemId = PLAIN_ITEM): Promise<void> {
  await openRoute(server, 'PathwayCourses', { sessionId: OLDER_STAGE, termTitle: '简历与面试', termLv: '1' });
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
