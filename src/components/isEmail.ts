import validatorIsEmail from 'validator/lib/isEmail';

// The app's one e-mail form test (the address screens and the résumé use it):
// a dot-atom local part, letters of any script allowed, and a domain of
// letter-digit-hyphen labels ending in a top-level name of two or more
// letters. No blanks anywhere; a quoted local part is no address a student
// types, so quotes are refused.
const OPTIONS = { blacklisted_chars: '"' } as const;

export function isEmail(text: string): boolean {
  return validatorIsEmail(text, OPTIONS);
}
