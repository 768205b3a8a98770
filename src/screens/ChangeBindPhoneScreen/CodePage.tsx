/*
 * Draws the code step of a phone change and keeps no state of its own. The number, the seconds
 * left and both callbacks arrive as props, so a code goes straight from `CodeBoxes` to `onSubmit`,
 * and a resend from `ResendCountdown` to `onResend`. The padding that makes room for the keyboard
 * is enabled on iOS only.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';
import { CodeBoxes, CodeHelpLink, ResendCountdown } from '../../components/CodeEntry';

const HELP = ['1、请先核对手机号是否输入正确；', '2、确认国家代码是否正确；'];

export interface CodePageProps {
  callingCode: string;
  /**
   * Shown after `callingCode` with the "+" added by the page, so both come without one: 86 and
   * 13800000000 read "+86 13800000000".
   */
  number: string;
  seconds: number;
  onResend(): void;
  onSubmit(code: string): void;
}

export function CodePage({ callingCode, number, seconds, onResend, onSubmit }: CodePageProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
      <View style={styles.body}>
        <Text style={styles.title}>手机号验证</Text>
        <Text style={styles.sentTo}>{`验证码已发送到：+${callingCode} ${number}`}</Text>
        <Text style={styles.prompt}>请输入验证码</Text>
        <CodeBoxes onSubmit={onSubmit} />
        <View style={styles.countdown}>
          <ResendCountdown seconds={seconds} onResend={onResend} />
        </View>
        <View style={styles.help}>
          <CodeHelpLink lines={HELP} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: '600', color: Colors.text },
  sentTo: { marginTop: 12, fontSize: 14, color: Colors.grey },
  prompt: { marginTop: 36, marginBottom: 16, fontSize: 18, color: Colors.text },
  countdown: { marginTop: 16 },
  help: { marginTop: 12 },
});
