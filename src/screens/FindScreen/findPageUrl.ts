import { originOf } from '../../platform/WebView/types';

/** The course-platform slot is drawn by the tab bar, so the page never shows its own. */
export const SHOW_XIAO = 'false';

/**
 * The find page's address; with a known person it asks the page to use the
 * login. The id is percent-encoded so that no stored text can add or change
 * query parameters; the page reads back the same id.
 */
export function findPageUrl(findUrl: string, userId: string): string {
  if (userId === '') return `${findUrl}?new=true&showxiao=${SHOW_XIAO}`;
  return `${findUrl}?new=true&token=true&id=${encodeURIComponent(userId)}&showxiao=${SHOW_XIAO}`;
}

/** Only the find page itself may ask for a login, not a page it led the web view to. */
export function isFromFindPage(origin: string, findUrl: string): boolean {
  const expected = originOf(findUrl);
  return expected !== 'null' && origin.toLowerCase() === expected;
}
