/**
 * @jest-environment node
 */
import http from 'node:http';
import { createDevState, executeOperation, startDevServer, type DevState, type RunningDevServer } from './server';
import { resumeEditorStudents, resumeStudents } from './fixtures';
import { fileStoreKey } from './fileStore/store';

// The second résumé editors' side of the dev server: the photo store at
// /filestack, the entry mutations' codes and clearing, and the evaluation claim.

const as = (student: { token: string; personId: string }) => ({ Authorization: student.token, organization: 'tamsor', PersonId: student.personId });
/**
 * Runs a document in process for the entry and claim tests; only the photo store tests below go
 * through a real server.
 */
const run = (state: DevState, student: { token: string; personId: string }, query: string, variables: Record<string, unknown> = {}) =>
  executeOperation(state, { query, variables, headers: as(student) });

/**
 * Sends raw bytes and returns raw bytes. The image content type is set just when there is a body,
 * so a plain GET goes out without it.
 */
function send(url: string, method = 'GET', body?: Uint8Array): Promise<{ status: number; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: body ? { 'Content-Type': 'image/jpeg' } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as one buffer and not as text, because decoding image bytes as text
      // would change them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes: Buffer.concat(chunks) }));
    });
    // Connection errors reject the promise; an HTTP error status does not, so callers have to
    // check status themselves.
    req.on('error', reject);
    req.end(body);
  });
}

const UPDATE_WORK = 'mutation UpdateWorkExperience($id: String!, $data: WorkExperienceInput!) { updateWorkExperience(id: $id, data: $data) { id company { companyName } foreignCompany endAt } }';
/**
 * The id is declared nullable here, unlike in the other updates. That lets the case without an id
 * pass validation and reach the resolver, which answers its own code.
 */
const UPDATE_EDUCATION = 'mutation UpdateEducationExperience($id: String, $data: EducationExperienceInput!) { updateEducationExperience(id: $id, data: $data) { id } }';
const RECEIVE = 'mutation receiveService($index: Int!) { receiveService(index: $index) { status isConsult } }';

describe('entries', () => {
  it('a work entry moved home clears the company abroad; a null end means it goes on', async () => {
    const state = createDevState();
    // Three changes go in one update: a domestic company is set, the empty string clears the
    // foreign one, and a null end date marks the job as current.
    const answer = await run(state, resumeEditorStudents.filled, UPDATE_WORK, {
      id: 'cv-resume-editors-filled-work-1',
      data: { company: '摩根士丹利', foreignCompany: '', endAt: null },
    });
    // The whole answer is compared, so an errors entry would fail the test too. The cleared
    // foreign company reads back as an empty string, not as null.
    expect(answer).toEqual({ data: { updateWorkExperience: { id: 'cv-resume-editors-filled-work-1', company: { companyName: '摩根士丹利' }, foreignCompany: '', endAt: null } } });
  });

  it.each([
    ['an unknown id', { id: 'nothing' }, 'EducationExperienceNotExist'],
    ['no id at all', {}, 'EducationExperienceNotExist'],
    ['another student\'s entry', { id: 'cv-everything-education-1' }, 'EducationExperienceNotExist'],
  ])('an education update with %s answers its code', async (_case, variables, code) => {
    // For the case without an id the spread adds nothing, so the variable is absent and not null.
    const answer = await run(createDevState(), resumeEditorStudents.filled, UPDATE_EDUCATION, { ...variables, data: { major: '法学' } });
    expect(answer.errors?.[0]).toMatchObject({ data: { code } });
  });
});

describe('receiveService', () => {
  // Index 0 is a claim without consultation and index 3 one with it; isConsult in the answer tells
  // them apart.
  it.each([
    [0, false],
    [3, true],
  ])('answer %i: isConsult %s, and the claim is marked once', async (index, isConsult) => {
    const state = createDevState();
    const student = resumeStudents.completedWithBanner;
    // The order of the three calls matters: the first takes the claim, the query shows the flag it
    // left on the student record, and the repeat is turned down with status false. isConsult is
    // then false even for index 3.
    expect(await run(state, student, RECEIVE, { index })).toEqual({ data: { receiveService: { status: true, isConsult } } });
    expect(await run(state, student, 'query { getStudentInfo { hasApplyService } }')).toEqual({ data: { getStudentInfo: { hasApplyService: true } } });
    expect(await run(state, student, RECEIVE, { index })).toEqual({ data: { receiveService: { status: false, isConsult: false } } });
  });

  it('a ticket holder gets no claim', async () => {
    // A student who already has a ticket is refused through status false and not through an error,
    // the same answer as a repeated claim.
    expect(await run(createDevState(), resumeStudents.completedWithTicket, RECEIVE, { index: 1 })).toEqual({ data: { receiveService: { status: false, isConsult: false } } });
  });
});

describe('the photo store at /filestack', () => {
  let running: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide. The address
    // has to be read from running.url.
    running = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => running.close());
  // The server is shared by the whole block, so its state is reset before each case instead of
  // starting a new one.
  beforeEach(() => running.state.reset());

  // 0xff is not valid in UTF-8, so these bytes would come back altered if the store handled them
  // as text.
  const post = (query: string) => send(`${running.url}/filestack${query}`, 'POST', new Uint8Array([0xff, 0xd8, 1]));

  it('keeps the bytes with its key and serves them at the address it answers', async () => {
    const res = await post(`?key=${fileStoreKey()}`);
    expect(res.status).toBe(200);
    const { url } = JSON.parse(res.bytes.toString('utf8')) as { url: string };
    // Fetching the address from the answer checks both halves, that the bytes were kept and that
    // the address leads back to them.
    expect([...(await send(url)).bytes]).toEqual([0xff, 0xd8, 1]);
  });

  it.each([
    ['no key', ''],
    ['a wrong key', '?key=wrong'],
  ])('refuses %s', async (_case, query) => {
    // A missing key and a wrong key get the same status.
    expect((await post(query)).status).toBe(403);
  });
});
