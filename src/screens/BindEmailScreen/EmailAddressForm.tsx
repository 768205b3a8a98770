/*
 * Draws one address form for three screens; the screen name selects the wording and the rules.
 * Typed text goes to the address field hook, whose delayed verdict comes back as an error and an
 * edu flag, and a press hands the current text to the sending hook. A refusal by the server enters
 * the same verdict through onRefused. The form keeps no state of its own: the message line and the
 * button are worked out from the text and the verdict on each render.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { EDU_WARNING } from './addressRule';
import { useAddressField } from './useAddressField';
import { useSendVerifyEmail, type AddressScreen } from './useSendVerifyEmail';
import { TextBox } from '../../components/TextBox';

interface Texts {
  title: string;
  /** Under the title, before the note. */
  current?: string;
  note?: string;
  placeholder: string;
  /** The edu warning and the button's enabling rule apply. */
  binding: boolean;
  /**
   * True drops the focus on the submit key, which closes the keyboard; false keeps both. Neither
   * sends the e-mail, since the text box gets no submit handler.
   */
  closeKeyboardOnSubmit: boolean;
}

/**
 * There is no default case, so under strict null checks a name added to AddressScreen fails to
 * compile until it has its texts here.
 */
function textsOf(screen: AddressScreen, currentEmail: string): Texts {
  switch (screen) {
    case 'BindEmail':
      return {
        title: '绑定邮箱',
        note: '为方便获取课程服务信息和相关资料，请及时绑定邮箱。绑定成功后，你也可以使用邮箱进行登录。',
        placeholder: '请输入邮箱地址',
        binding: true,
        closeKeyboardOnSubmit: true,
      };
    case 'ChangeBindEmailScreen':
      return {
        title: '更换邮箱',
        current: `当前绑定邮箱：${currentEmail}`,
        note: '更换邮箱后，可使用新邮箱登录此账号，且在使用过程中课程服务信息和相关资料将会发送至新邮箱。',
        placeholder: '请输入邮箱地址',
        binding: true,
        closeKeyboardOnSubmit: false,
      };
    case 'EmailLogin':
      return { title: '请输入你的邮箱', placeholder: '请输入你的邮箱地址', binding: false, closeKeyboardOnSubmit: false };
  }
}

export interface EmailAddressFormProps {
  screen: AddressScreen;
  /** The field's first content. */
  initialEmail: string;
  /** The bound address shown by ChangeBindEmailScreen. */
  currentEmail?: string;
  routerName?: string;
}

/** The address form of BindEmail, ChangeBindEmailScreen and EmailLogin. */
export function EmailAddressForm({ screen, initialEmail, currentEmail = '', routerName }: EmailAddressFormProps) {
  const texts = textsOf(screen, currentEmail);
  const field = useAddressField(initialEmail);
  // The refusal lands in the verdict that typing also writes, so the next completed test of a
  // changed text replaces it.
  const send = useSendVerifyEmail({ screen, routerName, onRefused: field.refuse });
  const { error, edu } = field.verdict;
  // The flag is computed for EmailLogin as well and is dropped here, where binding is false.
  const warn = texts.binding && edu;
  // The button follows the last verdict, which can lag the text by 500 ms. On BindEmail, "abc" in
  // a fresh field leaves it on until the test reports the format error; correcting the text turns
  // it on again after the next test. On EmailLogin "abc" never turns it off.
  const enabled = field.text !== '' && (!texts.binding || error === '');

  return (
    <KeyboardAvoidingView testID={screen} style={styles.page} behavior="padding" enabled={Platform.OS === 'ios' && screen === 'EmailLogin'}>
      <View style={styles.body}>
        <Text style={styles.title}>{texts.title}</Text>
        {texts.current !== undefined && <Text style={styles.current}>{texts.current}</Text>}
        {texts.note !== undefined && <Text style={styles.note}>{texts.note}</Text>}
        <TextBox
          testID={`${screen}.email`}
          style={styles.input}
          value={field.text}
          onChangeText={field.change}
          placeholder={texts.placeholder}
          placeholderTextColor="#b2b2b2"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          autoFocus
          submitBehavior={texts.closeKeyboardOnSubmit ? 'blurAndSubmit' : 'submit'}
        />
        <View style={styles.divider} />
        <Text testID={`${screen}.message`} style={[styles.message, warn ? styles.warning : styles.error]}>
          {warn ? EDU_WARNING : error}
        </Text>
        <PrimaryButton testID={`${screen}.send`} style={styles.button} disabled={!enabled} onClick={() => send(field.text)}>
          获取验证邮件
        </PrimaryButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The message's minimum height equals its line height, so a one-line message appears without
 * moving the button below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: '600', color: Colors.text },
  current: { marginTop: 12, fontSize: 14, color: '#989898' },
  note: { marginTop: 12, fontSize: 14, lineHeight: 20, color: Colors.grey },
  input: { marginTop: 36, height: 44, fontSize: 16, color: Colors.text, padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  message: { marginTop: 8, minHeight: 16, fontSize: 11, lineHeight: 16 },
  warning: { color: '#FFB415' },
  error: { color: '#e64340' },
  button: { marginTop: 30 },
});
