import { useEffect, useRef, type RefObject } from 'react';
import { addBackListener, exitApp, installBackButton, setBackFallback } from '../platform/backHandler';
import { feedback, SHORT } from './feedback';
import { NavigationService } from './navigation/NavigationService';

export const EXIT_WINDOW_MS = 2000;

/**
 * The hardware back button of the whole app: on the exit tabs a first press
 * shows the hint and a second within 2000 ms leaves; elsewhere the press goes
 * on to the navigation, which goes back one card. `navigatorShown` is false
 * while the first-run guide stands in for the navigator.
 */
export function useDoubleBackExit(shouldExitApp: RefObject<boolean>, navigatorShown: boolean): void {
  const lastBackPressed = useRef<number | undefined>(undefined);

  useEffect(() => {
    installBackButton();
    const onBackAndroid = (): boolean => {
      if (!shouldExitApp.current) return false;
      const now = Date.now();
      if (lastBackPressed.current !== undefined && lastBackPressed.current + EXIT_WINDOW_MS >= now) {
        exitApp();
        return false;
      }
      lastBackPressed.current = now;
      feedback.info('再按一次退出应用', SHORT);
      return true;
    };
    const subscription = addBackListener(onBackAndroid);
    setBackFallback(() => {
      if (NavigationService.isMounted() && NavigationService.canGoBack()) {
        NavigationService.back();
        return true;
      }
      return false;
    });
    return () => {
      subscription.remove();
      setBackFallback(null);
    };
  }, [shouldExitApp]);

  // The root's effects run after those of everything below it: by now a
  // navigation container that has just mounted has added its own listener,
  // and ours goes back in front of it.
  useEffect(() => {
    if (navigatorShown) installBackButton();
  }, [navigatorShown]);
}
