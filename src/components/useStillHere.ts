import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLatest } from '../platform/useLatest';

/**
 * The guard of every answer that moves the user on: it tells whether the
 * screen that asked is still mounted and focused. An answer that arrives
 * after the user has left opens nothing (no navigation, sheet, alert or
 * toast of the screen's own); a mutation's cache writes happen all the same,
 * before the check.
 *
 *   const stillHere = useStillHere();
 *   const { data } = await send();
 *   if (!stillHere()) return;
 *   navigation.navigate('Next');
 *
 * Parts drawn outside the navigation (sheets) get the check from their screen.
 */
export function useStillHere(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}

/**
 * A screen's toast for a failed load, told only while the screen is the one
 * shown: a load that fails after the user opened another card above it, or
 * left it, says nothing there.
 *
 *   useFailureNotice(error, showNetworkFailed);
 */
export function useFailureNotice(error: unknown, notify: () => void): void {
  const stillHere = useStillHere();
  const latest = useLatest(notify);
  useEffect(() => {
    if (error && stillHere()) latest.current();
  }, [error, stillHere, latest]);
}
