import { useEffect, useMemo } from 'react';

// Timeouts and intervals registered under a text name, app-wide: starting one
// again under a name replaces whatever is pending under it, whoever started
// it (the search choosers all debounce under "search"). Each start records its
// owner, so a screen that goes away clears only the timers it still owns.

type Handle = ReturnType<typeof setTimeout>;

interface Entry {
  kind: 'timeout' | 'interval';
  handle: Handle;
  owner: object | undefined;
}

const entries = new Map<string, Entry>();

function stop(entry: Entry): void {
  if (entry.kind === 'timeout') clearTimeout(entry.handle);
  else clearInterval(entry.handle);
}

export const NamedTimers = {
  /** Runs `fn` once after `ms`, in place of anything pending under `name`. */
  setTimeout(name: string, fn: () => void, ms: number, owner?: object): void {
    NamedTimers.clear(name);
    const handle: Handle = setTimeout(() => {
      if (entries.get(name)?.handle === handle) entries.delete(name);
      fn();
    }, ms);
    entries.set(name, { kind: 'timeout', handle, owner });
  },
  /** Runs `fn` every `ms`, in place of anything pending under `name`, until cleared. */
  setInterval(name: string, fn: () => void, ms: number, owner?: object): void {
    NamedTimers.clear(name);
    entries.set(name, { kind: 'interval', handle: setInterval(fn, ms), owner });
  },
  /** Clears the timer of that name; given an owner, only while that owner holds it. */
  clear(name: string, owner?: object): void {
    const entry = entries.get(name);
    if (!entry || (owner !== undefined && entry.owner !== owner)) return;
    stop(entry);
    entries.delete(name);
  },
  /** Clears every timer that `owner` still holds. */
  clearOwnedBy(owner: object): void {
    for (const [name, entry] of entries) {
      if (entry.owner === owner) {
        stop(entry);
        entries.delete(name);
      }
    }
  },
  isPending(name: string): boolean {
    return entries.has(name);
  },
};

export interface OwnedTimers {
  setTimeout(name: string, fn: () => void, ms: number): void;
  setInterval(name: string, fn: () => void, ms: number): void;
  /** Clears the timer of that name while this component still holds it. */
  clear(name: string): void;
}

/** Named timers owned by the calling component; those it still holds are cleared when it unmounts. */
export function useNamedTimers(): OwnedTimers {
  const timers = useMemo<OwnedTimers & { owner: object }>(() => {
    const owner = {};
    return {
      owner,
      setTimeout: (name, fn, ms) => NamedTimers.setTimeout(name, fn, ms, owner),
      setInterval: (name, fn, ms) => NamedTimers.setInterval(name, fn, ms, owner),
      clear: (name) => NamedTimers.clear(name, owner),
    };
  }, []);
  useEffect(() => () => NamedTimers.clearOwnedBy(timers.owner), [timers]);
  return timers;
}
