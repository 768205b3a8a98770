/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parse, validate } from 'graphql';
import {
  createDevState,
  devSmsCode,
  executeOperation,
  getSchema,
  seedStudents,
  startDevServer,
  type DevState,
  type RunningDevServer,
} from './server';

/**
 * Carries two root fields, so one answer covers both the person and the gender list a profile form
 * would need.
 */
const ME = `query Me {
  me { id name nickname gender { id key name } avatar phoneNumber email emailVerified
    accounts { id studentAccount { id studentNo xiaoOrders { id } } } existServiceTicket }
  listGenderEnum { id key name }
}`;
const ME_QUERY = `query MeQuery {
  me { id name nickname avatar phoneNumber email emailVerified existSkillCourse hasValidServiceTicket
    hasValidTicket cvIsCompleted studentAccount { id account { id } hasApplyService } existServiceTicket existJobDelivery }
}`;
const GET_STUDENT_INFO = `query GetStudentInfo {
  getStudentInfo { id account { id person { id email phoneNumber } studentAccount { id studentNo } }
    industry { id key name } cvs { id isCompleted } }
}`;
/**
 * Shared selection, inserted below both for the last studied section and for the sections of each
 * chapter.
 */
const MEDIA = 'mediaFileDescription { id file { id format file { id transformedFile { id size duration } } } }';
const GET_SUBSCRIPTION_DETAIL = `query GetSubscriptionCourseSeriesAppointmentDetailV2($subscriptionCourseSeriesAppointmentId: String!) {
  getSubscriptionCourseSeriesAppointmentDetailV2(subscriptionCourseSeriesAppointmentId: $subscriptionCourseSeriesAppointmentId) {
    id name description pictureUrl courseContentPicUrl progress seriesId
    courseProduct { id name industry { id name key } } questionBank { id name }
    lastStudySection { id section { id name ${MEDIA} } } isStarted isEvaluate
    chapters { id name description completedSectionCount
      sections { id name ${MEDIA} learnHistory { id learnProgress { id progress } } } }
  }
}`;
const UPDATE_ME = `mutation UpdateMe($data: MeInput!) {
  updateMe(data: $data) { id name nickname avatar phoneNumber email emailVerified jpushRegistrationID gender { id key name } }
}`;
const GET_VERSION = `query GetVersion($data: versionInput!) {
  getVersion(data: $data) { version isEnforce downloadUrl updateContent }
}`;

/**
 * Union of the seeded students, so the helpers accept any of them without a type of their own.
 */
type Student = (typeof seedStudents)[keyof typeof seedStudents];

/**
 * For null the token and person id are undefined but the organization stays. That makes a
 * signed-out request that still passes the organization check.
 */
function headersOf(student: Student | null): Record<string, string | undefined> {
  return { Authorization: student?.token, organization: 'tamsor', PersonId: student?.personId };
}

/**
 * Runs a document in process. The HTTP tests further down show that the wire gives the same
 * answer.
 */
function run(state: DevState, query: string, student: Student | null, variables?: Record<string, unknown>) {
  return executeOperation(state, { query, variables, headers: headersOf(student) });
}

describe('schema', () => {
  it.each([
    ['Me', ME],
    ['MeQuery', ME_QUERY],
    ['GetStudentInfo', GET_STUDENT_INFO],
    ['GetSubscriptionCourseSeriesAppointmentDetailV2', GET_SUBSCRIPTION_DETAIL],
    ['UpdateMe', UPDATE_ME],
    ['GetVersion', GET_VERSION],
  ])('accepts the app document %s', (_name, document) => {
    // validate returns a list of errors, so an empty list means the document fits the schema. No
    // resolver runs here.
    expect(validate(getSchema(), parse(document))).toEqual([]);
  });
});

