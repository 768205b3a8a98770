/*
 * Puts the company registry behind HTTP: the query's com and the Authorization header go to
 * registry.answer, whose delay, status and body shape the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { COMPANY_SEARCH_PATH, type CompanyRegistry } from './registry';

/** Answers the registry's search path; false for any other path. */
export async function handleCompanyRegistryRoute(req: IncomingMessage, res: ServerResponse, url: URL, registry: CompanyRegistry): Promise<boolean> {
  if (url.pathname !== COMPANY_SEARCH_PATH || req.method !== 'GET') return false;
  const header = req.headers.authorization;
  const answer = registry.answer({ com: url.searchParams.get('com'), authorization: typeof header === 'string' ? header : null });
  if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  // The length is counted in UTF-8 bytes: a Chinese character usually takes three, so a character
  // count would cut the body short.
  res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(answer.body) });
  res.end(answer.body);
  return true;
}
