// Work that can wait for the first paint: run once the thread is first idle,
// at most `timeoutMs` later. Where the runtime has no idle callbacks, right
// after the current task.

/** Runs `callback` when idle; the returned function cancels it if it hasn't run. */
export function runWhenIdle(callback: () => void, timeoutMs = 300): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
