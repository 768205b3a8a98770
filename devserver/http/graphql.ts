import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Handler } from 'graphql-http';
import { sendBody } from './respond';

export type GraphQLHandler = Handler<IncomingMessage, undefined>;

function readText(req: IncomingMessage): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

/**
 * Answers /graphql through graphql-http's own handler and sends what it built
 * ourselves, so the answer goes compressed. Answers are per person: no store.
 */
export async function answerGraphQL(req: IncomingMessage, res: ServerResponse, handle: GraphQLHandler): Promise<void> {
  const [body, init] = await handle({
    url: req.url ?? '/graphql',
    method: req.method ?? 'GET',
    headers: req.headers,
    body: () => readText(req),
    raw: req,
    context: undefined,
  });
  const { 'content-type': contentType, ...headers } = init.headers ?? {};
  sendBody(res, init.status, contentType, body ?? '', {
    headers: { ...headers, 'Cache-Control': 'no-store' },
    statusText: init.statusText,
  });
}
