/**
 * Keeps a set of listeners per event name and calls them synchronously on `emit`. Adding the same
 * function twice under one name keeps one entry, so removing either subscription drops it.
 */
export interface Subscription {
  remove(): void;
}

type Listener<T> = (payload: T) => void;

/** A small typed event emitter; listeners run in the order they were added. */
export class Emitter<Events extends Record<string, unknown>> {
  private listeners = new Map<keyof Events, Set<Listener<never>>>();

  addListener<K extends keyof Events>(name: K, listener: Listener<Events[K]>): Subscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener as Listener<never>);
    return { remove: () => this.removeListener(name, listener) };
  }

  removeListener<K extends keyof Events>(name: K, listener: Listener<Events[K]>): void {
    this.listeners.get(name)?.delete(listener as Listener<never>);
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    // The copy fixes who hears this round: a listener removed during it still runs, one added
    // waits for the next.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      (listener as Listener<Events[K]>)(payload);
    }
  }

  listenerCount<K extends keyof Events>(name: K): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}
