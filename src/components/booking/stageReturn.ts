import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { addBackListener } from '../../platform/backHandler';
import { NavigationService } from '../../app/navigation/NavigationService';

// Every way back from the booked and failure pages leads to the stage they
// came from: navigating to it returns the stack there and keeps its params.
// Without the stage in the stack (opened from elsewhere) they go back one
// card: an empty stage would show nothing.

// Named here, not imported from the stage's folder: the route table's header
// arrow uses this module, and the first bundle holds nothing of a lazy screen.
const STAGE_ROUTE = 'PathwayCourses';

interface StackLike {
  getState(): { routes: readonly { name: string }[] } | undefined;
  goBack(): void;
}

/** True while the stage lies in the stack. */
export function stageInStack(navigation: Pick<StackLike, 'getState'>): boolean {
  return navigation.getState()?.routes.some((route) => route.name === STAGE_ROUTE) ?? false;
}

export function returnToStage(navigation: StackLike): void {
  if (stageInStack(navigation)) NavigationService.navigate(STAGE_ROUTE);
  else navigation.goBack();
}

export function useReturnToStage(): () => void {
  const navigation = useNavigation();
  return useCallback(() => returnToStage(navigation), [navigation]);
}

/**
 * The booked page's hardware back: from mount to unmount it leads to the
 * stage, also while the link, playback or failure page lies above it.
 */
export function useStageBackHandler(): void {
  const back = useReturnToStage();
  useEffect(() => {
    const subscription = addBackListener(() => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);
}
