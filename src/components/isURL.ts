import validatorIsURL from 'validator/lib/isURL';

// The app's web-address test: an optional http, https or ftp scheme, a host
// that is a dotted name with a top-level name of letters (or an IP address),
// an optional port, then any path; no blanks, no protocol-relative "//host".
// Up to 2082 characters, what older browsers open.
const OPTIONS = { protocols: ['http', 'https', 'ftp'], require_tld: true, allow_protocol_relative_urls: false, max_allowed_length: 2082 };

export function isURL(text: string): boolean {
  return validatorIsURL(text, OPTIONS);
}
