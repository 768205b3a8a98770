// A server's file name becomes one plain segment: whatever it says about
// folders ("../", "a\b") is dropped, and a name that leaves nothing usable
// falls back to one made from the file's id.

const SEPARATORS = /[/\\]/;
// C0 and C1 controls and DEL: never part of a name on disk.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;

export function safeFileName(filename: string | null | undefined, fileId: string): string {
  const segments = (filename ?? '').split(SEPARATORS);
  const last = (segments[segments.length - 1] ?? '').replace(CONTROLS, '');
  if (last === '' || last === '.' || last === '..') return fallbackName(fileId);
  return last;
}

function fallbackName(fileId: string): string {
  const id = fileId.replace(CONTROLS, '').replace(/[^A-Za-z0-9_-]/g, '');
  return `attachment-${id || 'file'}`;
}
