import { act } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppRoot';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NavigationService, type TestServer } from '../../testing/harness';
import { advance, openRoute } from '../../testing/appTest';

// Test steps of the chain's time screens. No screen leads to the calendar: a
// test opens it over the stage and a course home whose credit check has run,
// as the chain would be entered from there.

const STAGE = 'session-one-on-one';

/** PathwayCourses, Coach1v1CourseHome with its `creditId`, then `route`. */
export async function openOverCourseHome<Route extends 'Coach1v1ChooseTime' | 'Coach1v1SelectOtherTime'>(server: TestServer, route: Route, params: MainStackParamList[Route]) {
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '简历与面试', termLv: '1' });
  await act(async () => NavigationService.navigate('Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private', creditId: 'credit-one-on-one-1' }));
  await advance(400);
  await act(async () => NavigationService.navigate(route, params));
  await advance(400);
}

export const openTimeChoice = (server: TestServer, params: MainStackParamList['Coach1v1ChooseTime']) => openOverCourseHome(server, 'Coach1v1ChooseTime', params);

/** The main stack's cards, bottom to top. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []) as { name: string; params?: object }[];
}

export function topRoute(): { name: string; params: Record<string, unknown> } {
  const top = stackRoutes().at(-1);
  return { name: top?.name ?? '', params: (top?.params ?? {}) as Record<string, unknown> };
}
