import { useApolloClient } from '@apollo/client/react';
import { failureCode } from '../../app/graphql/errors';
import { writeMeEmail } from '../../app/graphql/shared/meCache';
import { useNavigator } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { SendVerifyEmail } from '../../app/graphql/shared/SendVerifyEmail';
import { BOUND_ERROR } from './addressRule';

export type AddressScreen = 'BindEmail' | 'ChangeBindEmailScreen' | 'EmailLogin';

interface Options {
  screen: AddressScreen;
  /** Handed on to ValidateCode; EmailLogin has none. */
  routerName?: string;
  onRefused(error: string): void;
}

/** "获取验证邮件": sends the e-mail for the trimmed address and, once sent, opens the code entry. */
export function useSendVerifyEmail({ screen, routerName, onRefused }: Options) {
  const client = useApolloClient();
  const navigator = useNavigator();

  return async (typed: string): Promise<void> => {
    const email = typed.trim();
    const toast = feedback.loading('加载中...');
    try {
      const { data } = await client.mutate({ mutation: SendVerifyEmail, variables: { email } });
      const sent = data?.sendVerifyEmail?.status === true;
      // Not yet verified: ValidateCode marks it so once the code is accepted.
      if (sent && screen !== 'ChangeBindEmailScreen') writeMeEmail(client.cache, email);
      feedback.remove(toast);
      if (!sent) return;
      navigator.navigate('ValidateCode', screen === 'EmailLogin' ? { email } : { email, routerName });
    } catch (failure) {
      feedback.remove(toast);
      if (screen === 'EmailLogin') return;
      if (failureCode(failure) === 'EmailHasBind') onRefused(BOUND_ERROR);
      else feedback.info('网络连接失败', 1.5);
    }
  };
}
