/*
 * Runs `searchCompanies` with `fetch` routed to a dev-server state, then checks both what was sent
 * and what came back. Each test that needs the registry builds its own state, so scripted answers
 * and recorded requests don't carry over. The timeout test replaces `fetch` itself, and the last
 * test calls `acceptedCompanies` directly with no request at all.
 */
import { createDevState } from '../../devserver/server';
import { routeFetchToCompanyRegistry } from '../testing/companyRegistryFetch';
import { AppConfig } from './config';
import { acceptedCompanies, COMPANY_SEARCH_TIMEOUT_MS, searchCompanies } from './companySearch';

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the fake clock of the timeout test would stay in force for the tests after it.
  jest.useRealTimers();
});

it('sends one GET with the text inside `com` and the one Authorization header', async () => {
  const state = createDevState();
  const { requests } = routeFetchToCompanyRegistry(state);

  // Each symbol would break an unencoded query: `&` would end `com` after "A", `+` would be read
  // back as a space, and `#` would cut off the rest as a fragment.
  const found = await searchCompanies('A&B+C#');

  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe('GET');
  expect(request.headers).toEqual({ Authorization: `APPCODE ${AppConfig.companySearchAppCode}` });
  const url = new URL(request.url);
  expect([...url.searchParams.keys()]).toEqual(['com']);
  expect(url.searchParams.get('com')).toBe('A&B+C#');
  expect(found?.map((c) => c.companyName)).toEqual(['<em>A&B+C#</em>咨询有限公司']);
  expect(state.companyRegistry.summary().requests).toEqual([{ com: 'A&B+C#', authorization: `APPCODE ${AppConfig.companySearchAppCode}` }]);
});

it.each([
  ['another reason', { reason: '查询无结果' }, null],
  ['an empty body', { body: '' }, null],
  ['a body that is not JSON', { body: '<html>busy</html>' }, null],
  ['a JSON body that is not an object', { body: '[1,2]' }, null],
  ['HTTP 500 with 查询成功', { status: 500 }, ['北京字节跳动<em>科技</em>有限公司', '北京<em>科技</em>创新<em>科技</em>有限公司', '腾讯<em>科技</em>（深圳）有限公司']],
])('%s: %p', async (_case, script, names) => {
  const state = createDevState();
  state.companyRegistry.script(script);
  routeFetchToCompanyRegistry(state);
  const found = await searchCompanies('科技');
  // A refused answer is null, not an empty list. The HTTP 500 row still yields its three names,
  // because acceptance rests on the body's `reason` alone.
  expect(found?.map((c) => c.companyName) ?? null).toEqual(names);
});

it('a wrong app code (403, empty body) and a failed request give nothing, without throwing', async () => {
  const state = createDevState();
  routeFetchToCompanyRegistry(state);
  await expect(searchCompanies('科技', { baseUrl: AppConfig.companySearchUrl, appCode: 'wrong' })).resolves.toBeNull();
  jest.restoreAllMocks();
  routeFetchToCompanyRegistry(state, { offline: true });
  await expect(searchCompanies('科技')).resolves.toBeNull();
});

it('gives up after 15 s', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  // This request settles only through its abort signal, so the search can end only when its own
  // timer fires.
  jest.spyOn(global, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise((_resolve, reject) => {
        signal = init?.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  const pending = searchCompanies('科技');
  // At 14,999 ms the signal must still be unaborted; the next millisecond reaches 15,000, and the
  // rejection becomes null.
  await jest.advanceTimersByTimeAsync(COMPANY_SEARCH_TIMEOUT_MS - 1);
  expect(signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(pending).resolves.toBeNull();
});

it('keeps the entries of an accepted answer whole', () => {
  const entry = { companyName: '<em>华</em>为', creditCode: 'X1', extra: { a: 1 } };
  expect(acceptedCompanies(JSON.stringify({ reason: '查询成功', result: { data: [entry] } }))).toEqual([entry]);
});
