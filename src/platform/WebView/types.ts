import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
  method?: 'GET' | 'POST';
  /** Sent unchanged as the body of a POST. */
  body?: string;
  headers?: Record<string, string>;
}

export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** Origin of the page that sent the message ("null" when unknown). */
    origin: string;
    url?: string;
  };
}

export interface WebViewErrorEvent {
  nativeEvent: { description?: string; url?: string };
}

export interface WebViewNavigationEvent {
  nativeEvent: { url?: string };
}

/** A navigation the page is about to make; answer false to refuse it. */
export interface ShouldStartLoadRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

/** What a screen may ask of a shown web view. */
export interface WebViewHandle {
  /** Loads the shown page again (after a failed load, say). */
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Asked before the page navigates (links, scripts, forms; on iOS also the
   * first load of `source`); false keeps the page where it is. On web only
   * pages of the app's own origin can be asked about.
   */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /** Run in the top frame of every page once it has loaded (on web: pages of the app's own origin). */
  injectedJavaScript?: string;
  ref?: Ref<WebViewHandle>;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address, or "null" when it has none. */
export function originOf(url: string | undefined): string {
  if (!url) return 'null';
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : 'null';
}

/**
 * True when a page message comes from the origin of `pageUrl` (as the
 * platform names the sender), and, where the platform also tells the
 * sender's address, that address is of the same origin.
 */
export function isMessageFrom(message: WebViewMessageEvent['nativeEvent'], pageUrl: string): boolean {
  const expected = originOf(pageUrl);
  if (expected === 'null') return false;
  if (message.origin.toLowerCase() !== expected) return false;
  return message.url === undefined || originOf(message.url) === expected;
}
