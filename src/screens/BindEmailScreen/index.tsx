import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { EmailAddressForm } from './EmailAddressForm';

// The three address screens: one form, each with its own texts and rules.

/** Binds an address to an account whose address is not verified. */
export function BindEmail({ route }: StackScreenProps<MainStackParamList, 'BindEmail'>) {
  const { email, routerName } = route.params ?? {};
  return <EmailAddressForm screen="BindEmail" initialEmail={email ?? ''} routerName={routerName} />;
}

/** Replaces a verified address; the field starts empty. */
export function ChangeBindEmailScreen({ route }: StackScreenProps<MainStackParamList, 'ChangeBindEmailScreen'>) {
  const { email, routerName } = route.params ?? {};
  return <EmailAddressForm screen="ChangeBindEmailScreen" initialEmail="" currentEmail={email ?? ''} routerName={routerName} />;
}

/** A plain address form; registered, opened by no screen. */
export function EmailLogin({ route }: StackScreenProps<MainStackParamList, 'EmailLogin'>) {
  return <EmailAddressForm screen="EmailLogin" initialEmail={route.params?.email ?? ''} />;
}
