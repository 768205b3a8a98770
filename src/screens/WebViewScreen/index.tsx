import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { WebViewSource } from '../../platform/WebView';
import { LoadingWebView } from '../../components/LoadingWebView';
import { Colors } from '../../app/theme';
import type { WebViewParams } from '../../app/navigation/routes';

type Props = StackScreenProps<{ WebViewScreen: WebViewParams; Help: WebViewParams }, 'WebViewScreen' | 'Help'>;

/** GET unless there is a body to post; the body goes as the caller built it. */
export function pageSource(url: string | undefined, postData: string | undefined): WebViewSource {
  const uri = url ?? 'about:blank';
  return postData ? { uri, method: 'POST', body: postData } : { uri };
}

/** One web page under a titled header: agreements, the feedback community. */
export function WebViewScreen({ navigation, route }: Props) {
  const { title, url, postData } = route.params ?? {};
  // A new source object would make the native view load (and post) again.
  const source = useMemo(() => pageSource(url, postData), [url, postData]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  return (
    <View testID={route.name} style={styles.page}>
      <LoadingWebView testID="WebViewScreen.web" style={styles.web} source={source} toastOnFailure />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
});
