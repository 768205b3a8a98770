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

// Start-up work that the first screen doesn't show (the find page's frame,
// the icon font, the splash image fetched ahead, the other tabs) waits until
// that screen is up, then for idle time.
let firstScreenDrawn = false;
const afterFirst = new Set<() => void>();

/** Runs `task` once the first screen is up and the thread is idle; the returned function cancels it. */
export function afterFirstScreen(task: () => void): () => void {
  if (firstScreenDrawn) return runWhenIdle(task);
  const entry = () => task();
  afterFirst.add(entry);
  return () => afterFirst.delete(entry);
}

/** Runs `callback` once the next frame is painted. */
function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Called once the first screen is drawn, with the consent to the agreements
 * asked for if needed; the held work starts after that frame is painted, so
 * nothing it loads comes before the screen. Later calls do nothing.
 */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  afterNextPaint(() => runWhenIdle(runHeldTasks));
}

function runHeldTasks(): void {
  const tasks = [...afterFirst];
  afterFirst.clear();
  tasks.forEach((task) => task());
}
