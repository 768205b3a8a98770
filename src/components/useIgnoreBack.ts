import { useEffect } from 'react';
import { addBackListener } from '../platform/backHandler';

/** While `active` (a modal that only its own buttons close), the back button does nothing. */
export function useIgnoreBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const subscription = addBackListener(() => true);
    return () => subscription.remove();
  }, [active]);
}
