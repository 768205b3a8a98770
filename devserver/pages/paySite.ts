/*
 * Answers the pay site's ticket address with either the ticket or a login prompt. The path is
 * parsed first, its token and person id are then matched against the login table, and only with
 * that person is the ticket looked up; each step needs the one before. If one of them yields
 * nothing, the visitor gets the prompt. Both outcomes show the Referer line, and the data comes
 * from the dev server's state on each request.
 */
import type { Page } from './page';
import { escapeHtml, pageShell, sendPage } from './html';
import { ownedTicket } from '../resolvers/services';
import type { DevDb, PersonRow, ServiceTicketRow } from '../fixtures';

// Stand-in for the pay site's ticket page,
// "/check-service-info/<ticket id>/<access token>/<person id>" (and its
// "/guide" page below it). It shows the ticket when that login owns it, else
// "请登录", and the Referer it got (with the token blanked: the page never
// shows the credential). Its links try what the app must handle: another page
// of the site, the payment apps' own links, and "openUrl" to the app.

export const PAY_SITE_PREFIX = '/check-service-info/';

const style = `
  .ticket { background: #f5f7fc; border-radius: 8px; padding: 12px; margin-bottom: 16px; }
  .ticket div { font-size: 14px; line-height: 1.9; }
  .ticket span { color: #888; display: inline-block; width: 84px; }
  .links a, .links button { display: block; width: 100%; margin-bottom: 10px; height: 44px; line-height: 44px; text-align: center; border-radius: 5px; font-size: 16px; text-decoration: none; border: 0; }
  .links a { background: #ffffff; border: 1px solid #2962FF; color: #2962FF; }
  .links button { background: #2962FF; color: #ffffff; }
  .referer { color: #888; font-size: 12px; word-break: break-all; }
`;

interface PayPath {
  ticketId: string;
  token: string;
  personId: string;
  subPage: string | null;
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; null marks it so that
 * parsePayPath can turn down the whole path.
 */
function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function parsePayPath(pathname: string): PayPath | null {
  if (!pathname.startsWith(PAY_SITE_PREFIX)) return null;
  // Splitting comes before decoding, so an escaped slash stays inside its segment: "a%2Fb" is the
  // one value "a/b", not two segments.
  const segments = pathname.slice(PAY_SITE_PREFIX.length).split('/').map(decode);
  if (segments.some((s) => s === null)) return null;
  // The cast holds because null segments were turned down just above. More than four segments put
  // something in rest, and the path is refused.
  const [ticketId, token, personId, subPage, ...rest] = segments as string[];
  if (!ticketId || !token || !personId || rest.length > 0) return null;
  // A trailing slash after the person id gives an empty fourth segment, which counts as no
  // sub-page.
  return { ticketId, token, personId, subPage: subPage || null };
}

function loginOf(db: DevDb, path: PayPath): PersonRow | null {
  const personId = db.tokens.get(path.token);
  // Knowing a token is not enough: it must belong to the person id in the same path, else there is
  // no login.
  return personId !== undefined && personId === path.personId ? (db.persons.get(personId) ?? null) : null;
}

/** The Referer with the access token blanked wherever it appears. */
export function shownReferer(referer: string | undefined, token: string): string {
  if (!referer) return '（无）';
  let shown = referer;
  // A token like "a/b" may appear raw or as "a%2Fb", so both forms are replaced. When escaping
  // changes nothing, the Set leaves one form and one pass.
  for (const form of new Set([token, encodeURIComponent(token)])) shown = shown.split(form).join('***');
  return shown;
}

function price(ticket: ServiceTicketRow): string {
  // actualPrice is held in hundredths: 12345 is shown as 123.45.
  return (ticket.payInfo.actualPrice / 100).toFixed(2);
}

function ticketSection(db: DevDb, person: PersonRow, ticket: ServiceTicketRow): string {
  // An id missing from the enum table gives an empty label, not an error.
  const name = (id: string) => escapeHtml(db.enums.get(id)?.name ?? '');
  return `
  <section class="ticket" data-testid="pay-ticket" data-ticket-id="${escapeHtml(ticket.id)}">
    <div><span>学生</span><b data-testid="pay-student">${escapeHtml(person.name ?? '')}</b></div>
    <div><span>服务方案</span><b data-testid="pay-plan">${escapeHtml(ticket.plan.name)}</b></div>
    <div><span>服务单ID</span><b>${escapeHtml(ticket.serviceTicketNo)}</b></div>
    <div><span>状态</span>${name(ticket.statusId)}</div>
    <div><span>付款</span>${name(ticket.payStatusId)}</div>
    <div><span>总价</span>${price(ticket)}</div>
  </section>`;
}

/**
 * Does nothing when the button is absent; otherwise it posts to the native bridge if there is one,
 * else to a parent window.
 */
const openUrlScript = `
<script>
  (function () {
    var button = document.getElementById('openUrl');
    if (!button) return;
    button.addEventListener('click', function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('openUrl');
      else if (window.parent && window.parent !== window) window.parent.postMessage('openUrl', '*');
    });
  })();
</script>`;

export const paySitePage: Page = ({ req, res, url, state }) => {
  const path = parsePayPath(url.pathname);
  const person = path ? loginOf(state.db, path) : null;
  const ticket = path && person ? ownedTicket(state.db, person, path.ticketId) : null;
  const referer = `<p class="referer" data-testid="pay-referer">Referer：${escapeHtml(shownReferer(req.headers.referer, path?.token ?? ''))}</p>`;
  // The prompt also goes out with status 200, because sendPage knows no other. This check also
  // narrows all three values for the code below.
  if (!path || !person || !ticket) {
    sendPage(res, req.method, pageShell('请登录', `<main><h1>请登录</h1><p>登录后才能查看服务单。</p>${referer}</main>`, style));
    return;
  }
  // Any other sub-page name shows the plain ticket page.
  const guide = path.subPage === 'guide';
  // The guide link is relative and replaces the last path segment: from
  // /check-service-info/t1/tok/p1, "p1/guide" leads to /check-service-info/t1/tok/p1/guide. The
  // guide page leaves the link out.
  const body = `
<main>
  <h1>${guide ? '付款说明' : '服务单详情'}</h1>
  ${ticketSection(state.db, person, ticket)}
  ${guide ? '<p data-testid="pay-guide">请在截止日期前完成尾款支付；已通过其他方式付款的，请上传付款凭据。</p>' : ''}
  <nav class="links">
    ${guide ? '' : `<a href="${escapeHtml(encodeURIComponent(path.personId))}/guide" data-testid="pay-guide-link">付款说明</a>`}
    <a href="weixin://wxpay/bizpayurl?pr=velmora-dev" data-testid="pay-weixin">微信支付</a>
    <a href="alipays://platformapi/startapp?appId=velmora-dev" data-testid="pay-alipay">支付宝支付</a>
    <button type="button" id="openUrl" data-testid="pay-open-url">在浏览器中打开</button>
  </nav>
  ${referer}
</main>
${openUrlScript}`;
  sendPage(res, req.method, pageShell(guide ? '付款说明' : '服务单详情', body, style));
};
