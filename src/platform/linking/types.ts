/** Opening addresses outside the app: the browser, the phone, another app. */
export interface SystemLinkingApi {
  /** Whether something on the device can open the address (for an app scheme: whether that app is installed). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing can. */
  openURL(url: string): Promise<void>;
}

/**
 * What a browser tab can open itself: web pages, mail and phone links. App
 * schemes ("weixin://", "alipays://") have no app behind them here.
 */
export function browserCanOpen(url: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());
}
