/**
 * @jest-environment node
 */
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { createDevState, executeOperation, startDevServer, type DevState, type RunningDevServer } from './server';
import { createSeedDb, serviceStudents, type ServiceStudent } from './fixtures';
import { shownReferer } from './pages/paySite';
import { postedValues } from './pages/feedback';

// The My tab's services on the dev server: tickets, messages and the
// stand-ins of the pay site, the chat vendor and the feedback community.

const { services, hiddenOrders, avatar, noEmail } = serviceStudents;

/**
 * Executes the operation in process, without HTTP, so only the state passed in links one call to
 * the next. A null student leaves both login headers undefined, which is the logged-out case.
 */
function run(state: DevState, query: string, student: ServiceStudent | null) {
  return executeOperation(state, {
    query,
    headers: { Authorization: student?.token, organization: 'tamsor', PersonId: student?.personId },
  });
}

const TICKETS = 'query GetMyServiceTicket { getMyServiceTicket { id serviceTicketStatus { key } payStatus { key } payInfo { basePrice priceUnit actualPrice } } }';
/**
 * The selected fields reappear as the keys of the expected objects below, so a change here has to
 * be made there as well.
 */
const DELIVERY = 'query getDeliveryServiceTickets { getDeliveryServiceTickets { id studentExport { status { key } deliveryIndutryAndLevels { industry { key } companyLevel { key } } } } }';
const MESSAGES = 'query GetSystemMessages { getSystemMessages(orderBy: createdAt_DESC) { id createdAt isRead } }';
const MARK = 'mutation MarkAllSystemMessageRead { markAllSystemMessageRead { status } }';

