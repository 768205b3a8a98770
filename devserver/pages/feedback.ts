import type { IncomingMessage } from 'node:http';
import type { Page } from './page';
import { escapeHtml, pageShell, sendPage } from './html';

// Stand-in for the feedback community's page: it shows the nickname, avatar
// and id it was posted (form text from Android, JSON from iOS), or that it got
// none (a plain GET, without a login).

const FIELDS = ['nickname', 'avatar', 'openid'] as const;

const maxBody = 100_000;

async function readBody(req: IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of req) {
    text += Buffer.isBuffer(chunk) ? chunk.toString('utf8') : String(chunk);
    if (text.length > maxBody) break;
  }
  return text;
}

/** The posted values, whichever of the two forms the body takes; null for an empty or unreadable one. */
export function postedValues(body: string, contentType: string | undefined): Record<string, string> | null {
  if (body.trim() === '') return null;
  if (/json/i.test(contentType ?? '') || body.trim().startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(body);
      if (!parsed || typeof parsed !== 'object') return null;
      const record = parsed as Record<string, unknown>;
      return Object.fromEntries(FIELDS.map((name) => [name, record[name] == null ? '' : String(record[name])]));
    } catch {
      return null;
    }
  }
  const form = new URLSearchParams(body);
  return Object.fromEntries(FIELDS.map((name) => [name, form.get(name) ?? '']));
}

export const feedbackPage: Page = async ({ req, res }) => {
  const values = req.method === 'POST' ? postedValues(await readBody(req), req.headers['content-type']) : null;
  const rows = values
    ? FIELDS.map((name) => `<div><span>${name}</span><b data-testid="feedback-${name}">${escapeHtml(values[name])}</b></div>`).join('\n')
    : '<p data-testid="feedback-anonymous">未收到用户信息（未登录）</p>';
  const body = `<main><h1>建议反馈</h1><section class="posted">${rows}</section><p>欢迎告诉我们你的想法。</p></main>`;
  sendPage(res, req.method, pageShell('建议反馈', body, '.posted div { font-size: 14px; line-height: 1.9; word-break: break-all; } .posted span { color: #888; display: inline-block; width: 72px; }'));
};
