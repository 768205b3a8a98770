/*
 * Draws the number step of a phone change as a controlled form. The parent judges the text: an
 * edit goes out through `onChangeNumber` and returns as a new `number` and `error`, and these two
 * decide whether the send button is enabled. The country and the send are likewise left to
 * callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextBox } from '../../components/TextBox';

export interface NumberPageProps {
  currentNumber: string;
  callingCode: string;
  /**
   * The raw text of the field, a leading "+" included, since a controlled input has to get back
   * what was typed.
   */
  number: string;
  /**
   * Empty when there is nothing to tell. That alone doesn't mean ready to send, as an untouched
   * field has no error either, so the button also checks that `number` isn't empty.
   */
  error: string;
  onChangeNumber(text: string): void;
  onChooseCountry(): void;
  onSend(): Promise<void>;
}

/**
 * The error line is drawn even when it is empty: its minimum height of 16 equals one line of text,
 * so the button below doesn't jump when a one-line message comes or goes.
 */
export function NumberPage({ currentNumber, callingCode, number, error, onChangeNumber, onChooseCountry, onSend }: NumberPageProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>更换手机号</Text>
      <Text style={styles.current}>{`当前绑定手机号：${currentNumber}`}</Text>
      <Text style={styles.note}>更换手机号后，可使用新手机登录此账号，且在使用过程中课程服务信息和相关资料将会发送至新手机号。</Text>
      <View style={styles.line}>
        <TouchableOpacity testID="ChangeBindPhoneScreen.country" accessibilityRole="button" style={styles.code} onPress={onChooseCountry}>
          <Text style={styles.codeText}>{`+${callingCode}`}</Text>
          <Image source={require('../../../assets/images/arrowDown.png')} style={styles.arrow} contentFit="contain" />
        </TouchableOpacity>
        <View style={styles.separator} />
        <TextBox
          testID="ChangeBindPhoneScreen.number"
          style={styles.input}
          value={number}
          onChangeText={onChangeNumber}
          placeholder="请输入新手机号"
          placeholderTextColor="#b2b2b2"
          keyboardType="phone-pad"
          inputMode="tel"
          autoFocus
          submitBehavior="submit"
        />
      </View>
      <View style={styles.divider} />
      <Text testID="ChangeBindPhoneScreen.error" style={styles.error}>
        {error}
      </Text>
      <PrimaryButton testID="ChangeBindPhoneScreen.send" style={styles.button} disabled={error !== '' || number === ''} onClick={onSend}>
        获取验证码
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: '600', color: Colors.text },
  current: { marginTop: 12, fontSize: 14, color: '#989898' },
  note: { marginTop: 12, fontSize: 14, lineHeight: 20, color: Colors.grey },
  line: { marginTop: 36, height: 44, flexDirection: 'row', alignItems: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  codeText: { fontSize: 18, fontWeight: '300', color: Colors.text },
  arrow: { width: 12, height: 6, marginLeft: 6 },
  separator: { width: 1, height: 18, backgroundColor: Colors.lightBorder, marginRight: 12 },
  input: { flex: 1, height: 44, fontSize: 16, color: Colors.text, padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  error: { marginTop: 8, minHeight: 16, fontSize: 11, lineHeight: 16, color: '#e64340' },
  button: { marginTop: 30 },
});
