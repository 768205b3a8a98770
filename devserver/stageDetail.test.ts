/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createDevState, executeOperation, startDevServer, type DevState } from './server';
import { pathwayStudents, stageStudents, type SeedStudent } from './fixtures';
import { storedEvaluations } from './resolvers/courseEvaluate';

// The stage detail's data on the dev server: a stage timed from the moment of
// seeding, its attachments served by id whatever their names say, and course
// evaluations that only the course's own student can send, once.

const { timetable } = stageStudents;
/**
 * The seeded ids used below are this stage id plus a suffix, such as `-private-live`, so a change
 * here moves each of them.
 */
const STAGE = 'session-stage-timetable-1';

/**
 * Executes the operation in-process, without HTTP. Token and person id come from the same student,
 * so the `student` argument decides who is asking. Calls on one `state` see each other's changes,
 * which the evaluate-once test needs.
 */
function run(state: DevState, query: string, student: SeedStudent, variables?: Record<string, unknown>) {
  return executeOperation(state, {
    query,
    variables,
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
  });
}

const EVALUATE = 'mutation createCourseEvaluate($data: CreateCourseEvaluateInput!) { createCourseEvaluate(data: $data) { id } }';
const LAST = 'query getLastNotEvaluateCourse { getLastNotEvaluateCourse { id name type } }';
const SESSION = `query GetSessionV2($sessionId: String!) { getSessionV2(sessionId: $sessionId) {
  files { id format file { id url filename status transformedFile { id url } } }
  sessionItems { id type { key } privateCourseAppointment { id confirmAt isEvaluate status { key } } appointmentGroupCourseSlot { id isEvaluate slot { time } } }
} }`;

type Files = { format: string; file: { id: string; url: string; filename: string; status: number | null; transformedFile: { url: string } | null } }[];
/**
 * `privateCourseAppointment` is null on items of another kind, so lookups go through `?.`.
 */
type Items = { id: string; type: { key: string }; privateCourseAppointment: { id: string; confirmAt: string; isEvaluate: boolean | null } | null }[];

/**
 * `more` is spread last and overrides the defaults: with `{ feedbackContent: '很有收获' }` the empty
 * text is replaced while score 4 and the tag stay.
 */
const evaluation = (id: string, type: number, more: object = {}) => ({
  data: { id, type, score: 4, tags: [{ name: '授课能力强' }], feedbackContent: '', evaluationEntrance: '阶段详情页', ...more },
});
/**
 * Gives undefined when the answer has no errors, so comparing it with an expected code also fails
 * if the mutation went through.
 */
const code = (answer: { errors?: readonly { data: { code: string } }[] }) => answer.errors?.[0]?.data.code;

it('times the stage from the seeding moment: the live class started ten minutes before', async () => {
  // Read before seeding, so the seeding moment lies between this and the later `Date.now()`.
  // Taking ten minutes (600,000 ms) from both ends brackets `confirmAt`, with a second of slack on
  // each side.
  const before = Date.now();
  const state = createDevState();
  const answer = await run(state, SESSION, timetable, { sessionId: STAGE });
  const items = (answer.data?.getSessionV2 as { sessionItems: Items }).sessionItems;
  const live = items.find((i) => i.id === `${STAGE}-private-live`)?.privateCourseAppointment;
  // A missing class parses as NaN, which fails both comparisons instead of slipping past them.
  const started = Date.parse(live?.confirmAt ?? '');
  expect(started).toBeGreaterThanOrEqual(before - 10 * 60_000 - 1000);
  expect(started).toBeLessThanOrEqual(Date.now() - 10 * 60_000 + 1000);
  expect(items.map((i) => i.type.key)).toContain('OFFLINE_EVENT');
});

it('evaluates a course of the student’s own once, marking it and dropping it from the course awaiting evaluation', async () => {
  const state = createDevState();
  const id = `${STAGE}-private-appointment-ended`;
  // Checks the starting point: this booking is the one awaiting evaluation, under type 2, the type
  // the mutation must repeat.
  expect((await run(state, LAST, timetable)).data?.getLastNotEvaluateCourse).toMatchObject({ id, type: 2 });

  const first = await run(state, EVALUATE, timetable, evaluation(id, 2, { feedbackContent: '很有收获' }));
  expect(first.data?.createCourseEvaluate).toEqual({ id: expect.any(String) });
  // Tags are sent as objects with a `name` but stored as plain names. Comparing the whole array
  // also proves that exactly one evaluation was kept.
  expect(storedEvaluations(state.db)).toEqual([expect.objectContaining({ courseId: id, score: 4, tags: ['授课能力强'], feedbackContent: '很有收获', evaluationEntrance: '阶段详情页' })]);
  // Null is right only while the seed gives this student a single course awaiting evaluation; a
  // second one would be answered here instead.
  expect((await run(state, LAST, timetable)).data?.getLastNotEvaluateCourse).toBeNull();
  // The stage is queried again after the mutation, so the flag comes from the stored data and not
  // from the mutation's own answer.
  const items = ((await run(state, SESSION, timetable, { sessionId: STAGE })).data?.getSessionV2 as { sessionItems: Items }).sessionItems;
  expect(items.find((i) => i.privateCourseAppointment?.id === id)?.privateCourseAppointment?.isEvaluate).toBe(true);

  // The repeat carries a different feedback text and is still refused: what counts is the course,
  // not the content. The length check then shows that the first evaluation was neither doubled nor
  // removed.
  expect(code(await run(state, EVALUATE, timetable, evaluation(id, 2)))).toBe('CourseEvaluateFinished');
  expect(storedEvaluations(state.db)).toHaveLength(1);
});

