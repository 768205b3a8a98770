import type { ClipboardApi } from './types';

// The clipboard module's web fallback reports a copy even when the browser
// refused it, so the browser is asked here: the asynchronous clipboard first,
// then the older copy command, whose answer says whether it copied.

function copyCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export const SystemClipboard: ClipboardApi = {
  async writeText(text) {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused (no permission, or the page is not focused): the older command may still copy.
    }
    return copyCommand(text);
  },
};
