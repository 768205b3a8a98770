import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * The resend countdown: a one-second interval owned by the screen that lowers
 * the seconds to 0 and stops there. `restart` sets 60 again; only one interval
 * runs at a time, and it stops when the screen goes away.
 */
export function useCountdown(startRunning: boolean) {
  const [seconds, setSeconds] = useState(startRunning ? RESEND_SECONDS : 0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    interval.current = setInterval(() => {
      left.current -= 1;
      setSeconds(left.current);
      if (left.current <= 0) stop();
    }, 1000);
  }, [stop]);

  const restart = useCallback(() => {
    left.current = RESEND_SECONDS;
    setSeconds(RESEND_SECONDS);
    run();
  }, [run]);

  useEffect(() => {
    if (startRunning) run();
    return stop;
    // Mount and unmount only: a later restart is the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { seconds, restart };
}