it.each([
  ['the one-stage student', pathwayStudents.oneStage],
  ['the student of every kind of item', pathwayStudents.viewed],
  ['the timetable student', timetable],
])('the course %s awaits evaluation can be evaluated from its banner', async (_case, student) => {
  const state = createDevState();
  const last = (await run(state, LAST, student)).data?.getLastNotEvaluateCourse as { id: string; type: number };
  // Id and type are passed on from the query's answer, so this fails if the banner ever offers a
  // course that the mutation refuses.
  const answer = await run(state, EVALUATE, student, evaluation(last.id, last.type, { evaluationEntrance: '学习计划页' }));
  expect(answer.errors).toBeUndefined();
  expect((await run(state, LAST, student)).data?.getLastNotEvaluateCourse).toBeNull();
});

// The first three rows each break one part of the match between student, id and type, and all get
// the same code. The last row is the student's own class, refused only because the seed already
// marks it evaluated.
it.each([
  ['another student’s booking', pathwayStudents.viewed, `${STAGE}-private-appointment-ended`, 2, 'NoPermission'],
  ['the id under another type', timetable, `${STAGE}-private-appointment-ended`, 1, 'NoPermission'],
  ['an unknown id', timetable, 'no-such-booking', 2, 'NoPermission'],
  ['a group class already evaluated', timetable, `${STAGE}-group-appointment-evaluated`, 1, 'CourseEvaluateFinished'],
])('refuses %s', async (_case, student, id, type, expected) => {
  const state = createDevState();
  expect(code(await run(state, EVALUATE, student, evaluation(id, type)))).toBe(expected);
  // Zero holds for the already evaluated class too: its flag is seeded without a stored evaluation
  // behind it.
  expect(storedEvaluations(state.db)).toHaveLength(0);
});

it('a scripted code answers the next evaluation', async () => {
  const state = createDevState();
  // `times` is left out, so the script covers one answer and is then used up.
  state.script('createCourseEvaluate', { code: 'ServerBusy' });
  expect(code(await run(state, EVALUATE, timetable, evaluation(`${STAGE}-group-appointment-ended`, 1)))).toBe('ServerBusy');
  // Read straight from the data, since the error alone would not show whether the booking had been
  // marked before the answer was replaced.
  expect(state.db.pathways.groupAppointments.get(`${STAGE}-group-appointment-ended`)?.isEvaluate).toBe(false);
});

/** A GET through Node's own client (the test environment's fetch is the app's). */
function get(url: string): Promise<{ status: number; type: string | undefined; bytes: number }> {
  // Only a failed connection rejects. A 404 resolves like any other answer, which lets the tests
  // compare its status.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let bytes = 0;
        // This listener also sets the response flowing; without a reader `end` would never fire
        // and the promise would hang.
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes }));
      })
      .on('error', reject);
  });
}

describe('the attachments’ file host', () => {
  let dir: string;
  let server: Awaited<ReturnType<typeof startDevServer>>;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-files-'));
    // Port 0 lets the system choose a free port, so addresses must be built from `server.url`.
    server = await startDevServer({ port: 0, webDir: dir, quiet: true });
  });
  afterAll(async () => {
    // The server is closed before the directory it was given is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves each stored file by its id whatever its name says, and a lost one as 404', async () => {
    // Queries the running server's own state, so the file ids in the answer belong to the data
    // behind the HTTP requests below.
    const answer = await run(server.state, SESSION, timetable, { sessionId: STAGE });
    const files = (answer.data?.getSessionV2 as { files: Files }).files;
    expect(files.map((f) => f.file.filename)).toEqual(expect.arrayContaining(['../../x.pdf', 'a\\b.docx', '..', '']));
    // Sets ignore order and repeats, but the match is exact: a tenth format in the seed, or a
    // missing one, fails here.
    expect(new Set(files.map((f) => f.format))).toEqual(new Set(['word', 'excel', 'ppt', 'pdf', 'other', 'audio', 'video', 'image', 'archive']));
    // Keeps the path of the stored address and swaps its origin for the test server's, whose port
    // is known only after the start. An empty address throws in `new URL`, so a missing file fails
    // at once.
    const local = (url: string) => `${server.url}${new URL(url).pathname}`;

    const word = files.find((f) => f.file.filename === 'a\\b.docx');
    // The byte count pins the served document, so replacing that fixture means updating 941 as
    // well.
    expect(await get(local(word?.file.url ?? ''))).toEqual({ status: 200, type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: 941 });

    const climbing = files.find((f) => f.file.filename === '../../x.pdf');
    expect(new URL(climbing?.file.url ?? '').pathname).not.toContain('/../');
    // The PDF type is checked on the transformed file, which has its own address apart from the
    // original's.
    expect((await get(local(climbing?.file.transformedFile?.url ?? ''))).type).toBe('application/pdf');

    const video = files.find((f) => f.format === 'video');
    // The video is listed in the stage like the others, yet its content is gone; the next request
    // covers an id that was never listed.
    expect((await get(local(video?.file.url ?? ''))).status).toBe(404);
    expect((await get(`${server.url}/files/no-such-file/x.pdf`)).status).toBe(404);
  });
});
