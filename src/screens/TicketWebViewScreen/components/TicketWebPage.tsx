import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../app/config';
import { LoadingWebView } from '../../../components/LoadingWebView';
import { NetworkErrorView } from '../../../components/NetworkErrorView';
import { SystemLinking } from '../../../platform/linking';
import { platformFlavour } from '../../../platform/os';
import { isMessageFrom, type ShouldStartLoadRequest, type WebViewHandle, type WebViewMessageEvent } from '../../../platform/WebView';
import { copiedAddress, navigationDecision, openInBrowser, ticketPageUrl, type PayLogin } from '../payPage';

export interface TicketWebPageProps {
  id: string;
  login: PayLogin;
}

/** The pay site's page of one ticket, loaded with the Referer the site expects. */
export function TicketWebPage({ id, login }: TicketWebPageProps) {
  // Built once; on Android each navigation of the page becomes the new address.
  const [url, setUrl] = useState(() => ticketPageUrl(AppConfig.payUrl, id, login));
  const shownUrl = useRef(url);
  const web = useRef<WebViewHandle | null>(null);
  const [failed, setFailed] = useState(false);
  const source = useMemo(() => ({ uri: url, headers: { Referer: AppConfig.payUrl } }), [url]);

  useEffect(() => {
    shownUrl.current = url;
  }, [url]);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    switch (navigationDecision(request, platformFlavour())) {
      case 'handToSystem':
        // The payment app opens if it is there; if not, nothing changes.
        SystemLinking.openURL(request.url).catch(() => undefined);
        return false;
      case 'loadAsSource':
        setUrl(request.url);
        return false;
      case 'allow':
        return true;
    }
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the pay site may ask, as only the login page may hand over a login.
      if (event.nativeEvent.data !== 'openUrl' || !isMessageFrom(event.nativeEvent, AppConfig.payUrl)) return;
      const address = shownUrl.current;
      void openInBrowser(address, copiedAddress(address, login, AppConfig.payUrl, id));
    },
    [id, login],
  );

  const reload = () => {
    setFailed(false);
    web.current?.reload();
  };

  return (
    <View style={styles.page}>
      <LoadingWebView
        ref={web}
        testID="TicketWebViewScreen.web"
        source={source}
        coverEveryLoad
        onError={() => setFailed(true)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
      />
      {failed && (
        <View style={styles.failed}>
          <NetworkErrorView reFetch={reload} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
