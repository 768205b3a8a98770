import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { findRouteBelow, textParam, type StackState } from '../../app/navigation/routeBelow';
import { readStageRoute, type StageRouteParams } from '../../app/plan/stageRoute';

// What a booking screen books for: the stage's params (read by the stage's
// own reader) and the credit the course home's check wrote on its card.

/** The course homes whose credit check writes `creditId` on their own card. */
export const COURSE_HOME_ROUTES = ['Coach1v1CourseHome', 'GroupClassCourseHome'] as const;

export interface PlanContext extends StageRouteParams {
  /** The credit found by the nearest course home below; empty without one. */
  creditId: string;
}

export function readPlanContext(state: StackState | undefined, ownKey: string): PlanContext {
  const homes = COURSE_HOME_ROUTES.map((name) => findRouteBelow(state, ownKey, name));
  const routes = state?.routes ?? [];
  // The nearer of the two homes, when both lie below.
  const home = homes.filter((found) => found !== undefined).sort((a, b) => routes.indexOf(b) - routes.indexOf(a))[0];
  return { ...readStageRoute(state, ownKey), creditId: textParam(home, 'creditId') };
}

/** Reads the plan context at the moment it is called (the stage's params change while a screen shows). */
export function usePlanContext(): () => PlanContext {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => readPlanContext(navigation.getState() as StackState | undefined, key), [navigation, key]);
}
