/*
 * Runs the built chat script in a separate vm context with a fake window and document, then plays
 * the vendor's part by answering the commands it queued. The tests look at the configuration that
 * arrives, the script element appended and any redirect. They also pin down on which pages the
 * script acts, and that awkward characters in the student's record survive the trip. A run needs
 * this order: script, queue, then the success callback.
 */
import vm from 'node:vm';
import type { MePerson } from '../../app/graphql/shared/Me';
import { buildChatScript, chatPageUrl, type ChatVendor } from './chatScript';

// The chat script run in Node's vm against a fake page and a fake vendor: what
// reaches the vendor's `config`, where the page goes, and where nothing runs.

const LOGIN = 'https://web.velmora.example';
/**
 * Made-up values, distinct from one another, so a mixed-up field shows in the assertions.
 */
const VENDOR: ChatVendor = {
  host: 'https://vendor.example',
  appKey: '0123456789abcdef0123456789abcdef',
  robotId: '6000001',
  groupId: '3000001',
  hostWord: 'vendorchat',
};
/**
 * Lies on a subdomain of the vendor host, so it also serves as a vendor page on which to run the
 * script.
 */
const CHAT_PAGE = 'https://chat.vendor.example/vendorchat/client?k=1';

/**
 * A complete record by default; each test overrides only the fields it is about.
 */
function person(over: Partial<MePerson> = {}): MePerson {
  return {
    id: 'p',
    name: '孙悦',
    nickname: '悦悦',
    gender: null,
    avatar: null,
    phoneNumber: '+8613900000011',
    email: 'sunyue@example.com',
    emailVerified: true,
    accounts: [{ id: 'a', studentAccount: { id: 's', studentNo: 'S20240011', xiaoOrders: [] } }],
    existServiceTicket: true,
    ...over,
  } as MePerson;
}

/**
 * The part of the vendor's configuration the tests read; data is a JSON string, hence the parsing
 * in the assertions.
 */
interface Config {
  uid?: string;
  data: string;
  robotShuntSwitch: number;
  robotId: string;
  groupid: string;
  success(): void;
}

/** Runs the script in a page at `href`, then lets the vendor's script take up the queue. */
function runOn(href: string, me: MePerson, existingYsf?: unknown) {
  // The parsed address fills the location fields, so origin, hostname and path agree with each
  // other as in a browser.
  const url = new URL(href);
  const replace = jest.fn();
  const appended: { async?: boolean; src?: string }[] = [];
  const window: Record<string, unknown> = {
    location: { href, origin: url.origin, hostname: url.hostname, protocol: url.protocol, pathname: url.pathname, replace },
  };
  // Set before the script runs, since the script has to find it there.
  if (existingYsf) window.ysf = existingYsf;
  const document = { createElement: () => ({}), body: { appendChild: (node: { src?: string }) => appended.push(node) } };
  const context = vm.createContext({ window, document });
  vm.runInContext(buildChatScript(me, VENDOR, LOGIN), context);

  // Read before window.ysf is replaced below, or the queued commands would be lost. It is empty
  // when the script did nothing.
  const queued = (window.ysf as { a?: ArrayLike<unknown>[] } | undefined)?.a ?? [];
  let config: Config | undefined;
  // The vendor's script, loaded: it answers the queued commands.
  window.ysf = (command: string, argument: unknown) => {
    // Running the ready callback at once makes the script issue its config command, which the next
    // line captures.
    if (command === 'onready') (argument as () => void)();
    if (command === 'config') config = argument as Config;
    if (command === 'url') return CHAT_PAGE;
    return undefined;
  };
  // The queued entries are only array-like, so they are turned into real arrays before being
  // spread as arguments.
  for (const args of queued) (window.ysf as (...a: unknown[]) => unknown)(...Array.from(args));
  // Reports a finished configuration, the point at which a redirect may follow; skipped when
  // nothing was configured.
  config?.success();
  return { config, replace, appended, queued };
}

it('on the service chat page: loads the vendor script, configures it and hands over to the chat page', () => {
  const { config, replace, appended } = runOn(chatPageUrl(LOGIN), person());
  expect(appended).toEqual([{ async: true, src: 'https://vendor.example/script/0123456789abcdef0123456789abcdef.js' }]);
  expect(config).toMatchObject({ uid: 'S20240011', robotShuntSwitch: 1, robotId: '6000001', groupid: '3000001' });
  expect(JSON.parse(config!.data)).toEqual([
    { key: 'real_name', value: '悦悦' },
    { key: 'mobile_phone', value: '+8613900000011(有服务单)' },
    { key: 'email', value: 'sunyue@example.com' },
  ]);
  // Comparing the whole call list also proves that the redirect happens exactly once.
  expect(replace.mock.calls).toEqual([[CHAT_PAGE]]);
});

