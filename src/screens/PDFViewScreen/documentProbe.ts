// A frame reports "loaded" for a 404 page and for the browser's own error
// page alike, so the web view asks for the document's headers first.

type Fetch = (uri: string, init: { method: string; mode?: 'no-cors'; cache?: 'no-store' }) => Promise<{ ok: boolean; status: number; type: string }>;

/** Statuses that say only that the host takes no HEAD request, not that the document is missing. */
const NO_HEAD = new Set([405, 501]);

/**
 * Whether the document can be shown: false for an error status or no answer
 * at all; true when it answered, or when another host hides its answer
 * (the frame may still show the file).
 */
export async function documentReachable(uri: string, fetchFn: Fetch): Promise<boolean> {
  try {
    const res = await fetchFn(uri, { method: 'HEAD', cache: 'no-store' });
    return res.ok || NO_HEAD.has(res.status);
  } catch {
    // Another host without CORS headers refuses a readable answer: ask opaquely whether it answers at all.
    try {
      await fetchFn(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  }
}
