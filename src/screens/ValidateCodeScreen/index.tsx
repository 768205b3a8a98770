/*
 * Takes the code from the boxes, sends it with the address from the route, and turns the answer
 * into one of three outcomes: on to the next screen, the error bar, or back to the address screen.
 * A success updates the cached person and emits an event before navigating, so the screen returned
 * to can already show the new address. Resending is a separate path that shares only the address
 * and restarts the countdown.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client/react';
import { failureCode } from '../../app/graphql/errors';
import { writeMeEmailVerified } from '../../app/graphql/shared/meCache';
import { useNavigator } from '../../app/navigation/NavigationService';
import { knownRoute } from '../../app/navigation/returnRoute';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { CodeBoxes, CodeHelpLink, ResendCountdown, useCountdown } from '../../components/CodeEntry';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useStillHere } from '../../components/useStillHere';
import { deviceEvents } from '../../platform/deviceEvents';
import { SendVerifyEmail } from '../../app/graphql/shared/SendVerifyEmail';
import { ErrorBar } from './ErrorBar';
import { VerifyEmailCode } from './graphql/bindEmail';

type Props = StackScreenProps<MainStackParamList, 'ValidateCode'>;

const HELP = ['1、请先核对邮箱是否输入正确；', '2、请查看邮箱垃圾箱，邮件可能会被误认为垃圾邮件；'];

/** The code of the verification e-mail binds the address, then the flow leads on to `routerName` or the tabs. */
export function ValidateCode({ route, navigation }: Props) {
  const email = route.params?.email ?? '';
  const routerName = route.params?.routerName;
  const client = useApolloClient();
  const navigator = useNavigator();
  const [errorShown, setErrorShown] = useState(false);
  // Starts counting at once, because the e-mail was sent before this screen opened.
  const countdown = useCountdown(true);
  const stillHere = useStillHere();

  // A refused code arrives as a normal reply with a status other than true, while a taken address
  // or a lost connection arrives as a thrown error. Both paths have to remove the loading toast.
  const submit = async (code: string) => {
    const toast = feedback.loading('加载中...');
    try {
      const { data } = await client.mutate({ mutation: VerifyEmailCode, variables: { data: { code, email } } });
      const bound = data?.verifyEmailCode?.status === true;
      if (bound) writeMeEmailVerified(client.cache, email);
      feedback.remove(toast);
      if (!bound) {
        setErrorShown(true);
        return;
      }
      // Checked before navigating, since going back to `routerName` may remove that card from the
      // stack.
      if (navigation.getState().routes.some((r) => r.name === 'ChangeBindEmailScreen')) feedback.info('更换邮箱成功', 1.5);
      // Emitted whether or not a cached person was there to update, so listeners learn the address
      // either way.
      deviceEvents.emit('MyScreen', email);
      // A missing or unknown route name ends on the tabs instead of failing.
      navigator.navigate(knownRoute(routerName) ?? 'Root');
    } catch (failure) {
      setErrorShown(true);
      feedback.remove(toast);
      // A new code would not help with an address bound to another account, so the user returns to
      // choose a different one.
      if (failureCode(failure) === 'EmailHasBind') {
        navigation.goBack();
        feedback.fail('此邮箱已被其他账号绑定，请更换邮箱', 2);
      } else {
        feedback.info('网络连接失败', 1.5);
      }
    }
  };

  // Presses made while a request is running are dropped, so a double tap sends one e-mail.
  const [resend] = useSingleFlight(async () => {
    try {
      const { data } = await client.mutate({ mutation: SendVerifyEmail, variables: { email } });
      // Any other status leaves the countdown at 0, and the link can be pressed again.
      if (data?.sendVerifyEmail?.status === true) countdown.restart();
    } catch {
      // The reply may come after the user has left, and a toast would then appear over another
      // screen.
      if (stillHere()) feedback.info('网络连接失败', 1.5);
    }
  });

  // The error bar sits outside the KeyboardAvoidingView, so its bottom edge is that of the page
  // and not of the padded area.
  return (
    <View testID="ValidateCode" style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
        <View style={styles.body}>
          <Text style={styles.title}>邮箱身份验证</Text>
          <Text style={styles.sentTo}>{`验证邮件已发送到：${email}`}</Text>
          <Text style={styles.prompt}>请输入验证码</Text>
          <CodeBoxes onSubmit={(code) => void submit(code)} />
          <View style={styles.countdown}>
            <ResendCountdown seconds={countdown.seconds} onResend={() => void resend()} />
          </View>
          <View style={styles.help}>
            <CodeHelpLink lines={HELP} />
          </View>
        </View>
      </KeyboardAvoidingView>
      {errorShown && <ErrorBar onClose={() => setErrorShown(false)} />}
    </View>
  );
}

/**
 * `body` sets the side margins for the whole form, while the error bar, placed beside it, spans
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.text },
  sentTo: { marginTop: 12, fontSize: 14, color: Colors.grey },
  prompt: { marginTop: 36, marginBottom: 16, fontSize: 18, color: Colors.text },
  countdown: { marginTop: 16 },
  help: { marginTop: 12 },
});
