/**
 * @jest-environment node
 */
import http from 'node:http';
import { createDevState, executeOperation, seedStudents, startDevServer, type RunningDevServer } from './server';
import { companySearchAppCode } from './companyRegistry/registry';

/** Node's own HTTP: the test environment's fetch is a stand-in. */
function send(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<{ status: number; text: string }> {
  // Any HTTP status resolves, so the 403 and 500 answers below can be checked like the others;
  // only a failed request rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a Chinese character takes several bytes in
      // UTF-8 and may be split between two chunks.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

const headers = { authorization: seedStudents.withOrders.token, organization: 'tamsor' };

/**
 * Runs against a new state each time, so no query depends on an earlier one. Errors fail the test
 * here, before a caller reads the lists.
 */
async function query(text: string, variables: Record<string, unknown> = {}) {
  const result = await executeOperation(createDevState(), { query: text, variables, headers });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, { id: string; name: string }[]>;
}

const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('tree lists', () => {
  // An explicit null parent asks for the top level only, and an entry without children gives an
  // empty list, not an error.
  it.each([
    ['JSON null parent: top entries', { parent: null }, ['校园招聘', '网络招聘', '内推', '其他']],
    ['a parent by id: its children', { parent: { id: 'channel-campus' } }, ['宣讲会', '双选会']],
    ['a childless top entry: nothing', { parent: { id: 'channel-other' } }, []],
  ])('listChannels with %s', async (_case, where, expected) => {
    const data = await query('query($where: StaticChannelEnumWhereInput) { listChannels(where: $where) { id name } }', { where });
    expect(names(data.listChannels)).toEqual(expected);
  });

  it('lines of business by parent name, and a name that names no parent', async () => {
    const q = 'query($where: StaticLineOfBusinessEnumWhereInput) { listLineOfBusinesses(where: $where) { id name } }';
    expect(names((await query(q, { where: { parent: { name: '法学院' } } })).listLineOfBusinesses)).toEqual(['诉讼', '非诉']);
    // An unknown parent name must give an empty list; falling back to the top entries would offer
    // choices from the wrong level.
    expect((await query(q, { where: { parent: { name: '无此学院' } } })).listLineOfBusinesses).toEqual([]);
  });

  it('industries take their filter under `data`', async () => {
    const data = await query('query($data: StaticIndustryEnumWhereInput) { listIndustries(data: $data) { id name } }', { data: { parent: null } });
    expect(names(data.listIndustries)).toEqual(['金融', '咨询', '互联网', '快消', '公共事业']);
  });
});

describe('company registry stand-in', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  // The text has to be encoded: in a bare address the `&` of `A&B+C#` would end the parameter, the
  // `+` would read as a space and the `#` would cut off the rest.
  const search = (com: string, authorization = `APPCODE ${companySearchAppCode()}`) =>
    send(`${server.url}/searchCompany?com=${encodeURIComponent(com)}`, { headers: { Authorization: authorization } });

  it('answers matching names, marked, for the exact header; the request shows in /__dev/state', async () => {
    const res = await search('科技');
    expect(res.status).toBe(200);
    const body = JSON.parse(res.text);
    expect(body.reason).toBe('查询成功');
    // The names come in the order of the seed list, as the registry filters without sorting. The
    // second name holds the search text twice, and both places are marked.
    expect(body.result.data.map((c: { companyName: string }) => c.companyName)).toEqual([
      '北京字节跳动<em>科技</em>有限公司',
      '北京<em>科技</em>创新<em>科技</em>有限公司',
      '腾讯<em>科技</em>（深圳）有限公司',
    ]);
    const state = JSON.parse((await send(`${server.url}/__dev/state`)).text);
    expect(state.companyRegistry.requests).toEqual([{ com: '科技', authorization: `APPCODE ${companySearchAppCode()}` }]);
  });

  // The registry compares the whole header text, so the right code without its `APPCODE` word is
  // refused like a wrong one.
  it.each([['a wrong code', 'APPCODE 0'], ['no scheme word', companySearchAppCode()]])('answers 403 with an empty body for %s', async (_case, authorization) => {
    const res = await search('科技', authorization);
    expect(res.status).toBe(403);
    expect(res.text).toBe('');
  });

  it('plays scripted answers in order, then the real one again', async () => {
    // Each post adds one step to the registry's queue, and each accepted search takes one off the
    // front. Four steps for five searches leave the last one with the real answer.
    for (const step of [{ reason: '查询无结果' }, { body: '' }, { body: 'not json' }, { status: 500 }]) {
      await send(`${server.url}/__dev/script`, { method: 'POST', body: JSON.stringify({ companyRegistry: step }) });
    }
    const answers = [];
    // The searches run one after another, since the answers are matched to the steps by their
    // order.
    for (let i = 0; i < 5; i += 1) {
      const res = await search('A&B+C#');
      answers.push([res.status, res.text]);
    }
    expect(JSON.parse(answers[0][1] as string).reason).toBe('查询无结果');
    // The empty body has to arrive as it is: a script's `body` gives way to the real one only when
    // it is undefined, not when it is an empty string.
    expect(answers.slice(1, 3).map(([, text]) => text)).toEqual(['', 'not json']);
    expect(answers[3][0]).toBe(500);
    // The step with only a status keeps the ordinary body, so the 500 still carries the success
    // reason.
    expect(JSON.parse(answers[3][1] as string).reason).toBe('查询成功');
    expect(JSON.parse(answers[4][1] as string).result.data[0].companyName).toBe('<em>A&B+C#</em>咨询有限公司');
    // Scripted answers are recorded like real ones, and the text arrives decoded. Five requests
    // are well within the 20 the registry keeps, so none has dropped out.
    expect(server.state.companyRegistry.summary().requests.map((r) => r.com)).toEqual(Array(5).fill('A&B+C#'));
  });
});
