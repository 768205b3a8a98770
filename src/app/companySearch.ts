import { AppConfig } from './config';

// The outside company-registry search: GET <base>/searchCompany?com=<text>
// with `Authorization: APPCODE <code>` and no other header. An answer counts
// only when its body is JSON whose `reason` is "查询成功"; its HTTP status is
// not looked at. Everything else (and a request past 15 s) is silently nothing.

/** An entry of the registry's `result.data`, handed on whole; only `companyName` is read. */
export interface RegistryCompany {
  companyName: string;
  [field: string]: unknown;
}

export const COMPANY_SEARCH_TIMEOUT_MS = 15_000;
const ACCEPTED_REASON = '查询成功';

export interface CompanySearchSettings {
  baseUrl: string;
  appCode: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The result list of an accepted answer body, or null for any other body. */
export function acceptedCompanies(body: string): RegistryCompany[] | null {
  if (body === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.reason !== ACCEPTED_REASON) return null;
  const data = isRecord(parsed.result) ? parsed.result.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.filter((entry): entry is RegistryCompany => isRecord(entry) && typeof entry.companyName === 'string');
}

export function companySearchUrl(baseUrl: string, text: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/searchCompany?com=${encodeURIComponent(text)}`;
}

/** Asks the registry for `text`; resolves to the companies of an accepted answer, else null. Never rejects. */
export async function searchCompanies(
  text: string,
  settings: CompanySearchSettings = { baseUrl: AppConfig.companySearchUrl, appCode: AppConfig.companySearchAppCode },
): Promise<RegistryCompany[] | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), COMPANY_SEARCH_TIMEOUT_MS);
  try {
    const response = await fetch(companySearchUrl(settings.baseUrl, text), {
      method: 'GET',
      headers: { Authorization: `APPCODE ${settings.appCode}` },
      signal: abort.signal,
    });
    return acceptedCompanies(await response.text());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
