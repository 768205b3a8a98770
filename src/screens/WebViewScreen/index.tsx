import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { WebView, type WebViewSource } from '../../platform/WebView';
import { feedback } from '../../components/feedback';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Colors } from '../../app/theme';
import type { WebViewParams } from '../../app/navigation/routes';

type Props = StackScreenProps<{ WebViewScreen: WebViewParams; Help: WebViewParams }, 'WebViewScreen' | 'Help'>;

export const LOAD_FAILED_TEXT = '加载失败，请检查网络后并重试';

export const webViewScreenOptions: StackNavigationOptions = {
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: Colors.white },
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: 'rgba(53,53,53,1)', lineHeight: 18 },
  headerTintColor: Colors.black,
  headerLeft: () => <HeaderBackButton />,
};

/** GET unless there is a body to post; the body goes as the caller built it. */
export function pageSource(url: string | undefined, postData: string | undefined): WebViewSource {
  const uri = url ?? 'about:blank';
  return postData ? { uri, method: 'POST', body: postData } : { uri };
}

/** One web page under a titled header: agreements, the feedback community. */
export function WebViewScreen({ navigation, route }: Props) {
  const { title, url, postData } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  // A new source object would make the native view load (and post) again.
  const source = useMemo(() => pageSource(url, postData), [url, postData]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  return (
    <View testID={route.name} style={styles.page}>
      <WebView
        testID="WebViewScreen.web"
        style={styles.web}
        source={source}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          feedback.info(LOAD_FAILED_TEXT);
        }}
      />
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
});
