import { useEffect } from 'react';
import { addBackListener } from '../platform/backHandler';
import { useLatest } from '../platform/useLatest';

/**
 * The back button of a sheet, dialog or picker while it shows: the press is
 * its own (`onBack` closes it; without one the press is swallowed) and never
 * reaches the screen beneath, whose handlers sit a layer lower.
 */
export function useOverlayBack(active: boolean, onBack?: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addBackListener(() => {
      latest.current?.();
      return true;
    }, 'overlay');
    return () => subscription.remove();
  }, [active, latest]);
}
