/*
 * Asks the server anew for the student's record, builds the chat script from it and shows the
 * service's chat page in a web view that runs this script. The loading page stands in until the
 * query settles, so the web view is first built with its script complete. A failed page load swaps
 * the web view for an error view, and its retry starts another attempt without asking for the
 * record again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useQuery } from '@apollo/client/react';
import { AppConfig } from '../../app/config';
import { Me } from '../../app/graphql/shared/Me';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingPage } from '../../components/LoadingPage';
import { LoadingWebView } from '../../components/LoadingWebView';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { buildChatScript, chatPageUrl } from './chatScript';

/** The customer-service chat: the service's chat page, handed over to the vendor's chat for this student. */
export function QiYuWebView() {
  const { data, loading, error } = useQuery(Me, { fetchPolicy: 'network-only' });
  const [failed, setFailed] = useState(false);
  // Numbers the attempts and is the web view's key: a retry takes it from 0 to 1, which makes
  // React mount a new web view with the same page and script.
  const [attempt, setAttempt] = useState(0);
  const me = data?.me;
  // Fixed when the web view is built.
  const script = useMemo(() => (me ? buildChatScript(me, AppConfig.qiyu, AppConfig.loginUrl) : ''), [me]);
  const source = useMemo(() => ({ uri: chatPageUrl(AppConfig.loginUrl) }), []);

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  if (loading) return <LoadingPage />;
  if (error || !me) return <View testID="QiYuWebView" style={styles.page} />;

  return (
    <SafeAreaView testID="QiYuWebView" style={styles.page} edges={['bottom', 'left', 'right']}>
      {failed ? (
        <NetworkErrorView
          reFetch={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <LoadingWebView key={attempt} testID="QiYuWebView.web" source={source} injectedJavaScript={script} onError={() => setFailed(true)} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
