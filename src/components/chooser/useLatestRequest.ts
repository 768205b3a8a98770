import { useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /** Starts a request; the returned check holds while it is the latest one and the screen is shown. */
  begin(): () => boolean;
  /** Makes every request started so far stale. */
  invalidate(): void;
}

/**
 * Answers that arrive out of order: only the latest request started may change
 * the screen, and none after it unmounts (toasts included).
 */
export function useLatestRequest(): LatestRequest {
  const state = useRef({ seq: 0, mounted: false });
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin() {
        state.current.seq += 1;
        const id = state.current.seq;
        return () => state.current.mounted && state.current.seq === id;
      },
      invalidate() {
        state.current.seq += 1;
      },
    }),
    [],
  );
}
