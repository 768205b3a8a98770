/*
 * Wraps page markup in one Chinese-language HTML shell with shared styles and sends it uncached
 * with status 200; a page calls pageShell first, then sendPage.
 */
import type { ServerResponse } from 'node:http';
import { sendBody } from '../http/respond';

/** Sends a stand-in page; HEAD (the app's reachability check) gets the headers only. */
export function sendPage(res: ServerResponse, method: string | undefined, html: string): void {
  sendBody(res, 200, 'text/html; charset=utf-8', html, { headers: { 'Cache-Control': 'no-cache' }, method });
}

export function escapeHtml(text: string): string {
  // Numeric references work in text and in quoted attributes alike: a double quote becomes &#34;
  // and a less-than sign &#60;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const baseStyle = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #353535; background: #ffffff; }
  main { padding: 16px; }
  h1 { font-size: 18px; margin: 8px 0 12px; }
  p { font-size: 14px; line-height: 1.7; margin: 0 0 10px; }
`;

export function pageShell(title: string, body: string, extraStyle = ''): string {
  // Only the title is escaped here; body and extraStyle go in as they are, so callers must escape
  // the values they put in them.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${baseStyle}${extraStyle}</style>
</head>
<body>
${body}
</body>
</html>
`;
}
