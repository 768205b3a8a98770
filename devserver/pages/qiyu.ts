import type { Page } from './page';
import { escapeHtml, pageShell, sendPage } from './html';
import { sendText } from '../http/respond';

// Stand-ins of the customer-service chat: the service's own page
// ("/qiyu", into which the app runs its chat script), and the vendor's side,
// the web script ("/script/<account key>.js") that takes up the `ysf` command
// queue (onready, config, url) and the chat page it hands over to. Only the
// chat page's address holds the vendor's distinctive word ("qiyukf"); the
// app's dev build serves the vendor from 127.0.0.1, another origin.

export const QIYU_SCRIPT_PREFIX = '/script/';
export const QIYU_CHAT_PATH = '/qiyukf/chat';

export const qiyuPage: Page = ({ req, res }) =>
  sendPage(res, req.method, pageShell('客服', '<main><h1>麦岚客服</h1><p data-testid="qiyu-waiting">正在连接客服…</p></main>'));

function vendorScript(origin: string, appKey: string): string {
  return `(function () {
  var chatPage = ${JSON.stringify(origin + QIYU_CHAT_PATH)};
  var appKey = ${JSON.stringify(appKey)};
  var settings = {};
  function chatUrl() {
    var query = ['k=' + encodeURIComponent(appKey)];
    ['uid', 'data', 'robotId', 'groupid'].forEach(function (name) {
      if (settings[name] !== undefined) query.push(name + '=' + encodeURIComponent(String(settings[name])));
    });
    return chatPage + '?' + query.join('&');
  }
  function ysf(command, argument) {
    if (command === 'onready') {
      if (typeof argument === 'function') setTimeout(argument, 0);
    } else if (command === 'config') {
      settings = argument || {};
      if (typeof settings.success === 'function') setTimeout(function () { settings.success({ code: 200 }); }, 0);
    } else if (command === 'url') {
      return chatUrl();
    }
    return undefined;
  }
  var queued = window.ysf && window.ysf.a ? window.ysf.a : [];
  window.ysf = ysf;
  for (var i = 0; i < queued.length; i += 1) ysf.apply(null, queued[i]);
})();
`;
}

export const qiyuScript: Page = ({ req, res, url }) => {
  const match = /^\/script\/([0-9a-f]{32})\.js$/i.exec(url.pathname);
  if (!match) {
    sendText(res, 404, 'no such script');
    return;
  }
  const text = vendorScript(`http://${req.headers.host ?? 'localhost'}`, match[1]);
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : text);
};

const chatStyle = `
  dl { background: #f5f7fc; border-radius: 8px; padding: 12px; font-size: 14px; }
  dt { color: #888; margin-top: 8px; }
  dd { margin: 2px 0 0; white-space: pre-wrap; word-break: break-all; }
`;

function shown(value: string | null): string {
  return value === null ? '（未提供）' : escapeHtml(value);
}

export const qiyuChatPage: Page = ({ req, res, url }) => {
  const q = url.searchParams;
  const body = `
<main>
  <h1>在线客服</h1>
  <p>你好，请问有什么可以帮你？</p>
  <dl>
    <dt>uid</dt><dd data-testid="chat-uid">${shown(q.get('uid'))}</dd>
    <dt>data</dt><dd data-testid="chat-data">${shown(q.get('data'))}</dd>
    <dt>robotId</dt><dd data-testid="chat-robot">${shown(q.get('robotId'))}</dd>
    <dt>groupid</dt><dd data-testid="chat-group">${shown(q.get('groupid'))}</dd>
  </dl>
</main>`;
  sendPage(res, req.method, pageShell('在线客服', body, chatStyle));
};
