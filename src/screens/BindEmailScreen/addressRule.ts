import { isEmail } from '../../components/isEmail';

export const FORMAT_ERROR = '邮箱格式错误';
export const BOUND_ERROR = '此邮箱已与其他账号绑定';
export const EDU_WARNING = '为保障账号数据安全，不建议使用edu邮箱，请尽量选择个人常用邮箱进行绑定。';

export interface AddressVerdict {
  /** FORMAT_ERROR, BOUND_ERROR or empty. */
  error: string;
  /** A well-formed address whose domain part holds "edu" (lower case). */
  edu: boolean;
}

export const NO_VERDICT: AddressVerdict = { error: '', edu: false };

/** The form test of a typed address: the trimmed text must be an address; "edu" is looked for in the untrimmed text after the first "@". */
export function testAddress(text: string): AddressVerdict {
  if (!isEmail(text.trim())) return { error: FORMAT_ERROR, edu: false };
  return { error: '', edu: text.slice(text.indexOf('@') + 1).includes('edu') };
}
