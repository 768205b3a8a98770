import { useEffect, useState } from 'react';

/**
 * The time now (ms), taken again every `everyMs`, so what a screen draws from
 * the clock (a class that has begun or ended) follows it while it shows.
 */
export function useNow(everyMs = 15_000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
}