describe('login checks', () => {
  // One state serves the whole block, which works because none of these cases changes anything.
  const state = createDevState();
  const { withOrders, noOrders } = seedStudents;

  // The third row puts a scheme word before a good token, which shows that the whole header value
  // is taken as the token. The fourth has a good token, but the person id belongs to someone else.
  it.each<[string, Record<string, string | undefined>]>([
    ['no token', { organization: 'tamsor' }],
    ['an unknown token', { Authorization: 'expired-token', organization: 'tamsor' }],
    ['a token with a scheme word', { Authorization: `Bearer ${withOrders.token}`, organization: 'tamsor' }],
    ['another person id', { Authorization: withOrders.token, organization: 'tamsor', PersonId: noOrders.personId }],
  ])('refuses `me` with NoAuthorization for %s', async (_case, headers) => {
    const result = await executeOperation(state, { query: ME, headers });
    // The error belongs to the field, so data is still an object with `me` set to null. Scripted
    // errors, tested further down, set data itself to null.
    expect(result.data?.me).toBeNull();
    expect(result.errors).toHaveLength(1);
    const [error] = result.errors ?? [];
    // toEqual fixes the full set of keys: the code sits in `data` on the error itself, and no
    // `extensions` key may appear.
    expect(error).toEqual({
      message: expect.any(String),
      locations: expect.any(Array),
      path: ['me'],
      data: { code: 'NoAuthorization' },
    });
  });

  it('reads header names in any case and takes a missing person id', async () => {
    const result = await executeOperation(state, {
      query: 'query { me { id } }',
      headers: { authorization: withOrders.token, ORGANIZATION: 'tamsor' },
    });
    // Leaving the person id out is accepted, while a wrong one is refused in the cases above.
    expect(result).toEqual({ data: { me: { id: withOrders.personId } } });
  });

  it('accepts a token holding a quote and a backslash exactly as sent', async () => {
    const result = await run(state, 'query { me { id } }', seedStudents.oddToken);
    expect(result.data).toEqual({ me: { id: seedStudents.oddToken.personId } });
    // In source form each backslash is doubled, so this value has two of them at run time. It must
    // not pass for the seeded token.
    const near = await executeOperation(state, {
      query: 'query { me { id } }',
      headers: { Authorization: 'tok"en\\\\x', organization: 'tamsor' },
    });
    expect(near.errors?.[0]?.data.code).toBe('NoAuthorization');
  });

  it('refuses every operation without the organization header', async () => {
    // getVersion needs no login and the token is valid, so the missing organization header is the
    // one reason left for a refusal.
    const result = await executeOperation(state, {
      query: GET_VERSION,
      variables: { data: { platform: 'android', channel: 'official' } },
      headers: { Authorization: withOrders.token },
    });
    expect(result.errors?.[0]?.data).toEqual({ code: 'OrganizationInvalid' });
  });
});