it('on the vendor chat page it configures again but does not redirect', () => {
  const { config, replace } = runOn(CHAT_PAGE, person());
  expect(config?.uid).toBe('S20240011');
  // Redirecting here would load the chat page again from the chat page itself.
  expect(replace).not.toHaveBeenCalled();
});

// Each address comes close to an accepted one. The last shares the service's hostname and path and
// differs only in port, so comparing hostnames alone would let it through; the fourth ends in the
// vendor host's letters but is another domain.
it.each([
  ['a page of another origin', 'https://evil.example.com/qiyu'],
  ['another page of the service', `${LOGIN}/find`],
  ['a host that merely holds the vendor host', 'https://vendor.example.evil.com/vendorchat'],
  ['a host ending in the vendor host without a dot', 'https://notvendor.example/vendorchat'],
  ['the service host on another port', 'https://web.velmora.example:8443/qiyu'],
])('on %s nothing runs: no ysf, no script, no redirect', (_case, href) => {
  const { config, replace, appended, queued } = runOn(href, person());
  expect(queued).toEqual([]);
  expect(appended).toEqual([]);
  expect(config).toBeUndefined();
  expect(replace).not.toHaveBeenCalled();
});

it('a subdomain of the vendor host counts as the vendor', () => {
  // The path is unrelated to the chat, so the host alone is enough here.
  expect(runOn('https://m.vendor.example/other', person()).appended).toHaveLength(1);
});

it('keeps a ysf the page already has', () => {
  const calls: unknown[][] = [];
  // This one records calls and runs no callbacks, and its queue stays empty.
  const own = Object.assign((...args: unknown[]) => calls.push(args), { a: [] as unknown[] });
  runOn(chatPageUrl(LOGIN), person(), own);
  // Only the ready command appears, because config is issued inside the callback that this ysf
  // never runs. Had the script replaced the function, the list would be empty.
  expect(calls.map(([command]) => command)).toEqual(['onready']);
});

it('quotes, backslashes, line breaks, "</script>" and U+2028 arrive unchanged', () => {
  // Holds characters that could end a string literal, a template or a script element early. The
  // same text goes into each field, so every one is checked for escaping.
  const odd = 'a"b\'c\\d\ne\r\nf</script><script>alert(1)</script>\u2028g\u2029h`${x}`';
  const me = person({
    nickname: odd,
    phoneNumber: `+86${odd}`,
    email: odd,
    accounts: [{ id: 'a', studentAccount: { id: 's', studentNo: odd, xiaoOrders: [] } }],
  } as Partial<MePerson>);
  const script = buildChatScript(me, VENDOR, LOGIN);
  // Checked on the raw text: the closing tag would end an inline script, and older JavaScript
  // engines treat U+2028 as a line break inside a string.
  expect(script).not.toContain('</script>');
  expect(script).not.toContain('\u2028');
  const { config } = runOn(chatPageUrl(LOGIN), me);
  expect(config?.uid).toBe(odd);
  expect(JSON.parse(config!.data)).toEqual([
    { key: 'real_name', value: odd },
    { key: 'mobile_phone', value: `+86${odd}(有服务单)` },
    { key: 'email', value: odd },
  ]);
});

it('without a service ticket the phone ends "(无服务单)"; missing values are empty; no student account, no uid', () => {
  const me = person({ existServiceTicket: false, nickname: null, phoneNumber: null, email: null, accounts: [{ id: 'a', studentAccount: null }] } as Partial<MePerson>);
  const { config } = runOn(chatPageUrl(LOGIN), me);
  // The key must be absent, not merely undefined or empty.
  expect(config).not.toHaveProperty('uid');
  expect(JSON.parse(config!.data)).toEqual([
    { key: 'real_name', value: '' },
    { key: 'mobile_phone', value: '(无服务单)' },
    { key: 'email', value: '' },
  ]);
  // An empty account list takes a different path from an account whose student record is null, so
  // both are tried.
  expect(runOn(chatPageUrl(LOGIN), person({ accounts: [] })).config).not.toHaveProperty('uid');
});

it('the service chat page lies under the login address', () => {
  expect(chatPageUrl('http://localhost:8080')).toBe('http://localhost:8080/qiyu');
  // The trailing slash of the login address must not be doubled, and its path is kept.
  expect(chatPageUrl('https://web.example/app/')).toBe('https://web.example/app/qiyu');
  const { appended } = runOn('https://web.example/app/qiyu', person());
  // The page above is not the login of this script (built for LOGIN).
  expect(appended).toEqual([]);
});
