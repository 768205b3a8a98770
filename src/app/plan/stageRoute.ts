import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { findRouteBelow, functionParam, textParam, type StackState } from '../navigation/routeBelow';

// What the stage detail keeps on its own card for the screens it opens: the
// stage, the item last tapped and the callbacks to call after a booking. The
// params are React Navigation's (immutable state), so the stage writes them
// with setParams; screens above read them here, when they need them.

export const STAGE_ROUTE = 'PathwayCourses';

export interface StageRouteParams {
  sessionId: string;
  sessionItemId: string;
  appointmentId: string;
  termTitle: string;
  termLv: string;
  /** Called without arguments after a one-on-one booking. */
  handlePrivateCourseSubmit?: () => void;
  /** Called without arguments after a group class was joined. */
  handleGroupCourseSubmit?: () => void;
}

/** The params of the nearest stage card below `ownKey`; empty texts and no callbacks without one. */
export function readStageRoute(state: StackState | undefined, ownKey: string): StageRouteParams {
  const stage = findRouteBelow(state, ownKey, STAGE_ROUTE);
  return {
    sessionId: textParam(stage, 'sessionId'),
    sessionItemId: textParam(stage, 'sessionItemId'),
    appointmentId: textParam(stage, 'appointmentId'),
    termTitle: textParam(stage, 'termTitle'),
    termLv: textParam(stage, 'termLv'),
    handlePrivateCourseSubmit: functionParam(stage, 'handlePrivateCourseSubmit'),
    handleGroupCourseSubmit: functionParam(stage, 'handleGroupCourseSubmit'),
  };
}

/** Calls a stage callback without arguments, only when it is one. */
export function callStageCallback(callback: unknown): void {
  if (typeof callback === 'function') (callback as () => void)();
}

/** For a screen above the stage: reads the stage's params at the moment it is called. */
export function useStageRoute(): () => StageRouteParams {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => readStageRoute(navigation.getState() as StackState | undefined, key), [navigation, key]);
}
