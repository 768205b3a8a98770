import { markMatches, seedRegistryCompanies } from '../fixtures/choosers';

// Stand-in for the outside company-registry web API that the company chooser
// searches: GET /searchCompany?com=<text> with `Authorization: APPCODE <code>`.
// The code is this stand-in's setting (COMPANY_SEARCH_APPCODE), with the same
// dummy default as the app's build setting.

export const COMPANY_SEARCH_PATH = '/searchCompany';
export const SUCCESS_REASON = '查询成功';

export function companySearchAppCode(): string {
  return process.env.COMPANY_SEARCH_APPCODE ?? '00000000000000000000000000000000';
}

/** The next answer in place of the real one: another `reason`, a raw body, an HTTP status, a delay. */
export interface ScriptedRegistryAnswer {
  reason?: string;
  /** Raw body text: "" for an empty body, anything else as it is. */
  body?: string;
  status?: number;
  delayMs?: number;
}

export interface RegistryRequest {
  com: string | null;
  authorization: string | null;
}

export interface RegistryAnswer {
  status: number;
  body: string;
  delayMs: number;
}

const keptRequests = 20;

export class CompanyRegistry {
  private readonly scripted: ScriptedRegistryAnswer[] = [];
  private readonly received: RegistryRequest[] = [];

  script(answer: ScriptedRegistryAnswer): void {
    const { reason, body, status, delayMs } = answer;
    if (reason !== undefined && typeof reason !== 'string') throw new TypeError('reason must be a text');
    if (body !== undefined && typeof body !== 'string') throw new TypeError('body must be a text');
    if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
      throw new TypeError('status must be an HTTP status');
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
      throw new TypeError('delayMs must be a number of milliseconds, 0 or more');
    }
    this.scripted.push({ reason, body, status, delayMs });
  }

  /** What the API answers to one request; records the request first. */
  answer(request: RegistryRequest): RegistryAnswer {
    this.received.push(request);
    if (this.received.length > keptRequests) this.received.shift();
    if (request.authorization !== `APPCODE ${companySearchAppCode()}`) return { status: 403, body: '', delayMs: 0 };
    const scripted = this.scripted.shift() ?? {};
    const text = request.com ?? '';
    const data = seedRegistryCompanies
      .filter((c) => text !== '' && c.companyName.includes(text))
      .map((c) => ({ ...c, companyName: markMatches(c.companyName, text) }));
    const body = JSON.stringify({ reason: scripted.reason ?? SUCCESS_REASON, error_code: 0, result: { total: data.length, data } });
    return { status: scripted.status ?? 200, body: scripted.body ?? body, delayMs: scripted.delayMs ?? 0 };
  }

  summary(): { requests: RegistryRequest[]; scripted: number } {
    return { requests: [...this.received], scripted: this.scripted.length };
  }

  reset(): void {
    this.scripted.length = 0;
    this.received.length = 0;
  }
}
