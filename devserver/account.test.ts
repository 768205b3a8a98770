/**
 * @jest-environment node
 */
import http from 'node:http';
import { createDevState, devSmsCode, executeOperation, seedStudents, startDevServer, type DevState, type RunningDevServer } from './server';
import { takenByAnotherStudent } from './fixtures';
import { fileStoreKey } from './fileStore/store';

const SEND_EMAIL = 'mutation SendVerifyEmail($email: String!) { sendVerifyEmail(email: $email) { status } }';
/**
 * The result is aliased, so the tests read `verifyEmailCode` from the answer, not `bindEmail`.
 */
const BIND = 'mutation bindEmail($data: bindEmailInput!) { verifyEmailCode: bindEmail(data: $data) { status } }';
const SEND_SMS = 'mutation SendVerifyCode($phoneNumber: String!) { sendVerifyCode(phoneNumber: $phoneNumber) { status } }';
const UPDATE_ME = 'mutation UpdateMe($data: MeInput!) { updateMe(data: $data) { id } }';

const student = seedStudents.unverified;
/**
 * Both ways in send these: `run` below passes them straight to the executor, and the outbox page
 * test sends them as real HTTP headers.
 */
const headers = { Authorization: student.token, organization: 'tamsor', PersonId: student.personId };
const run = (state: DevState, query: string, variables: Record<string, unknown>) =>
  executeOperation(state, { query, variables, headers });

describe('e-mail binding', () => {
  let state: DevState;
  beforeEach(() => {
    // A fresh state for each test, since the outbox, the request log and the bound address all
    // live in it.
    state = createDevState();
  });

  it('keeps the sent code in the outbox and binds the address with it', async () => {
    const sent = await run(state, SEND_EMAIL, { email: 'zw@outlook.com' });
    expect(sent).toEqual({ data: { sendVerifyEmail: { status: true } } });
    // The whole outbox is compared, so a second message would fail this too. Only the send time is
    // left open, as it differs on each run.
    expect(state.summary().outbox).toEqual([
      { channel: 'email', to: 'zw@outlook.com', code: devSmsCode, sentAt: expect.any(String) },
    ]);

    const bound = await run(state, BIND, { data: { email: 'zw@outlook.com', code: devSmsCode } });
    expect(bound).toEqual({ data: { verifyEmailCode: { status: true } } });
    expect(state.db.persons.get(student.personId)).toMatchObject({ email: 'zw@outlook.com', emailVerified: true });
  });

  it.each([
    ['a wrong code', 'zw@outlook.com', '9999'],
    ['an address no code was sent to', 'other@outlook.com', devSmsCode],
  ])('%s gives status false and binds nothing', async (_case, email, code) => {
    // A code really is sent first in both cases, so what fails is the pairing: the right address
    // with another code, or the right code with another address. The refusal is a `status` of
    // false in the data, not a GraphQL error.
    await run(state, SEND_EMAIL, { email: 'zw@outlook.com' });
    const bound = await run(state, BIND, { data: { email, code } });
    expect(bound).toEqual({ data: { verifyEmailCode: { status: false } } });
    // The record must still hold the seeded address, unverified; a false status alone would not
    // show that nothing was written.
    expect(state.db.persons.get(student.personId)).toMatchObject({ email: student.email, emailVerified: false });
  });

  // Sending uses the taken address in capitals, so the comparison has to ignore case. Binding runs
  // with no code sent before it, which for a free address gives status false as in the test above;
  // here the taken address has to be reported instead.
  it.each([
    ['sending', SEND_EMAIL, { email: takenByAnotherStudent.email.toUpperCase() }],
    ['binding', BIND, { data: { email: takenByAnotherStudent.email, code: devSmsCode } }],
  ])('%s an address another student has bound fails with EmailHasBind', async (_case, query, variables) => {
    const result = await run(state, query, variables);
    expect(result.errors?.[0].data.code).toBe('EmailHasBind');
    // A refused address must get no message, so the check has to come before the code is put in
    // the outbox.
    expect(state.summary().outbox).toEqual([]);
  });

  it('lists e-mails and SMS newest first', async () => {
    await run(state, SEND_EMAIL, { email: 'a@outlook.com' });
    await run(state, SEND_SMS, { phoneNumber: '+8613900000000' });
    expect(state.summary().outbox.map((m) => [m.channel, m.to])).toEqual([
      ['sms', '+8613900000000'],
      ['email', 'a@outlook.com'],
    ]);
  });

  it('shows a password as *** in the request log', async () => {
    // The code is requested for the number on the student's own record, and the update below
    // passes it as `smscode`.
    await run(state, SEND_SMS, { phoneNumber: state.db.persons.get(student.personId)?.phoneNumber });
    await run(state, UPDATE_ME, { data: { smscode: devSmsCode, password: 'secret99' } });
    // The request log runs oldest first, unlike the outbox, so the update just made is its last
    // entry. The SMS code stays readable there; only the password is masked.
    expect(state.summary().requests.at(-1)?.variables).toEqual({ data: { smscode: devSmsCode, password: '***' } });
    // The search covers the whole summary as text, so the password may not turn up in any other
    // part of it either.
    expect(JSON.stringify(state.summary())).not.toContain('secret99');
    // The stored password is the real one.
    expect(state.db.persons.get(student.personId)?.password).toBe('secret99');
  });
});

