// The pre-class file lists: up to five file-center links, one entry per id.

export const FILE_LIMIT = 5;

export interface ListedFileLink {
  id: string;
  format: string;
  file?: { id: string; url?: string | null; filename?: string | null } | null;
}

/** A link already listed moves to the end; any other is appended. */
export function addFileLink<T extends ListedFileLink>(list: readonly T[], link: T): T[] {
  return [...list.filter((entry) => entry.id !== link.id), link];
}

export function removeFileLink<T extends ListedFileLink>(list: readonly T[], id: string): T[] {
  return list.filter((entry) => entry.id !== id);
}

export const remainingCount = (list: readonly ListedFileLink[]): number => Math.max(0, FILE_LIMIT - list.length);
