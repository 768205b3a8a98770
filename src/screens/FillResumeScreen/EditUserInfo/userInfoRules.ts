import type { CvBaseInfoInput } from '../../../app/graphql/schema.generated';
import { isEmail } from '../../../components/isEmail';
import type { CV } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { resumeDateText, type Place } from '../editor/editorRules';
import { placeIds } from '../editor/entryInputs';
import type { ResumeEditorParams } from '../editor/sectionMember';

// The base information as its editor holds it: opening from the résumé and
// the account, the two format checks, the save rule and the input.

export const GENDERS = [
  { name: '男', key: 'MALE' },
  { name: '女', key: 'FEMALE' },
  { name: '不便透露', key: 'UNKNOWN' },
] as const;

export const PHONE_ERROR = '手机号至少为6位、最多为11位数字';
export const EMAIL_ERROR = '邮箱格式错误';
const DEFAULT_CODE = '86';
const DEFAULT_COUNTRY = '中国';

export interface UserInfoForm {
  avatar?: string | null;
  name?: string | null;
  gender?: { name?: string | null } | null;
  birthday?: Date | string | null;
  phoneNumber: string;
  /** Digits without "+". */
  phoneNumberCountryTelCode: string;
  countryName: string;
  wechat?: string | null;
  email: string;
  city?: Place | null;
  foreignCity?: Place | null;
  invalidatePhoneNumber: boolean;
  invalidateEmail: boolean;
  /** A change whose delayed check has not run yet: no save until it has. */
  phonePending?: boolean;
  emailPending?: boolean;
}

/**
 * The résumé's values; without an e-mail on the résumé the account's e-mail,
 * phone and calling code stand in (the résumé's phone included).
 */
export function openUserInfo(cv: CV, params: Pick<ResumeEditorParams, 'email' | 'phoneNumber' | 'phoneNumberCode'>): UserInfoForm {
  const resumeCode = cv.phoneNumberCountry?.countryTelCode;
  const account = { email: params.email ?? '', phoneNumber: params.phoneNumber ?? '', code: params.phoneNumberCode ?? DEFAULT_CODE };
  const fromAccount = !cv.email;
  return {
    avatar: cv.avatar,
    name: cv.name ?? '',
    gender: cv.gender,
    birthday: cv.birthday,
    email: fromAccount ? account.email : (cv.email ?? ''),
    phoneNumber: fromAccount ? account.phoneNumber : cv.phoneNumber || account.phoneNumber,
    phoneNumberCountryTelCode: fromAccount || resumeCode === null || resumeCode === undefined ? account.code : String(resumeCode),
    countryName: cv.phoneNumberCountry?.name ?? DEFAULT_COUNTRY,
    wechat: cv.wechat ?? '',
    city: cv.city ?? null,
    foreignCity: cv.foreignCity ?? null,
    invalidatePhoneNumber: false,
    invalidateEmail: false,
  };
}

/** Digits only, 6 to 11 of them, worth at least 1; empty passes (the save rule wants a number anyway). */
export function phoneInvalid(text: string): boolean {
  if (text === '') return false;
  return !/^\d{6,11}$/.test(text) || Number(text) < 1;
}

export function emailInvalid(text: string): boolean {
  return text !== '' && !isEmail(text);
}

export function canSaveUserInfo(form: UserInfoForm): boolean {
  return (
    !!form.name &&
    !!form.gender?.name &&
    !!form.birthday &&
    form.phoneNumberCountryTelCode !== '' &&
    form.phoneNumber !== '' &&
    form.email !== '' &&
    !!(form.city?.name || form.foreignCity?.name) &&
    !form.invalidateEmail &&
    !form.invalidatePhoneNumber &&
    !form.phonePending &&
    !form.emailPending
  );
}

export function userInfoInput(form: UserInfoForm): CvBaseInfoInput {
  const gender = GENDERS.find((entry) => entry.name === form.gender?.name);
  const { cityId, foreignCityId } = placeIds(form.city, form.foreignCity);
  return {
    avatar: form.avatar ?? '',
    name: form.name ?? '',
    phoneNumberCountryTelCode: form.phoneNumberCountryTelCode,
    phoneNumber: form.phoneNumber,
    wechat: form.wechat ?? '',
    email: form.email,
    birthday: resumeDateText(form.birthday) ?? null,
    ...(gender ? { genderId: gender.key } : {}),
    cityId,
    foreignCityId,
  };
}
