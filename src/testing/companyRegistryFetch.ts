import type { DevState } from '../../devserver/server';
import { AppConfig } from '../app/config';

// `fetch` as the company search sees it in tests: the registry's path is
// answered in-process by the dev server's stand-in (delays included, so fake
// timers drive them); anything else fails as if offline.

export interface SeenRegistryRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
}

function answer(status: number, body: string): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as unknown as Response;
}

export function routeFetchToCompanyRegistry(state: DevState, options: { offline?: boolean } = {}) {
  const requests: SeenRegistryRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers = { ...((init?.headers ?? {}) as Record<string, string>) };
    if (!url.startsWith(`${AppConfig.companySearchUrl}/searchCompany`) || options.offline) {
      throw new TypeError('Network request failed');
    }
    requests.push({ url, method: init?.method, headers });
    const reply = state.companyRegistry.answer({
      com: new URL(url).searchParams.get('com'),
      authorization: headers.Authorization ?? null,
    });
    if (reply.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    return answer(reply.status, reply.body);
  });
  return { requests, spy };
}
