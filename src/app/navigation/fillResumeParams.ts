import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { MainStackParamList } from './routes';

export type FillResumeParams = NonNullable<MainStackParamList['FillResume']>;

/**
 * The résumé's opening data: the e-mail, and the phone split into national
 * number and calling code when the stored text parses as an international
 * number (a "+" and a calling code; its validity is not judged here).
 */
export function fillResumeParams(email: string | null | undefined, phoneNumber: string | null | undefined): FillResumeParams {
  const phone = phoneNumber ? parsePhoneNumberFromString(phoneNumber) : undefined;
  if (phone?.countryCallingCode && phone.nationalNumber) {
    return { email, phoneNumber: phone.nationalNumber, phoneNumberCode: phone.countryCallingCode };
  }
  return { email };
}
