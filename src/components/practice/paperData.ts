import { storage, StorageKeys } from '../../platform/storage';
import type { CreateSubscriptionPracticePaperMutation } from './createSubscriptionPracticePaper.generated';

// The hand-over from the study page to the start page: the created papers,
// element 0 the one to work on now, element 1 the previous one of the kind.

export type StoredPaper = NonNullable<CreateSubscriptionPracticePaperMutation['createSubscriptionPracticePaper']>[number];

/** Stores the list exactly as received (JSON text). */
export function writePaperData(papers: readonly StoredPaper[]): Promise<void> {
  return storage.setItem(StorageKeys.paperData, JSON.stringify(papers));
}

/** The stored list; null when missing or unreadable (not a list of papers). */
export async function readPaperData(): Promise<StoredPaper[] | null> {
  try {
    const text = await storage.getItem(StorageKeys.paperData);
    if (text == null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    const papers = parsed.filter((p): p is StoredPaper => typeof p === 'object' && p !== null && Array.isArray((p as { questionItems?: unknown }).questionItems));
    return papers.length === parsed.length ? papers : null;
  } catch {
    return null;
  }
}
