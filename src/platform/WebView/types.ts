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

export interface WebViewProps {
  source: WebViewSource;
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