describe('person documents', () => {
  let state: DevState;
  // Several cases write to the person, so each one starts from a new state.
  beforeEach(() => {
    state = createDevState();
  });

  it('answers Me for a seeded student', async () => {
    const result = await run(state, ME, seedStudents.withOrders);
    expect(result.errors).toBeUndefined();
    // The full answer is compared, including the order of the genders and orders, so a change to
    // the seed has to be made here too.
    expect(result.data).toEqual({
      me: {
        id: 'person-with-orders',
        name: '李明',
        nickname: '明明',
        gender: { id: 'gender-male', key: 'MALE', name: '男' },
        avatar: null,
        phoneNumber: '+8613800000001',
        email: 'liming@example.com',
        emailVerified: true,
        accounts: [
          {
            id: 'account-with-orders',
            studentAccount: {
              id: 'student-account-with-orders',
              studentNo: 'S20240001',
              xiaoOrders: [{ id: 'xiao-order-1001' }, { id: 'xiao-order-1002' }],
            },
          },
        ],
        existServiceTicket: true,
      },
      listGenderEnum: [
        { id: 'gender-male', key: 'MALE', name: '男' },
        { id: 'gender-female', key: 'FEMALE', name: '女' },
        { id: 'gender-secret', key: 'SECRET', name: '保密' },
      ],
    });
  });

  // Columns are the seed name, whether the e-mail is verified, the number of accounts and the
  // number of orders on the first account.
  it.each([
    ['noOrders', true, 1, 0],
    ['unverified', false, 1, 1],
    ['noAccount', true, 0, 0],
  ] as const)('gives %s its e-mail state, accounts and orders', async (name, verified, accounts, orders) => {
    // The `as const` on the table keeps the names literal, so they can index seedStudents.
    const result = await run(state, ME, seedStudents[name]);
    const me = result.data?.me as {
      emailVerified: boolean;
      accounts: { studentAccount: { xiaoOrders: unknown[] } }[];
    };
    expect(me.emailVerified).toBe(verified);
    expect(me.accounts).toHaveLength(accounts);
    // noAccount has no first account, so the chain ends in undefined and the fallback turns it
    // into the expected 0.
    expect(me.accounts[0]?.studentAccount.xiaoOrders.length ?? 0).toBe(orders);
  });

  it('changes the person with updateMe and shows it in the next Me', async () => {
    const student = seedStudents.noOrders;
    // Gender is sent as an id and read back as an enum entry, so this also covers the lookup.
    const result = await run(state, UPDATE_ME, student, {
      data: { nickname: '新昵称', gender: 'gender-secret', jpushRegistrationID: 'push-42' },
    });
    expect(result.data?.updateMe).toMatchObject({
      id: student.personId,
      nickname: '新昵称',
      jpushRegistrationID: 'push-42',
      gender: { key: 'SECRET', name: '保密' },
    });
    // A separate query proves that the change was stored and not just echoed by the mutation.
    const me = await run(state, 'query { me { nickname gender { key } } }', student);
    expect(me.data).toEqual({ me: { nickname: '新昵称', gender: { key: 'SECRET' } } });
  });

  const SEND_SMS = 'mutation SendVerifyCode($phoneNumber: String!) { sendVerifyCode(phoneNumber: $phoneNumber) { status } }';
  // The request is made as noOrders whatever number is texted, so the tests can send a code to a
  // number other than the student's own.
  const textTo = (phoneNumber: string) => run(state, SEND_SMS, seedStudents.noOrders, { phoneNumber });

  // Columns are the case name, the number texted, the fields to change and the expected answer. A
  // password cannot be read back, so its row expects an empty object: that matches any non-null
  // result, and the check is that no error came.
  it.each([
    ['the phone number, with the code texted to the new number', '+447700900123', { phoneNumber: '+447700900123' }, { phoneNumber: '+447700900123' }],
    ['the password, with the code texted to the own number', seedStudents.noOrders.phoneNumber, { password: 'abc12345' }, {}],
  ])('changes %s', async (_case, textedTo, data, expected) => {
    state.reset();
    await textTo(textedTo);
    // A new phone number needs a code texted to that new number, a new password one texted to the
    // student's current number.
    const result = await run(state, UPDATE_ME, seedStudents.noOrders, { data: { ...data, smscode: devSmsCode } });
    expect(result.errors).toBeUndefined();
    expect(result.data?.updateMe).toMatchObject(expected);

    // The code is used up: sent again it authorises nothing; a new text does.
    const reused = await run(state, UPDATE_ME, seedStudents.noOrders, { data: { ...data, smscode: devSmsCode } });
    expect(reused.errors?.[0]?.data).toEqual({ code: 'VerifyCodeInvalid' });
    // The code has the same value in each text, so acceptance depends on an unused text to the
    // right number and not on the digits alone.
    await textTo(textedTo);
    const again = await run(state, UPDATE_ME, seedStudents.noOrders, { data: { ...data, smscode: devSmsCode } });
    expect(again.errors).toBeUndefined();
  });

  // Each case starts from the seed, so a code texted by an earlier case never counts.
  it.each([
    ['a new number without the code', '+8613900000009', { phoneNumber: '+8613900000009' }, 'VerifyCodeInvalid'],
    ['a new number with a wrong code', '+8613900000009', { phoneNumber: '+8613900000009', smscode: '0000' }, 'VerifyCodeInvalid'],
    ['a new number no code was texted to', null, { phoneNumber: '+8613900000009', smscode: devSmsCode }, 'VerifyCodeInvalid'],
    ['a new number with the code texted to another', '+8613900000008', { phoneNumber: '+8613900000009', smscode: devSmsCode }, 'VerifyCodeInvalid'],
    ["another student's number", seedStudents.withOrders.phoneNumber, { phoneNumber: seedStudents.withOrders.phoneNumber, smscode: devSmsCode }, 'PhoneNumberExists'],
    ['a password with a wrong code', seedStudents.noOrders.phoneNumber, { password: 'abc12345', smscode: '123' }, 'VerifyCodeInvalid'],
    ['a password when no code was texted to the own number', '+8613900000009', { password: 'abc12345', smscode: devSmsCode }, 'VerifyCodeInvalid'],
    ['an unknown gender with a nickname', null, { gender: 'gender-none', nickname: '不该保存' }, 'InvalidArgument'],
  ])('refuses %s and changes nothing', async (_case, textedTo, data, code) => {
    state.reset();
    // Rows with null send no text at all, which tests a correct code that was never requested.
    if (textedTo) await textTo(textedTo);
    const student = seedStudents.noOrders;
    // The full answer from before is kept and compared at the end, so a change to any field it
    // selects would show.
    const before = await run(state, ME, student);
    const result = await run(state, UPDATE_ME, student, { data });
    // The last row sends a valid nickname with an unknown gender. The nickname must not be saved
    // either, so the input has to be checked as a whole before anything is written.
    expect(result.data).toEqual({ updateMe: null });
    expect(result.errors?.[0]?.data).toEqual({ code });
    expect(await run(state, ME, student)).toEqual(before);
  });
});

