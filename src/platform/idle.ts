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

// Start-up work that the first screen doesn't show (the icon font, the splash
// image fetched ahead) waits until that screen is drawn, then for idle time.
let firstScreenDrawn = false;
const afterFirst: (() => void)[] = [];

/** Runs `task` once the first screen is drawn and the thread is idle; at once-when-idle after that. */
export function afterFirstScreen(task: () => void): void {
  if (firstScreenDrawn) runWhenIdle(task);
  else afterFirst.push(task);
}

/** Called by the root once its first screen is committed; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  runWhenIdle(() => afterFirst.splice(0).forEach((task) => task()));
}
