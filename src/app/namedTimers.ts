import { useEffect, useMemo } from 'react';

// Timeouts and intervals registered under a text name: starting one again
// under a name replaces whatever is pending under it. The app-wide names are
// shared by every screen (the search choosers all debounce under "search",
// the course pages settle their scroll under "showOrHide"); each start
// records its owner, so a screen that goes away clears only the timers it
// still owns. A component whose names must not reach anyone else (each
// player keeps its own progress interval and auto-hide timer) takes a
// private set of names instead.

type Handle = ReturnType<typeof setTimeout>;

interface Entry {
  kind: 'timeout' | 'interval';
  handle: Handle;
  owner: object | undefined;
}

function stop(entry: Entry): void {
  if (entry.kind === 'timeout') clearTimeout(entry.handle);
  else clearInterval(entry.handle);
}

/** One space of names. */
export class TimerRegistry {
  private readonly entries = new Map<string, Entry>();

  /** Runs `fn` once after `ms`, in place of anything pending under `name`. */
  setTimeout(name: string, fn: () => void, ms: number, owner?: object): void {
    this.clear(name);
    const handle: Handle = setTimeout(() => {
      if (this.entries.get(name)?.handle === handle) this.entries.delete(name);
      fn();
    }, ms);
    this.entries.set(name, { kind: 'timeout', handle, owner });
  }

  /** Runs `fn` every `ms`, in place of anything pending under `name`, until cleared. */
  setInterval(name: string, fn: () => void, ms: number, owner?: object): void {
    this.clear(name);
    this.entries.set(name, { kind: 'interval', handle: setInterval(fn, ms), owner });
  }

  /** Clears the timer of that name; given an owner, only while that owner holds it. */
  clear(name: string, owner?: object): void {
    const entry = this.entries.get(name);
    if (!entry || (owner !== undefined && entry.owner !== owner)) return;
    stop(entry);
    this.entries.delete(name);
  }

  /** Clears every timer that `owner` still holds. */
  clearOwnedBy(owner: object): void {
    for (const [name, entry] of this.entries) {
      if (entry.owner === owner) {
        stop(entry);
        this.entries.delete(name);
      }
    }
  }

  clearAll(): void {
    for (const entry of this.entries.values()) stop(entry);
    this.entries.clear();
  }

  isPending(name: string): boolean {
    return this.entries.has(name);
  }
}

/** The app-wide names. */
export const NamedTimers = new TimerRegistry();

export interface OwnedTimers {
  setTimeout(name: string, fn: () => void, ms: number): void;
  setInterval(name: string, fn: () => void, ms: number): void;
  /** Clears the timer of that name while this component still holds it. */
  clear(name: string): void;
  isPending(name: string): boolean;
}

/** App-wide named timers owned by the calling component; those it still holds are cleared when it unmounts. */
export function useNamedTimers(): OwnedTimers {
  const timers = useMemo<OwnedTimers & { owner: object }>(() => {
    const owner = {};
    return {
      owner,
      setTimeout: (name, fn, ms) => NamedTimers.setTimeout(name, fn, ms, owner),
      setInterval: (name, fn, ms) => NamedTimers.setInterval(name, fn, ms, owner),
      clear: (name) => NamedTimers.clear(name, owner),
      isPending: (name) => NamedTimers.isPending(name),
    };
  }, []);
  useEffect(() => () => NamedTimers.clearOwnedBy(timers.owner), [timers]);
  return timers;
}

/** Named timers in the calling component's own space of names: no other component replaces or clears them; all stop at unmount. */
export function usePrivateNamedTimers(): OwnedTimers {
  const registry = useMemo(() => new TimerRegistry(), []);
  const timers = useMemo<OwnedTimers>(
    () => ({
      setTimeout: (name, fn, ms) => registry.setTimeout(name, fn, ms),
      setInterval: (name, fn, ms) => registry.setInterval(name, fn, ms),
      clear: (name) => registry.clear(name),
      isPending: (name) => registry.isPending(name),
    }),
    [registry],
  );
  useEffect(() => () => registry.clearAll(), [registry]);
  return timers;
}
