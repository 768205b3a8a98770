import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, type WebViewProps } from './types';

export * from './types';

// On web the page lives in an iframe. A POST goes through a form aimed at the
// frame; messages count only when they come from this frame's window.
export function WebView({ source, onMessage, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const name = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const isPost = source.method === 'POST' && source.uri !== undefined;
  const handlers = useRef({ onMessage, onLoadEnd, onError, onLoadStart });

  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onError, onLoadStart };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // A native web view hands on text only; anything else a page posts is not a message.
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, origin: event.origin, url: source.uri } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [source.uri]);

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: source.uri } });
    let cancelled = false;
    // A frame says nothing when its page cannot be reached; ask the network first.
    if (source.uri && /^https?:/i.test(source.uri)) {
      fetch(source.uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) => {
        if (!cancelled) {
          handlers.current.onError?.({ nativeEvent: { description: String(error), url: source.uri } });
        }
      });
    }
    if (isPost) form.current?.submit();
    return () => {
      cancelled = true;
    };
  }, [source.uri, source.body, isPost]);

  const fields = isPost ? [...new URLSearchParams(source.body ?? '')] : [];
  const onFrameLoad = () => {
    // A frame without src reports its blank first page at once, before the posted page arrives.
    if (isPost && showsBlankPage(frame.current)) return;
    handlers.current.onLoadEnd?.({ nativeEvent: { url: source.uri } });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {isPost && (
        <form ref={form} action={source.uri} method="POST" target={name} style={{ display: 'none' }}>
          {fields.map(([key, value], i) => (
            <input key={`${key}-${i}`} type="hidden" name={key} value={value} readOnly />
          ))}
        </form>
      )}
      <iframe
        ref={frame}
        name={name}
        title={name}
        src={isPost || source.html !== undefined ? undefined : source.uri}
        srcDoc={source.html}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={onFrameLoad}
        data-origin={originOf(source.uri)}
      />
    </View>
  );
}

function showsBlankPage(node: HTMLIFrameElement | null): boolean {
  try {
    return node?.contentWindow?.location.href === 'about:blank';
  } catch {
    // Another origin's page: the real one has arrived.
    return false;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
