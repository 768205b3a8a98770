/*
 * Changes the student's password with a code sent by text. The three inputs write into one ref;
 * `sendCode` asks the server for its current number and has a code texted there, and `save` checks
 * the ref before sending code and password together. Both remove their loading toast before they
 * tell the outcome. A save closes the screen on success or when the failure isn't a GraphQL error;
 * after an error reported by the server the form stays for another try.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { failureCode } from '../../app/graphql/errors';
import { Me } from '../../app/graphql/shared/Me';
import { UpdateMe } from '../../app/graphql/shared/UpdateMe';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { ResendCountdown, useCountdown } from '../../components/CodeEntry';
import { feedback, SHORT } from '../../app/feedback';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useStillHere } from '../../components/useStillHere';
import { SendVerifyCode } from '../../app/graphql/shared/SendVerifyCode';
import { passwordFormProblem, type PasswordForm } from './passwordRule';

type Props = StackScreenProps<MainStackParamList, 'ChangePasswordScreen'>;

/** A new password, saved with the code texted to the number the server holds. */
export function ChangePasswordScreen({ navigation }: Props) {
  const client = useApolloClient();
  // Held without redrawing: only the countdown redraws the screen.
  const form = useRef<PasswordForm>({});
  // Idle at first, as no code has been sent yet; `restart` sets it going after a confirmed send.
  const countdown = useCountdown(false);
  const stillHere = useStillHere();

  const [sendCode] = useSingleFlight(async () => {
    const toast = feedback.loading('发送中...');
    try {
      // The number as stored now, even if it changed since My was opened.
      const { data: meData } = await client.query({ query: Me, fetchPolicy: 'network-only' });
      const phoneNumber = meData?.me?.phoneNumber;
      // Thrown to reach the `catch` below, so a missing or empty number ends like a failed send,
      // and no mutation goes out.
      if (!phoneNumber) throw new Error('no phone number');
      const { data } = await client.mutate({ mutation: SendVerifyCode, variables: { phoneNumber } });
      feedback.remove(toast);
      // Any status but true ends here with the mask already removed and no toast. The countdown
      // isn't started, so the link stays available.
      if (data?.sendVerifyCode?.status !== true) return;
      countdown.restart();
      feedback.info('验证码已发送');
    } catch {
      feedback.remove(toast);
      feedback.info('验证码发送失败');
    }
  });

  const [save] = useSingleFlight(async () => {
    // Checked before the mask is shown or anything is sent. With the code "123" the run ends on
    // the code toast, whatever the passwords are.
    const problem = passwordFormProblem(form.current);
    if (problem) {
      if (problem.toast === 'fail') feedback.fail(problem.text, 2);
      else feedback.info(problem.text, 2);
      return;
    }
    // The check has passed, so both are set: a code of four characters and a password of 6 to 24.
    // `again` has served the comparison and isn't sent.
    const { code, password } = form.current;
    // The mask ends after its own few seconds: a slower answer may find the
    // student gone, and then it closes nothing (never the page beneath).
    const toast = feedback.loading('修改中...', SHORT);
    try {
      await client.mutate({ mutation: UpdateMe, variables: { data: { smscode: code, password } } });
      feedback.remove(toast);
      // Asked after the wait, because the student may have left during it; a value taken before
      // the request would be out of date.
      if (!stillHere()) return;
      feedback.success('修改成功', 1);
      navigation.goBack();
    } catch (failure) {
      feedback.remove(toast);
      if (!stillHere()) return;
      // GraphQL errors mean that the server answered, so what was typed is kept for a retry. Other
      // failures, such as a lost connection, take the branch that closes the screen.
      if (CombinedGraphQLErrors.is(failure)) {
        feedback.fail(failureCode(failure) === 'VerifyCodeInvalid' ? '验证码不正确，请稍后重试' : '网络错误，请稍后重试', 1);
      } else {
        feedback.fail('修改失败，请稍后重试', 1);
        navigation.goBack();
      }
    }
  });

  return (
    <View testID="ChangePasswordScreen" style={styles.page}>
      <Text style={styles.title}>修改密码</Text>
      <View style={styles.row}>
        <TextInput
          testID="ChangePasswordScreen.code"
          style={styles.input}
          maxLength={4}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="请输入手机验证码"
          placeholderTextColor="#b2b2b2"
          onChangeText={(text) => {
          // The input gets no `value`, so the native field keeps its own text while the ref
          // follows it. A field that was emptied stores '' and one never touched stays undefined;
          // the form check refuses both.
          form.current.code = text;
        }}
        />
        <ResendCountdown seconds={countdown.seconds} linkText="发送验证码" onResend={() => void sendCode()} />
      </View>
      <View style={styles.divider} />
      <TextInput
        testID="ChangePasswordScreen.password"
        style={styles.tallInput}
        secureTextEntry
        placeholder="请输入新密码"
        placeholderTextColor="#b2b2b2"
        onChangeText={(text) => {
          form.current.password = text;
        }}
      />
      <View style={styles.divider} />
      <TextInput
        testID="ChangePasswordScreen.again"
        style={styles.tallInput}
        secureTextEntry
        placeholder="请再次输入新密码"
        placeholderTextColor="#b2b2b2"
        onChangeText={(text) => {
          form.current.again = text;
        }}
      />
      <View style={styles.divider} />
      <PrimaryButton testID="ChangePasswordScreen.save" style={styles.button} onClick={save}>
        修改密码
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: '600', color: Colors.text, marginBottom: 24 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, color: Colors.text, padding: 0 },
  tallInput: { height: 52, fontSize: 16, color: Colors.text, padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  button: { marginTop: 30 },
});
