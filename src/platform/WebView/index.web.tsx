import { useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterFirstScreen } from '../idle';
import { originOf, type WebViewProps } from './types';

export * from './types';

// On web the page lives in an iframe. A POST goes through a form aimed at the
// frame; messages count only when they come from this frame's window. Only a
// page of the app's own origin can be reached from here: for it, navigations
// are asked about (through the browser's Navigation API) and the script runs
// after each load. Pages of other origins load as they are.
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const name = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const isPost = source.method === 'POST' && source.uri !== undefined;
  const handlers = useRef({ onMessage, onLoadEnd, onError, onLoadStart, onShouldStartLoadWithRequest, injectedJavaScript });
  // A reload builds the frame afresh, so the page is fetched (or posted) again.
  const [generation, setGeneration] = useState(0);
  const ready = useIdleStart();

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onError, onLoadStart, onShouldStartLoadWithRequest, injectedJavaScript };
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
    if (!ready) return;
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
  }, [source.uri, source.body, isPost, generation, ready]);

  const fields = isPost ? [...new URLSearchParams(source.body ?? '')] : [];
  const onFrameLoad = () => {
    // A frame without src reports its blank first page at once, before the posted page arrives.
    if (isPost && showsBlankPage(frame.current)) return;
    const page = reachablePage(frame.current);
    if (page) {
      watchNavigations(page, (url) => handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true);
      const script = handlers.current.injectedJavaScript;
      if (script) runScript(page, script);
    }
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
      {ready && (
        <iframe
          // A new address is a new frame: a changed src would be a navigation of the shown page.
          key={`${generation}|${source.uri ?? ''}`}
        ref={frame}
        name={name}
        title={name}
        src={isPost || source.html !== undefined ? undefined : source.uri}
        srcDoc={source.html}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={onFrameLoad}
        data-origin={originOf(source.uri)}
      />
      )}
    </View>
  );
}

/**
 * False until the browser is first idle after mounting, and after the first
 * screen is up. A page in a frame of the app's own origin loads on the app's
 * thread: started at once, it holds back the app's own first paint (the find
 * tab and its consent alert at start-up).
 */
function useIdleStart(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScreen(() => setReady(true)), []);
  return ready;
}

function showsBlankPage(node: HTMLIFrameElement | null): boolean {
  try {
    return node?.contentWindow?.location.href === 'about:blank';
  } catch {
    // Another origin's page: the real one has arrived.
    return false;
  }
}

/** The frame's window when its page is of the app's origin (else the browser keeps it from us). */
function reachablePage(node: HTMLIFrameElement | null): Window | null {
  try {
    const page = node?.contentWindow ?? null;
    return page && page.document && page.location.origin === window.location.origin ? page : null;
  } catch {
    return null;
  }
}

interface NavigateEvent extends Event {
  destination: { url: string };
  cancelable: boolean;
  hashChange: boolean;
  downloadRequest: string | null;
}

/** Asks `allow` before each navigation of the page; each loaded page has a window (and navigation) of its own. */
function watchNavigations(page: Window, allow: (url: string) => boolean): void {
  const navigation = (page as Window & { navigation?: EventTarget }).navigation;
  if (!navigation) return;
  navigation.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    if (navigate.hashChange || navigate.downloadRequest !== null || !navigate.cancelable) return;
    if (!allow(navigate.destination.url)) navigate.preventDefault();
  });
}

function runScript(page: Window, script: string): void {
  const element = page.document.createElement('script');
  element.text = script;
  (page.document.body ?? page.document.documentElement).appendChild(element);
  element.remove();
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
