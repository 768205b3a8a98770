import { originOf } from '../../platform/WebView/types';

export interface PageMessage {
  data: unknown;
  /** Origin of the page that sent it. */
  origin: string;
  /** Address of the page that sent it, where the platform knows it. */
  url?: string;
}

/**
 * Only the login page may hand over a token: the message must come from the
 * login page's origin while the web view shows a page of that origin, and be
 * a non-empty text.
 */
export function isLoginPageMessage(message: PageMessage, loginUrl: string, shownUrl: string | undefined): boolean {
  const expected = originOf(loginUrl);
  if (expected === 'null') return false;
  if (typeof message.data !== 'string' || message.data.trim() === '') return false;
  if (message.origin.toLowerCase() !== expected) return false;
  if (message.url !== undefined && originOf(message.url) !== expected) return false;
  return shownUrl === undefined || originOf(shownUrl) === expected;
}