describe('tickets and messages', () => {
  it('lists each student its own tickets, and the delivery ones apart', async () => {
    const state = createDevState();
    const mine = await run(state, TICKETS, services);
    // Comparing the whole id list fixes the order as well as the membership. The two delivery
    // tickets are expected here too: the delivery query picks a subset, it does not move tickets
    // out of this list.
    expect((mine.data?.getMyServiceTicket as { id: string }[]).map((t) => t.id)).toEqual([
      'ticket-job-express',
      'ticket-career-plan',
      'ticket-europe',
      'ticket-trial',
      'ticket-past-consulting',
    ]);
    const delivery = await run(state, DELIVERY, services);
    // The second entry shows that a ticket can count as a delivery one while its studentExport is
    // null.
    expect(delivery.data?.getDeliveryServiceTickets).toEqual([
      { id: 'ticket-job-express', studentExport: { status: { key: 'FULL_EXPORT' }, deliveryIndutryAndLevels: [{ industry: { key: 'BUSINESS' }, companyLevel: { key: 'A' } }] } },
      { id: 'ticket-europe', studentExport: null },
    ]);
    // The closed ticket still comes back, so the query does not filter by status.
    const closedOnly = await run(state, TICKETS, hiddenOrders);
    expect((closedOnly.data?.getMyServiceTicket as { serviceTicketStatus: { key: string } }[]).map((t) => t.serviceTicketStatus.key)).toEqual(['CLOSED']);
    // A student without tickets gets an empty list, not null or an error.
    expect((await run(state, TICKETS, noEmail)).data?.getMyServiceTicket).toEqual([]);
    expect((await run(state, DELIVERY, avatar)).data?.getDeliveryServiceTickets).toEqual([]);
  });

  it('needs a login', async () => {
    const answer = await run(createDevState(), TICKETS, null);
    // The code is read from `data` on the error itself, not from `extensions`.
    expect(answer.errors?.[0].data.code).toBe('NoAuthorization');
  });

  it('sorts messages both ways and marks only the viewer’s as read', async () => {
    const state = createDevState();
    const newestFirst = (await run(state, MESSAGES, avatar)).data?.getSystemMessages as { id: string; createdAt: string }[];
    expect(newestFirst.map((m) => m.id)).toEqual(['message-after-midnight', 'message-before-midnight', 'message-april']);
    // Asking for the reverse order of the same three messages shows that the argument decides, not
    // the order in which they are stored.
    const oldestFirst = await run(state, 'query { getSystemMessages(orderBy: createdAt_ASC) { id } }', avatar);
    expect((oldestFirst.data?.getSystemMessages as { id: string }[]).map((m) => m.id)).toEqual(['message-april', 'message-before-midnight', 'message-after-midnight']);

    // Changes the messages inside `state`, so the checks after it must use this same state object.
    expect((await run(state, MARK, services)).data).toEqual({ markAllSystemMessageRead: { status: true } });
    // Reads the stored rows directly rather than through the query, so another student's flags can
    // be checked without a login. Four rows turn true for the caller while the three of the other
    // student stay false.
    const read = (student: ServiceStudent) => state.db.services.messages.filter((m) => m.studentAccountId === student.studentAccountId).map((m) => m.isRead);
    expect(read(services)).toEqual([true, true, true, true]);
    expect(read(avatar)).toEqual([false, false, false]);
    expect((await run(state, MESSAGES, noEmail)).data?.getSystemMessages).toEqual([]);
  });

  // Beijing is eight hours ahead of UTC, so these instants are 00:01 on 2 June, 15:00 on 1 June
  // and 23:59 on 1 June there. The first and last lie two minutes apart but on different days.
  it.each([
    ['just after Beijing midnight', '2024-06-01T16:01:00.000Z'],
    ['in the Beijing afternoon', '2024-06-01T07:00:00.000Z'],
    ['just before Beijing midnight', '2024-06-01T15:59:00.000Z'],
  ])('seeded %s, two messages fall on the Beijing day and none later than the seed', (_case, now) => {
    const seededAt = Date.parse(now);
    // Freezes the clock only while the seed is built. The spy covers Date.now() but not a bare
    // `new Date()`, so the seed has to take its time from Date.now() for this to hold.
    jest.spyOn(Date, 'now').mockReturnValue(seededAt);
    const fresh = createSeedDb();
    jest.restoreAllMocks();
    // Shifts the instant by eight hours and then reads the UTC date, which makes the result
    // independent of the machine's time zone. For example 16:01Z on 1 June becomes 00:01Z on 2
    // June, giving `2024-06-02`.
    const beijingDay = (iso: string) => new Date(Date.parse(iso) + 8 * 3600_000).toISOString().slice(0, 10);
    const mine = fresh.services.messages.filter((m) => m.studentAccountId === services.studentAccountId);
    // The tight case is 00:01 in Beijing: together with the next check, both messages must fall
    // within the single minute since midnight.
    expect(mine.filter((m) => beijingDay(m.createdAt) === beijingDay(now))).toHaveLength(2);
    expect(mine.every((m) => Date.parse(m.createdAt) <= seededAt)).toBe(true);
  });
});

/**
 * Shared by the HTTP tests below and filled in beforeAll, so `request` works only once that hook
 * has finished.
 */
let running: RunningDevServer;

beforeAll(async () => {
  // Port 0 avoids a clash with a dev server that is already running. Pointing webDir away from
  // `dist/` keeps the results independent of a local web build.
  running = await startDevServer({ port: 0, webDir: path.join(os.tmpdir(), 'velmora-no-web-export'), quiet: true });
});

// Returning the promise makes Jest wait until the port is released.
afterAll(() => running.close());

/**
 * Resolves for every HTTP status and rejects only when the request fails, so tests can assert a
 * 404 or 405 directly. Redirects are not followed.
 */
