export const NUMBER_ERROR = '手机号至少为6位、最多为11位数字';

/** The error under the number field: empty for an empty field or a number of 6 to 11 digits (one leading "+" allowed) that is not all zeros. */
export function numberError(text: string): string {
  if (text === '') return '';
  const digits = text.startsWith('+') ? text.slice(1) : text;
  const ok = text.length >= 6 && text.length <= 11 && /^\d+$/.test(digits) && !/^0+$/.test(digits);
  return ok ? '' : NUMBER_ERROR;
}

/** The national number as sent: a typed leading "+" is not part of it. */
export function nationalNumber(text: string): string {
  return text.replace(/^\+/, '');
}

/** "+", the calling code and the national number, no separator. */
export function internationalNumber(callingCode: string, typed: string): string {
  return `+${callingCode}${nationalNumber(typed)}`;
}
