import type { DevState } from '../state';
import { outboxNewestFirst } from '../outbox';
import { escapeHtml, pageShell } from './html';

// /__dev/outbox: the e-mails and SMS the dev server "sent", newest first, so a
// person (or a browser road) can read the code that would have arrived.

const style = `
  table { border-collapse: collapse; width: 100%; font-size: 14px; }
  th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #dfdfdf; }
  .code { font-family: monospace; font-size: 18px; }
`;

export function outboxPage(state: DevState): string {
  const rows = outboxNewestFirst(state.db)
    .map(
      (m) =>
        `<tr data-channel="${m.channel}" data-to="${escapeHtml(m.to)}"><td>${m.channel === 'email' ? '邮件' : '短信'}</td><td>${escapeHtml(m.to)}</td><td class="code" data-code>${escapeHtml(m.code)}</td><td>${escapeHtml(m.sentAt)}</td></tr>`,
    )
    .join('\n');
  const body = rows
    ? `<table><thead><tr><th>渠道</th><th>收件人</th><th>验证码</th><th>发送时间</th></tr></thead><tbody>\n${rows}\n</tbody></table>`
    : '<p>还没有发送任何邮件或短信。</p>';
  return pageShell('发件箱', `<main><h1>发件箱</h1>${body}</main>`, style);
}
