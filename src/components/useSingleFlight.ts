import { useCallback, useEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * One press at a time: while the promise of the last call is pending, further
 * calls are dropped (they return undefined), so a double tap never sends a
 * booking, payment or save twice. The call is released when the promise
 * settles either way; a handler that returns no promise holds nothing.
 * The handler reports its own failures: a rejection only releases the press.
 *
 *   const [save, saving] = useSingleFlight(async () => { await updateMe(...); });
 *   <PrimaryButton onClick={save} disabled={saving}>保存</PrimaryButton>
 */
export function useSingleFlight<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): readonly [press: (...args: Args) => Result | undefined, pending: boolean] {
  const latest = useRef(handler);
  // A ref, not the state: two presses in the same frame come before any render.
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    latest.current = handler;
  });

  const press = useCallback((...args: Args): Result | undefined => {
    if (inFlight.current) return undefined;
    const result = latest.current(...args);
    if (!isThenable(result)) return result;
    inFlight.current = true;
    setPending(true);
    const release = () => {
      inFlight.current = false;
      setPending(false);
    };
    result.then(release, release);
    return result;
  }, []);

  return [press, pending] as const;
}