interface Answer {
  status: number;
  type: string | undefined;
  bytes: Buffer;
  text(): string;
}

// jest-expo stands a mock in for the global fetch, so these go through node:http.
function send(url: string, method = 'GET', headers: Record<string, string> = {}, body?: Uint8Array | string): Promise<Answer> {
  // Resolves for every HTTP status, so the refusal tests can read a 403 or 415 as an ordinary
  // answer; it rejects only when the request itself fails.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes, text: () => bytes.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('over HTTP', () => {
  let running: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from `running.url`.
    // One server serves the whole block, and its state is reset before each test.
    running = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => running.close());
  beforeEach(() => running.state.reset());

  // By default a valid upload apart from its key: the body opens with the bytes a JPEG file starts
  // with. The key is part of `query`, so a case can leave it out or get it wrong.
  const upload = (query: string, contentType = 'image/jpeg', body: Uint8Array = new Uint8Array([0xff, 0xd8, 0xff, 1, 2])) =>
    send(`${running.url}/api/store/S3${query}`, 'POST', { 'Content-Type': contentType }, body);

  it('stores an upload and serves it at the address it answers', async () => {
    const res = await upload(`?key=${fileStoreKey()}`);
    expect(res.status).toBe(200);
    const { url } = JSON.parse(res.text()) as { url: string };
    expect(url).toMatch(new RegExp(`^http://localhost:\\d+/api/store/files/`));
    // Fetched with a plain GET and no key: the answered address is enough to read the file, with
    // its type and bytes unchanged.
    const file = await send(url);
    expect(file.type).toBe('image/jpeg');
    expect([...file.bytes]).toEqual([0xff, 0xd8, 0xff, 1, 2]);
  });

  it.each([
    ['no key', '', 'image/jpeg', 403],
    ['a wrong key', '?key=wrong', 'image/jpeg', 403],
    ['not an image', `?key=${fileStoreKey()}`, 'text/plain', 415],
  ])('refuses %s', async (_case, query, type, status) => {
    // Each case departs from a valid upload in one point, so the status tells which check refused
    // it: 403 for the key, 415 for the type. Nothing may be stored in either case.
    expect((await upload(query, type)).status).toBe(status);
    expect(running.state.summary().fileStore.files).toEqual([]);
  });

  // A script replaces only what it names. With `status: 500` the body is still the usual one with
  // a `url`; with a `body` the status stays 200.
  it.each([
    [{ status: 500 }, 500, '{"url":'],
    [{ body: 'not json' }, 200, 'not json'],
    [{ body: '{}' }, 200, '{}'],
  ])('plays the scripted next answer %j once', async (script, status, bodyStart) => {
    await send(`${running.url}/__dev/file-store`, 'POST', {}, JSON.stringify(script));
    const scripted = await upload(`?key=${fileStoreKey()}`);
    expect(scripted.status).toBe(status);
    // The expected start becomes a pattern, so its braces are escaped: `{}` turns into `\{\}`. It
    // is anchored at the start only, because the address after `{"url":` differs on each run.
    expect(scripted.text()).toMatch(new RegExp(`^${bodyStart.replace(/[{}]/g, '\\$&')}`));
    // The script was used up by the upload before, so this one gets the real answer.
    expect((await upload(`?key=${fileStoreKey()}`)).status).toBe(200);
  });

  it('lists the outbox on its dev page, newest first', async () => {
    const gql = (query: string, variables: object) =>
      send(`${running.url}/graphql`, 'POST', { 'Content-Type': 'application/json', ...headers }, JSON.stringify({ query, variables }));
    await gql(SEND_EMAIL, { email: 'first@outlook.com' });
    await gql(SEND_EMAIL, { email: 'second@outlook.com' });
    const page = (await send(`${running.url}/__dev/outbox`)).text();
    // This has to come before the order check: a missing address gives -1, which would count as
    // less than the other's position and let the next line pass.
    expect(page.indexOf('second@outlook.com')).toBeGreaterThan(0);
    expect(page.indexOf('second@outlook.com')).toBeLessThan(page.indexOf('first@outlook.com'));
  });
});
