// The browser's back button is the phone's back button. Each card the app
// pushes adds a history entry of ours; going back over one runs the same
// press as Escape, so the press meets the mask, the overlays and the screens
// in their order, and the page itself stays. One entry is always kept above
// the page's first, so a back press on a tab comes to the app (whose second
// press leaves it) instead of leaving the page at once. Going forward over
// our entries does nothing.

const KEY = 'velmoraBack';

let current = 0;
let installed = false;

function entryIndex(state: unknown): number | undefined {
  if (state && typeof state === 'object' && KEY in state) {
    const value = (state as Record<string, unknown>)[KEY];
    if (typeof value === 'number') return value;
  }
  return undefined;
}

function push(): void {
  current += 1;
  window.history.pushState({ [KEY]: current }, '');
}

export function installBrowserBack(press: () => boolean): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: 0 }, '');
  current = 0;
  push();
  window.addEventListener('popstate', (event) => {
    const index = entryIndex(event.state);
    if (index === undefined) return;
    const steps = current - index;
    current = index;
    for (let i = 0; i < steps; i += 1) press();
    if (current === 0) push();
  });
}

/** One entry per card pushed; called by the navigation as cards are added. */
export function addBackEntries(count: number): void {
  if (!installed) return;
  for (let i = 0; i < count; i += 1) push();
}
