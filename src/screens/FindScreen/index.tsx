/*
 * Shows the find page in a web view and asks for consent when the tab gains focus. The person id
 * arrives from storage after the first render, so the address can change once from the visitor's
 * to the person's. Loading and failure are separate states: one lays an overlay over the web view,
 * the other replaces it until a reload. A message from the page can open the login if it comes
 * from the find page's own origin.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { AppConfig } from '../../app/config';
import { Colors } from '../../app/theme';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { TabParamList } from '../../app/navigation/routes';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { WebView, type WebViewMessageEvent } from '../../platform/WebView';
import { storage, StorageKeys } from '../../platform/storage';
import { findPageUrl, isFromFindPage } from './findPageUrl';
import { useAgreementConsent } from './useAgreementConsent';

type Props = BottomTabScreenProps<TabParamList, 'FoundTab' | 'XiaoETab'>;

/** The stored person id, read once; empty while none is stored. */
function useStoredUserId(): string {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup clears this flag so that a late
    // value is dropped.
    let alive = true;
    storage.getItem(StorageKeys.userId).then(
      (value) => {
        // A missing or empty value leaves the state at '', for which findPageUrl builds the
        // visitor's address. A failed read ends the same way.
        if (alive && value) setUserId(value);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return userId;
}

/** The find tab: the service's find page, and the gate of first use. */
export function FindScreen({ route }: Props) {
  const navigator = useNavigator();
  const userId = useStoredUserId();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useAgreementConsent();

  // One source object per address: a new object would make the native view load again.
  const source = useMemo(() => ({ uri: findPageUrl(AppConfig.findUrl, userId) }), [userId]);

  // Clearing `failed` brings the web view back, `loading` covers it at once, and the raised
  // `attempt` gives it a new key, so it mounts afresh.
  const reload = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, origin } = event.nativeEvent;
      // Links can lead the web view to other sites, whose pages can post the same word; the origin
      // check drops those.
      if (data !== 'goLogin' || !isFromFindPage(origin, AppConfig.findUrl)) return;
      navigator.navigate('Startup', { routerName: 'FoundTab' });
    },
    [navigator],
  );

  return (
    <SafeAreaView testID={route.name} style={styles.page} edges={['top', 'left', 'right']}>
      {failed ? (
        <NetworkErrorView reFetch={reload} />
      ) : (
        <View style={styles.page}>
          <WebView
            key={attempt}
            testID="FindWebView"
            source={source}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setFailed(true)}
            onMessage={onMessage}
          />
          {loading && <LoadingOverlay />}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
