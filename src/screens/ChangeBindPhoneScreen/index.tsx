/*
 * Replaces the phone number bound to an account, in two steps within one screen. `page` picks the
 * step, while the calling code, the number and the countdown live here, above both pages, and so
 * outlast the switch. `send` has a code texted and turns to the code page once the server
 * confirms; `save` then sends the same full number with the code typed there, and leaves on
 * success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client/react';
import { failureCode } from '../../app/graphql/errors';
import { UpdateMe } from '../../app/graphql/shared/UpdateMe';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { useCountdown } from '../../components/CodeEntry';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { SendVerifyCode } from '../../app/graphql/shared/SendVerifyCode';
import { CodePage } from './CodePage';
import { NumberPage } from './NumberPage';
import { internationalNumber, nationalNumber, numberError } from './phoneRule';

type Props = StackScreenProps<MainStackParamList, 'ChangeBindPhoneScreen'>;

/** What the country chooser hands back. */
interface ChosenCountry {
  name: string;
  countryTelCode: string | number;
}

/** Number page, then code page: the new number is saved with the texted code. */
export function ChangeBindPhoneScreen({ route, navigation }: Props) {
  const client = useApolloClient();
  // Changes together with `countryName`: the chooser's callback sets both, and both are passed to
  // the chooser as the current choice.
  const [callingCode, setCallingCode] = useState('86');
  const [countryName, setCountryName] = useState('中国');
  const [number, setNumber] = useState('');
  const [error, setError] = useState('');
  const [page, setPage] = useState<'number' | 'code'>('number');
  const countdown = useCountdown(false);
  // Worked out on each render, so `send` and `save` share one form of the number: 86 with
  // "+123456" typed gives "+86123456".
  const fullNumber = internationalNumber(callingCode, number);

  // The error is judged from `text`, because `number` still holds the value before this edit until
  // the next render.
  const changeNumber = (text: string) => {
    setNumber(text);
    setError(numberError(text));
  };

  const chooseCountry = () =>
    NavigationService.navigate('ChooseCountryScreen', {
      // Runs when a country is handed back. The code may arrive as a number, while the state and
      // `internationalNumber` take text, hence `String`.
      callback: (country: ChosenCountry) => {
        setCallingCode(String(country.countryTelCode));
        setCountryName(country.name);
      },
      countryTelCode: callingCode,
      countryName,
    });

  const send = async () => {
    const toast = feedback.loading('发送中...');
    let sent = false;
    try {
      const { data } = await client.mutate({ mutation: SendVerifyCode, variables: { phoneNumber: fullNumber } });
      // Only an explicit true counts; a null result or a missing field is treated like a refused
      // send.
      sent = data?.sendVerifyCode?.status === true;
    } catch {
      sent = false;
    }
    feedback.remove(toast);
    // A refused send is told as such: the page and the countdown stay as they are.
    if (!sent) {
      feedback.info('验证码发送失败');
      return;
    }
    // On a resend the page is already 'code', so this changes nothing and just the countdown
    // starts over.
    setPage('code');
    countdown.restart();
    feedback.info('验证码已发送');
  };
  const [resend] = useSingleFlight(send);

  const save = async (code: string) => {
    const toast = feedback.loading('验证中...');
    try {
      await client.mutate({ mutation: UpdateMe, variables: { data: { phoneNumber: fullNumber, smscode: code } } });
      feedback.remove(toast);
      feedback.info('手机号已成功修改');
      navigation.goBack();
    } catch (failure) {
      feedback.remove(toast);
      // Another code can't help when the number belongs to a different account, so the screen
      // closes. After other failures it stays on the code page for a new try.
      if (failureCode(failure) === 'PhoneNumberExists') {
        feedback.fail('此手机号已与其他账号绑定，无法再次绑定');
        navigation.goBack();
      } else {
        feedback.info('修改失败，请确认验证码是否正确');
      }
    }
  };

  return (
    <View testID="ChangeBindPhoneScreen" style={styles.page}>
      {page === 'number' ? (
        <NumberPage
          currentNumber={route.params?.phoneNumber ?? ''}
          callingCode={callingCode}
          number={number}
          error={error}
          onChangeNumber={changeNumber}
          onChooseCountry={chooseCountry}
          onSend={send}
        />
      ) : (
        <CodePage
          callingCode={callingCode}
          number={nationalNumber(number)}
          seconds={countdown.seconds}
          onResend={() => void resend()}
          onSubmit={(code) => void save(code)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