function request(pathname: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ status: number; type?: string; text: string; bytes: Buffer }>((resolve, reject) => {
    const req = http.request(`${running.url}${pathname}`, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding because a multi-byte character, common in these
        // Chinese pages, may be split between two of them. The raw bytes are kept for binary
        // answers.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Encoding keeps a slash or other reserved character in the token or person id inside its own path
 * segment.
 */
const payPath = (ticketId: string, student: ServiceStudent) =>
  `/check-service-info/${ticketId}/${encodeURIComponent(student.token)}/${encodeURIComponent(student.personId)}`;

describe('the pay site stand-in', () => {
  it('shows the ticket to the login that owns it, with the Referer it got', async () => {
    const page = await request(payPath('ticket-job-express', services), { headers: { Referer: 'http://localhost:8080' } });
    expect(page.status).toBe(200);
    // The trailing `<` in these strings ties the match to the end of the element's text, so a
    // longer value would fail.
    expect(page.text).toContain('data-testid="pay-plan">求职直通车计划<');
    expect(page.text).toContain('data-testid="pay-student">孙悦<');
    expect(page.text).toContain('Referer：http://localhost:8080<');
    expect(page.text).toContain('href="weixin://');
    expect(page.text).toContain('href="alipays://');
    // The link is relative and replaces the last segment of the page's path, the person id.
    // Repeating that id first is what makes it lead to `.../<personId>/guide` below the ticket
    // page.
    expect(page.text).toContain(`href="${services.personId}/guide"`);
    expect(page.text).toContain("postMessage('openUrl'");
  });

  // Each case breaks one condition: the ticket's owner, the match of token and person, a known
  // token, or the full number of path segments. All of them get the login page with status 200,
  // not an error status.
  it.each([
    ['another student’s ticket', payPath('ticket-hidden-closed', services)],
    ['a token of another person', `/check-service-info/ticket-job-express/${hiddenOrders.token}/${services.personId}`],
    ['an unknown token', `/check-service-info/ticket-job-express/nobody/${services.personId}`],
    ['a path cut short', '/check-service-info/ticket-job-express'],
  ])('asks for a login for %s', async (_case, pathname) => {
    const page = await request(pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>请登录</h1>');
    // Makes sure that no ticket markup is sent along with the login prompt.
    expect(page.text).not.toContain('pay-ticket');
  });

  it('has a guide page below the ticket page', async () => {
    const page = await request(`${payPath('ticket-job-express', services)}/guide`);
    expect(page.text).toContain('data-testid="pay-guide"');
    expect(page.text).toContain('求职直通车计划');
  });

  it('never shows the token, even in a Referer that holds it', async () => {
    // This is the Referer that following the guide link from the ticket page can produce: the
    // token is part of that page's path.
    const referer = `http://localhost:8080${payPath('ticket-job-express', services)}`;
    const page = await request(`${payPath('ticket-job-express', services)}/guide`, { headers: { Referer: referer } });
    expect(page.text).not.toContain(services.token);
    // The token `a"b` appears in a URL as `a%22b`, so masking has to find the encoded form as
    // well. Only that segment becomes `***`; the rest of the address stays readable.
    expect(shownReferer('http://x/a%22b/c', 'a"b')).toBe('http://x/***/c');
    expect(shownReferer(undefined, 'k')).toBe('（无）');
  });
});

describe('the chat vendor stand-in', () => {
  // Meets the rule of 32 hexadecimal digits tested below, and has to come back as `k` in the chat
  // address.
  const key = '5f0e9c2a7b1d4e3f8a6c0b9d2e1f7a4c';

  it('serves the service’s chat page with a body', async () => {
    const page = await request('/qiyu');
    expect(page.text).toContain('<body>');
    expect(page.text).toContain('正在连接客服');
  });

  it('takes up the queued commands and hands over to its chat page', async () => {
    const script = await request(`/script/${key}.js`);
    expect(script.type).toContain('javascript');
    const calls: unknown[][] = [];
    const success = jest.fn();
    const ready = jest.fn();
    // Imitates the page's stub before the script loads: calling it records the arguments, while
    // `a` holds commands already queued as name and argument pairs. The script has to work through
    // `a` and then take the stub's place on `window.ysf`.
    const queue = Object.assign((...args: unknown[]) => calls.push(args), {
      a: [['onready', ready], ['config', { uid: 'S1', data: '[{"key":"email","value":"a&b"}]', robotId: '6', groupid: '3', success }]],
    });
    // The script sees only these globals besides the language's own. The setTimeout here runs its
    // callback at once, so callbacks scheduled through it have finished when runInNewContext
    // returns and the checks need no waiting.
    const sandbox = { window: { ysf: queue } as { ysf: unknown }, setTimeout: (fn: () => void) => fn(), encodeURIComponent, String };
    vm.runInNewContext(script.text, sandbox);
    expect(ready).toHaveBeenCalled();
    expect(success).toHaveBeenCalled();
    // Proves that the stub was replaced: it would return the array length from push, which is not
    // a valid URL.
    const url = new URL((sandbox.window.ysf as (command: string) => string)('url'));
    expect(url.pathname).toBe('/qiyukf/chat');
    // searchParams decodes the values, so the `&` and quotes in `data` show that the script
    // encoded them. Exact equality also demands that the `success` callback does not end up in the
    // query.
    expect(Object.fromEntries(url.searchParams)).toEqual({ k: key, uid: 'S1', data: '[{"key":"email","value":"a&b"}]', robotId: '6', groupid: '3' });
  });

  it('refuses a key that is not 32 hexadecimal digits', async () => {
    expect((await request('/script/not-a-key.js')).status).toBe(404);
  });

  it('shows the uid and data it got, escaped', async () => {
    // The quote and angle brackets must come back as numeric character references: `"` is 34, `<`
    // is 60 and `>` is 62.
    const page = await request(`/qiyukf/chat?uid=${encodeURIComponent('S"1<b>')}&data=${encodeURIComponent('[1]')}`);
    expect(page.text).toContain('data-testid="chat-uid">S&#34;1&#60;b&#62;<');
    expect(page.text).toContain('data-testid="chat-data">[1]<');
    expect((await request('/qiyukf/chat')).text).toContain('data-testid="chat-uid">（未提供）<');
  });
});

describe('the feedback page stand-in', () => {
  // In the form case `%26`, `%3D` and `+` stand for `&`, `=` and a space, so the pairs must be
  // split before they are decoded. Decoding first would cut the nickname at its own `&`.
  it.each([
    ['form text', 'application/x-www-form-urlencoded', 'nickname=a%26b%3Dc+d&avatar=x&openid=p-1', { nickname: 'a&b=c d', avatar: 'x', openid: 'p-1' }],
    ['JSON', 'application/json', '{"nickname":"悦悦","avatar":"y","openid":"p-2"}', { nickname: '悦悦', avatar: 'y', openid: 'p-2' }],
  ])('shows the values posted as %s', async (_case, type, body, values) => {
    // Checks the parser on its own first, then the same body through the server, so a failure
    // tells which of the two is at fault.
    expect(postedValues(body, type)).toEqual(values);
    const page = await request('/feedback', { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(page.status).toBe(200);
    expect(page.text).toContain(`data-testid="feedback-openid">${values.openid}<`);
  });

  it('tells a plain visit that it got nothing', async () => {
    expect((await request('/feedback')).text).toContain('未收到用户信息');
    // An empty body gives null rather than an object with empty values.
    expect(postedValues('', undefined)).toBeNull();
  });

  it('other pages still refuse a POST', async () => {
    // The page exists for GET, so the 405 comes from the method check and not from an unknown
    // path.
    expect((await request('/qiyu', { method: 'POST', body: 'x' })).status).toBe(405);
  });

  it('serves the default avatar as a picture', async () => {
    const image = await request('/app-image/defaultAvatar.png');
    expect(image.type).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    // They are taken from the raw buffer because decoding as UTF-8 would alter that first byte and
    // shift positions.
    expect(image.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
