import { accessTokenOf } from '../../app/graphql/links/headers';
import { copyText } from '../../components/copyText';
import { SystemLinking } from '../../platform/linking';
import type { PlatformFlavour } from '../../platform/os';
import { storage, StorageKeys } from '../../platform/storage';
import type { ShouldStartLoadRequest } from '../../platform/WebView';

// A ticket's page on the pay site: its address (which carries the login, as
// the pay site needs it), what the web view does with the page's navigations,
// and the hand-over of the shown address to the browser.

export interface PayLogin {
  token: string;
  personId: string;
}

/** The stored login, read as the header link does; null without a token or a person id. */
export async function readPayLogin(): Promise<PayLogin | null> {
  const userInfo = await storage.getItem(StorageKeys.userInfo);
  const userId = await storage.getItem(StorageKeys.userId);
  const token = userInfo ? accessTokenOf(userInfo) : undefined;
  if (!token || !userId) return null;
  return { token, personId: userId };
}

const PAGE_PATH = '/check-service-info/';

/** payUrl + "/check-service-info/" + id + "/" + token + "/" + person id, each segment encoded (ordinary tokens stay as they are). */
export function ticketPageUrl(payUrl: string, id: string, login: PayLogin): string {
  return `${payUrl}${PAGE_PATH}${[id, login.token, login.personId].map(encodeURIComponent).join('/')}`;
}

export type NavigationDecision =
  /** The payment apps' own links: not loaded here, handed to the system. */
  | 'handToSystem'
  /** Android: refused, and loaded as the new source with the Referer header. */
  | 'loadAsSource'
  | 'allow';

export function navigationDecision(request: ShouldStartLoadRequest, flavour: PlatformFlavour): NavigationDecision {
  if (!request.isTopFrame) return 'allow';
  const url = request.url.toLowerCase();
  if (url.startsWith('alipay') || url.startsWith('weixin')) return 'handToSystem';
  return flavour === 'android' ? 'loadAsSource' : 'allow';
}

/**
 * What goes to the clipboard when the browser cannot be opened: never the
 * access token (any app reads the clipboard), so an address holding it gives
 * way to the ticket's address without the login.
 */
export function copiedAddress(url: string, login: PayLogin, payUrl: string, id: string): string {
  const holdsToken = url.includes(login.token) || url.includes(encodeURIComponent(login.token));
  return holdsToken ? `${payUrl}${PAGE_PATH}${encodeURIComponent(id)}` : url;
}

export const OPEN_FAILED = '打开浏览器失败，链接已经复制到剪切板';

/** Opens `url` in the browser whatever the system says it can open; on failure copies `copy` and says so. */
export async function openInBrowser(url: string, copy: string): Promise<void> {
  try {
    await SystemLinking.canOpenURL(url);
    await SystemLinking.openURL(url);
  } catch {
    await copyText(copy, { text: OPEN_FAILED });
  }
}
