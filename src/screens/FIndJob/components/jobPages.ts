import type { JobConnection, JobNode } from '../WorkChanceScreen/graphql/GetJobListWithPagination';

// The pages a job list loaded after its first, held in plain arrays apart from
// the cache (src/app/graphql/heldLists.ts says why). A store of its own, read
// with useSyncExternalStore, so that a refresh's new first page (a cache
// write) and the dropping of these pages reach the screen in one render.

type Edge = JobConnection['edges'][number];

export interface LaterPages {
  edges: readonly Edge[];
  /** The latest page's info; null before any page. */
  pageInfo: JobConnection['pageInfo'] | null;
}

export interface JobPages {
  subscribe(listener: () => void): () => void;
  get(): LaterPages;
  append(page: JobConnection): void;
  clear(): void;
  replaceNode(node: JobNode): void;
}

const NONE: LaterPages = { edges: [], pageInfo: null };

export function createJobPages(): JobPages {
  let pages = NONE;
  const listeners = new Set<() => void>();
  const set = (next: LaterPages) => {
    if (next === pages) return;
    pages = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => pages,
    append: (page) => set({ edges: [...pages.edges, ...page.edges], pageInfo: page.pageInfo }),
    clear: () => set(NONE),
    replaceNode(node) {
      if (!pages.edges.some((edge) => edge.node.id === node.id)) return;
      set({ ...pages, edges: pages.edges.map((edge) => (edge.node.id === node.id ? { ...edge, node } : edge)) });
    },
  };
}

/** The list as shown: the first page, then the later pages, with the latest page's info. */
export function withLaterPages(first: JobConnection, later: LaterPages): JobConnection {
  if (!later.pageInfo) return first;
  return { ...first, pageInfo: later.pageInfo, edges: [...first.edges, ...later.edges] };
}