describe('shared queries', () => {
  // The queries below only read, so one state can serve them all.
  const state = createDevState();

  it('gives the student record with industry and résumés, absent for a person without accounts', async () => {
    const withOrders = await run(state, GET_STUDENT_INFO, seedStudents.withOrders);
    // withOrders has an industry and a completed résumé, the fullest of the three records compared
    // here.
    expect(withOrders.data?.getStudentInfo).toMatchObject({
      account: { id: 'account-with-orders', studentAccount: { studentNo: 'S20240001' } },
      industry: { key: 'FINANCE', name: '金融' },
      cvs: [{ isCompleted: true }],
    });
    const unverified = await run(state, GET_STUDENT_INFO, seedStudents.unverified);
    // A student whose record is not filled in still gets one, with a null industry and an empty
    // résumé list.
    expect(unverified.data?.getStudentInfo).toMatchObject({ industry: null, cvs: [] });
    // Without an account there is no student record at all, and the answer is null.
    expect((await run(state, GET_STUDENT_INFO, seedStudents.noAccount)).data).toEqual({ getStudentInfo: null });
  });

  it("answers a subscription enrolment only to its own student", async () => {
    const variables = { subscriptionCourseSeriesAppointmentId: 'subscription-appointment-with-orders' };
    const own = await run(state, GET_SUBSCRIPTION_DETAIL, seedStudents.withOrders, variables);
    expect(own.errors).toBeUndefined();
    // toMatchObject compares array lengths, so there must be two chapters with two sections and
    // one. The empty object accepts any second section, and a null learnHistory is a section not
    // yet started.
    expect(own.data?.getSubscriptionCourseSeriesAppointmentDetailV2).toMatchObject({
      courseProduct: { industry: { key: 'FINANCE' } },
      chapters: [{ sections: [{ learnHistory: { learnProgress: { progress: 100 } } }, {}] }, { sections: [{ learnHistory: null }] }],
    });
    // Another signed-in student gets null for the same id, just as for an enrolment that does not
    // exist.
    const other = await run(state, GET_SUBSCRIPTION_DETAIL, seedStudents.noOrders, variables);
    expect(other.data).toEqual({ getSubscriptionCourseSeriesAppointmentDetailV2: null });
  });
});

describe('version', () => {
  const variables = (platform: string) => ({ data: { platform, channel: 'official' } });

  it('answers the newest release of the platform without a login', async () => {
    const state = createDevState();
    // The null student sends no token, so this passes only while the version query stays open to
    // signed-out clients.
    const result = await run(state, GET_VERSION, null, variables('android'));
    expect(result).toEqual({
      data: {
        getVersion: {
          version: '1.6.1',
          isEnforce: false,
          downloadUrl: expect.stringMatching(/^https:/),
          updateContent: '新增学习计划提醒/br优化登录体验/br修复已知问题',
        },
      },
    });
    // A platform with no release on offer answers null and not an error.
    expect((await run(state, GET_VERSION, null, variables('ios'))).data).toEqual({ getVersion: null });
  });

  it('answers a forced release published through the state', async () => {
    const state = createDevState();
    // The higher version is published first and the lower one after it, so the expected 2.0.0
    // shows that the version decides and not the order of publishing.
    state.publishRelease({ version: '2.0.0', isEnforce: true });
    state.publishRelease({ version: '1.9.0' });
    const result = await run(state, GET_VERSION, null, variables('android'));
    expect(result.data?.getVersion).toMatchObject({ version: '2.0.0', isEnforce: true });
  });
});

