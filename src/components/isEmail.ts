// The app's one e-mail form test (the address screens and the résumé use it):
// a dot-atom local part and a domain of letter-digit-hyphen labels ending in
// a top-level name of two or more letters. No blanks anywhere.

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const LABEL = /^[A-Za-z0-9\u00a1-\uffff]([A-Za-z0-9\u00a1-\uffff-]*[A-Za-z0-9\u00a1-\uffff])?$/;
const TOP_LEVEL = /^([A-Za-z\u00a1-\uffff]{2,}|xn--[A-Za-z0-9-]{2,})$/;

export function isEmail(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= 63 && LABEL.test(label))) return false;
  return TOP_LEVEL.test(labels[labels.length - 1]);
}
