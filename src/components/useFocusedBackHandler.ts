import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { addBackListener } from '../platform/backHandler';
import { useLatest } from '../platform/useLatest';

/**
 * The hardware back button for a screen, from mount (while `enabled`) to
 * unmount, answered only while the screen is focused: with a viewer or
 * another card on top, the press belongs to that card. `handler` answers
 * whether it took the press. Registered before the first paint, so a press
 * in the card's first frames already meets its rule.
 */
export function useFocusedBackHandler(handler: () => boolean, enabled: boolean = true): void {
  const navigation = useNavigation();
  const latest = useLatest(handler);
  useLayoutEffect(() => {
    if (!enabled) return;
    const subscription = addBackListener(() => (navigation.isFocused() ? latest.current() : false));
    return () => subscription.remove();
  }, [enabled, navigation, latest]);
}