describe('scripted answers', () => {
  // One case below switches to fake timers. Restoring them here also works when that case fails
  // halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails the named operation once with the code, then answers normally', async () => {
    const state = createDevState();
    // A step without `times` counts for one call.
    state.script('Me', { code: 'NoAuthorization' });
    const student = seedStudents.withOrders;
    // Another operation runs first to show that it neither fails nor uses up the step waiting for
    // Me.
    const other = await executeOperation(state, { query: GET_STUDENT_INFO, headers: headersOf(student) });
    expect(other.errors).toBeUndefined();
    const scripted = await run(state, ME, student);
    // The scripted error replaces the whole operation: data is null, and the error has no path or
    // locations because no field was involved.
    expect(scripted).toEqual({ data: null, errors: [{ message: expect.any(String), data: { code: 'NoAuthorization' } }] });
    // The step is used up, so the same request now gets its real answer.
    const after = await run(state, ME, student);
    expect(after.errors).toBeUndefined();
    expect(after.data?.me).toMatchObject({ id: student.personId });
  });

  it('uses queued steps in order, each as many times as asked', async () => {
    const state = createDevState();
    // A second script call for the same operation is put in the queue and does not replace the
    // first.
    state.script('Me', { code: 'NoCredit', times: 2 });
    state.script('Me', { code: 'TimeInvalid' });
    const codes: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      const result = await run(state, ME, seedStudents.withOrders);
      codes.push(result.errors?.[0]?.data.code);
    }
    // Calls one and two use up the first step, call three the second, and call four finds the
    // queue empty and succeeds, which leaves its code undefined.
    expect(codes).toEqual(['NoCredit', 'NoCredit', 'TimeInvalid', undefined]);
  });

  it('holds a delayed answer back until the delay has passed', async () => {
    // The listed functions stay real because running a query relies on them; faked, the answer
    // could hang. Timeouts are faked, so the minute's delay takes no real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const state = createDevState();
    state.script('Me', { delayMs: 60_000 });
    let settled = false;
    // Not awaited here, since the answer cannot arrive before the clock is moved. The flag makes
    // visible whether it has arrived.
    const answer = run(state, ME, seedStudents.withOrders).then((result) => {
      settled = true;
      return result;
    });
    // One millisecond short of the 60,000 asked for, so the answer must still be held back; the
    // next step adds the last one.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await answer).data?.me).toMatchObject({ id: seedStudents.withOrders.personId });
  });

  it.each([
    [{ times: 0 }],
    [{ delayMs: -1 }],
    [{ code: '' }],
  ])('refuses a malformed step %j', (step) => {
    // The step is checked when it is scripted, not when the operation runs, so a mistake shows up
    // in the test that made it.
    expect(() => createDevState().script('Me', step)).toThrow(TypeError);
  });
});

describe('reset', () => {
  it('restores the seed, the splash setting and clears scripts', async () => {
    const state = createDevState();
    const student = seedStudents.withOrders;
    // Changes four separate parts of the state, which are person data, releases, scripts and
    // splash, so that a reset that forgets one of them fails below.
    await run(state, UPDATE_ME, student, { data: { nickname: '改过了' } });
    state.publishRelease({ version: '3.0.0', isEnforce: true });
    // Three uses are queued and none is spent before the reset, so the Me query below would fail
    // if they were left over.
    state.script('Me', { code: 'NoAuthorization', times: 3 });
    state.splash.showSplash = true;

    state.reset();

    const me = await run(state, ME, student);
    expect(me.errors).toBeUndefined();
    expect(me.data?.me).toMatchObject({ nickname: '明明' });
    const version = await run(state, GET_VERSION, null, { data: { platform: 'android', channel: 'official' } });
    // The forced 3.0.0 is gone and the seeded 1.6.1 is the newest again.
    expect(version.data?.getVersion).toMatchObject({ version: '1.6.1' });
    expect(state.splash.showSplash).toBe(false);
    // An empty object, so the operation name itself is gone too and not left with an empty queue.
    expect(state.summary().scripts).toEqual({});
  });
});

