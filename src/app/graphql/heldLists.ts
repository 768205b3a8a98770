import type { ApolloCache } from '@apollo/client';

// A long paged list keeps its first page in the cache and the pages after it
// in plain arrays of its own: read back through the cache, every loaded row
// costs the result memo and the dependency tracking about 18 kB, a plain row
// about 1 kB. What patches a list's rows after a mutation reaches the held
// pages here, by the cache and the key the cache files the first page under.

export interface HeldList {
  /** Replaces the node with this node's id in the held pages. */
  replaceNode(node: { id: string }): void;
  /** The whole list as shown, first page and held pages: for the browser roads. */
  shown(): { edges: readonly { node: unknown }[] };
}

const lists = new WeakMap<ApolloCache, Map<string, Set<HeldList>>>();

/** Makes a mounted list's held pages reachable under `key`; the returned function ends that. */
export function holdList(cache: ApolloCache, key: string, list: HeldList): () => void {
  let byKey = lists.get(cache);
  if (!byKey) {
    byKey = new Map();
    lists.set(cache, byKey);
  }
  const held = byKey.get(key) ?? new Set<HeldList>();
  byKey.set(key, held);
  held.add(list);
  return () => {
    held.delete(list);
    if (held.size === 0 && byKey.get(key) === held) byKey.delete(key);
  };
}

/** The mounted lists whose first page the cache files under `key`. */
export function heldListsOf(cache: ApolloCache, key: string): HeldList[] {
  return [...(lists.get(cache)?.get(key) ?? [])];
}

/** Every mounted list by its key. */
export function allHeldLists(cache: ApolloCache): [string, HeldList][] {
  return [...(lists.get(cache) ?? new Map<string, Set<HeldList>>())].flatMap(([key, held]) => [...held].map((list): [string, HeldList] => [key, list]));
}
