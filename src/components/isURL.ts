// The app's web-address test, with the usual defaults of such checks: an
// optional http, https or ftp scheme, a host that is a dotted name with a
// top-level name of letters (or an IP address), an optional port, then any
// path; no blanks, no protocol-relative "//host".

const TOP_LEVEL = /^([a-z\u00a1-\u00a8\u00aa-\ud7ff\uf900-\ufdcf\ufdf0-\uffef]{2,}|xn[a-z0-9-]{2,})$/i;
const LABEL = /^[a-z\u00a1-\uffff0-9-]+$/i;
const FULL_WIDTH = /[\uff01-\uff5e]/;

function isPort(text: string): boolean {
  return /^\d{1,5}$/.test(text) && Number(text) <= 65535;
}

function isIPv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((part) => /^(0|[1-9]\d{0,2})$/.test(part) && Number(part) <= 255);
}

function isDottedName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  if (!TOP_LEVEL.test(labels[labels.length - 1])) return false;
  return labels.every((label) => label.length > 0 && label.length <= 63 && LABEL.test(label) && !FULL_WIDTH.test(label) && !label.startsWith('-') && !label.endsWith('-'));
}

export function isURL(text: string): boolean {
  if (text.length === 0 || text.length >= 2083 || /[\s<>]/.test(text) || /^mailto:/i.test(text)) return false;
  let rest = text;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(rest);
  if (scheme) {
    if (!['http', 'https', 'ftp'].includes(scheme[1].toLowerCase())) return false;
    rest = rest.slice(scheme[0].length);
  } else if (rest.startsWith('//') || /^[a-z][a-z0-9+.-]*:\/\//i.test(rest)) {
    return false;
  }
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  if (at !== -1 && authority.slice(0, at).split(':')[0] === '') return false;
  const hostPort = at === -1 ? authority : authority.slice(at + 1);
  if (hostPort === '') return false;
  const bracketed = /^\[([0-9a-f:.]+)\](?::(\d+))?$/i.exec(hostPort);
  if (bracketed) return bracketed[1].includes(':') && (bracketed[2] === undefined || isPort(bracketed[2]));
  const colon = hostPort.lastIndexOf(':');
  const host = colon === -1 ? hostPort : hostPort.slice(0, colon);
  if (colon !== -1 && !isPort(hostPort.slice(colon + 1))) return false;
  return isIPv4(host) || isDottedName(host);
}
