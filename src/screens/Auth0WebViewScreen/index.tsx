/*
 * Shows the login page in a web view and waits for it to post a token. Load events keep the
 * current address in a ref; each message is checked against the configured login address and that
 * ref, and one that passes starts runLoginHandOver. From then on the hand-over does the storing
 * and navigating, using the client and navigator passed from here.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfig } from '../../app/config';
import { Colors } from '../../app/theme';
import { useNavigator } from '../../app/navigation/NavigationService';
import { LOGIN_BRANCH } from '../../app/navigation/routeNames';
import type { StartupStackParamList } from '../../app/navigation/routes';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { LoadingWebView } from '../../components/LoadingWebView';
import type { WebViewMessageEvent, WebViewNavigationEvent } from '../../platform/WebView';
import { runLoginHandOver } from './loginHandOver';
import { isLoginPageMessage } from './loginMessage';

type Props = StackScreenProps<StartupStackParamList, 'Auth0WebView'>;

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** The identity service's login page; the token it posts starts the login hand-over. */
export function Auth0WebViewScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const navigator = useNavigator();
  const { title, url, routerName } = route.params;
  // The page the web view shows now, as far as the platform tells.
  const shownUrl = useRef<string | undefined>(undefined);
  // A new source object would make the native view load the page again.
  const source = useMemo(() => ({ uri: url, headers: NO_CACHE }), [url]);

  // A layout effect sets the title and back button before the screen is painted, so no default
  // header flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerLeft: () => <HeaderBackButton navigationName="Startup" />,
    });
  }, [navigation, title]);

  // Kept in a ref so that a page load causes no redraw and onMessage reads the address as it is
  // when the message arrives.
  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    shownUrl.current = event.nativeEvent.url;
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Messages that fail the check are dropped silently, leaving the page as it was.
      if (!isLoginPageMessage(event.nativeEvent, AppConfig.loginUrl, shownUrl.current)) return;
      void runLoginHandOver(event.nativeEvent.data, {
        client,
        routerName,
        navigate: navigator.navigate,
        // Passed as a function because the answer matters later: the hand-over asks it when a
        // login completes after the time-out, by when the student may have left.
        inLogin: () => navigator.shownBranch() === LOGIN_BRANCH,
      });
    },
    [client, navigator, routerName],
  );

  return (
    <View testID="Auth0WebView" style={styles.page}>
      <LoadingWebView
        testID="Auth0WebView.page"
        source={source}
        onLoadStart={onLoadStart}
        onMessage={onMessage}
        coverEveryLoad
        toastOnFailure
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
