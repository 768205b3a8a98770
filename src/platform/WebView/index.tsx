/*
 * Wraps the native web view behind the app's own props and reduces its events to the few fields
 * the app reads, in the shapes declared in types.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { originOf, type WebViewProps } from './types';

export * from './types';

/** The native web view with the props the app uses; messages carry the sender's origin. */
export function WebView({
  source,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  style,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView | null>(null);
  // Callers get only `reload`, not the native view. The ref is read at call time, so the empty
  // dependency list never leaves it stale.
  useImperativeHandle(ref, () => ({ reload: () => native.current?.reload() }), []);
  // Given `html` wins over `uri`, and with neither the view shows about:blank. A request whose
  // isTopFrame is undefined counts as the top frame. Without a navigation handler, undefined is
  // passed on instead of a wrapper.
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      style={style}
      source={source.html !== undefined ? { html: source.html } : { uri: source.uri ?? 'about:blank', method: source.method, body: source.body, headers: source.headers }}
      onLoadStart={(e) => onLoadStart?.({ nativeEvent: { url: e.nativeEvent.url } })}
      onLoadEnd={(e) => onLoadEnd?.({ nativeEvent: { url: e.nativeEvent.url } })}
      onError={(e) => onError?.({ nativeEvent: { description: e.nativeEvent.description, url: e.nativeEvent.url } })}
      onMessage={(e) =>
        onMessage?.({ nativeEvent: { data: e.nativeEvent.data, origin: originOf(e.nativeEvent.url), url: e.nativeEvent.url } })
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false }))
      }
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
    />
  );
}