/**
 * One HTTP answer in the forms the tests need: raw bytes for images, text for pages and JSON on
 * request. Parsing waits until json is called, so an answer that is not JSON, such as a plain 404,
 * causes no error unless a test asks for it.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json(): unknown;
}

// Plain node:http: the test setup stubs fetch, and fetch would normalise dot segments.
function send(url: string, method: string, headers: Record<string, string> = {}, body?: unknown): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    // Only undefined means no body; null would be sent as the JSON text null.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      { method, headers: payload === undefined ? headers : { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        // Chunks are joined before decoding, because a character of several bytes, as in the
        // Chinese names, may be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json: () => JSON.parse(text) });
        });
      },
    );
    // Covers connection failures. Any HTTP status, including 4xx, resolves normally, so the tests
    // can check it.
    req.on('error', reject);
    req.end(payload);
  });
}

describe('HTTP', () => {
  let tmp: string;
  let running: RunningDevServer;

  beforeAll(async () => {
    // A directory of its own for each run, so parallel runs cannot touch each other's files.
    tmp = mkdtempSync(path.join(os.tmpdir(), 'devserver-'));
    // The web export is a subdirectory, which leaves room for a file outside it but still within
    // the temporary directory.
    const web = path.join(tmp, 'web');
    mkdirSync(path.join(web, 'assets'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(web, 'app.js'), 'console.log(1);');
    writeFileSync(path.join(web, 'assets', 'icon.ttf'), 'font');
    // Sits one level above the served directory. The case with an encoded slash further down asks
    // for it and must not get it.
    writeFileSync(path.join(tmp, 'secret.txt'), 'outside the web export');
    // Started once for the block, after the files exist, on a free port chosen by the system.
    running = await startDevServer({ port: 0, webDir: web, quiet: true });
  });

  afterAll(async () => {
    // The server is closed before its files are removed, so it is not left serving a directory
    // that is gone.
    await running.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  beforeEach(() => {
    // Resetting the shared server's state keeps one case's scripts and splash setting out of the
    // next.
    running.state.reset();
  });

  const get = (route: string) => send(`${running.url}${route}`, 'GET');
  // Extra headers are optional; requests to the /__dev routes below are sent without a login.
  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    send(`${running.url}${route}`, 'POST', headers, body);
  const student = seedStudents.withOrders;
  const loginHeaders = { Authorization: student.token, organization: 'tamsor', PersonId: student.personId };

  it('answers Me over POST /graphql with the login headers, in any case', async () => {
    // The header names differ in case from those the app documents use above, so the lookup must
    // not depend on case.
    const res = await post(
      '/graphql',
      { query: ME, operationName: 'Me' },
      { authorization: student.token, ORGANIZATION: 'tamsor', personid: student.personId },
    );
    expect(res.status).toBe(200);
    // A web build served from another origin needs this header before the browser lets it read the
    // answer.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json()).toMatchObject({ data: { me: { id: student.personId } } });
  });

  it('puts on the wire exactly what an in-process call answers', async () => {
    const res = await post('/graphql', { query: ME }, { organization: 'tamsor' });
    // There is no token, so both sides answer with an error and the comparison covers the error
    // shape as well. The new state matches the server's because that was reset to the same seed.
    expect(res.json()).toEqual(await executeOperation(createDevState(), { query: ME, headers: { organization: 'tamsor' } }));
  });

  it('answers the CORS preflight', async () => {
    // Browsers send this request on their own before a cross-origin POST with custom headers, and
    // hold the POST back if the answer does not allow them.
    const res = await send(`${running.url}/graphql`, 'OPTIONS', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,organization,personid,content-type',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Lower-cased and split at the commas, so neither case nor order matters, and further headers
    // may be allowed as well.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'organization', 'personid', 'content-type', 'pragma', 'cache-control']),
    );
  });

  it('scripts a refusal (status false) through the dev route', async () => {
    expect((await post('/__dev/script', { operationName: 'SendVerifyCode', statusFalse: true })).status).toBe(200);
    // The request body has no operationName, so the script is matched by the name written in the
    // document.
    const query = 'mutation SendVerifyCode { sendVerifyCode(phoneNumber: "+8613900000001") { id status } }';
    // The refusal is a normal answer with status false and a fixed id, without an errors entry.
    expect((await post('/graphql', { query }, loginHeaders)).json()).toEqual({ data: { sendVerifyCode: { id: 'refused', status: false } } });
    // The route takes a real boolean for statusFalse; a truthy string is answered with 400.
    expect((await post('/__dev/script', { operationName: 'SendVerifyCode', statusFalse: 'yes' })).status).toBe(400);
  });

  it('scripts, reports and resets through the dev routes', async () => {
    const script = { operationName: 'Me', code: 'NoAuthorization', delayMs: 0, times: 1 };
    expect((await post('/__dev/script', script)).status).toBe(200);
    // The waiting step can be read back before it is used, so a test can check what is queued
    // without spending it.
    expect((await get('/__dev/state')).json()).toMatchObject({ scripts: { Me: [{ code: 'NoAuthorization', times: 1 }] } });

    expect((await post('/graphql', { query: ME }, loginHeaders)).json()).toMatchObject({
      errors: [{ data: { code: 'NoAuthorization' } }],
    });
    // The single step was used by the request before, so this one gets the real answer.
    expect((await post('/graphql', { query: ME }, loginHeaders)).json()).not.toHaveProperty('errors');

    // Queued again but not used, so the success after the reset shows that the reset removed it.
    await post('/__dev/script', script);
    expect((await post('/__dev/reset', {})).status).toBe(200);
    expect((await post('/graphql', { query: ME }, loginHeaders)).json()).not.toHaveProperty('errors');

    // A malformed step is a 400 over HTTP, where the in-process call throws a TypeError.
    expect((await post('/__dev/script', { operationName: 'Me', times: 'twice' })).status).toBe(400);
  });

  it('serves the splash configuration and image, ignoring the query', async () => {
    // The setting starts as false, and the query string must not keep the route from matching.
    expect((await get('/splash/config.json?t=1')).json()).toEqual({ showSplash: false });
    // Test and server run in one process, so the setting can be changed directly. The next request
    // shows it, which means the file is built per request and not once at start.
    running.state.splash.showSplash = true;
    expect((await get('/splash/config.json')).json()).toEqual({ showSplash: true });

    const image = await get('/splash/splash.jpg?time=2025-01-31');
    expect(image.headers['content-type']).toBe('image/jpeg');
    // Only the first three bytes are checked, which is how JPEG data begins, so the picture can be
    // swapped without touching this test.
    expect([...image.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // Columns are the route, status, content type and body. An app route without a file gets the
  // index page, so reloading a deep link works, while a missing script gets a 404 and not HTML. In
  // the last row %2f decodes to a slash and the path would climb out of the export.
  it.each([
    ['/app.js', 200, 'text/javascript', 'console.log(1);'],
    ['/assets/icon.ttf', 200, 'font/ttf', 'font'],
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/Root/SettingsTab?x=1', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
    ['/..%2fsecret.txt', 404, 'text/plain', 'Not found'],
  ])('serves %s from the web export', async (route, status, type, body) => {
    const res = await get(route);
    expect(res.status).toBe(status);
    // Compared by containment, because the header may carry a charset after the type.
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toBe(body);
  });

  it('asks for a web build when the export is missing', async () => {
    // Needs a server of its own, since the shared one was started with a valid export.
    const bare = await startDevServer({ port: 0, webDir: path.join(tmp, 'no-such-dir'), quiet: true });
    try {
      const res = await send(`${bare.url}/`, 'GET');
      // The hint arrives as a page and not as a failed start, so the API can be used without a web
      // build.
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.text).toContain('npm run build:web');
    } finally {
      // Closed even when an expectation above fails; an open server would keep the test process
      // from ending.
      await bare.close();
    }
  });
});
