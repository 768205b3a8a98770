/**
 * @jest-environment node
 */
import http from 'node:http';
import { createDevState, executeOperation, startDevServer, type DevState } from './server';
import { serviceStudents, stageStudents } from './fixtures';

// The course pages' data on the dev server: the catalogue, the purchases, and
// progress reports that keep each section's highest value, the last section
// and the counts, as /__dev/state shows them.

function run(state: DevState, query: string, student: { token: string; personId: string }, variables?: Record<string, unknown>) {
  // Goes straight to the state without HTTP. Calls that share a state see each other's writes,
  // which is how a test reports progress first and reads it back afterwards.
  return executeOperation(state, {
    query,
    variables,
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
  });
}
/**
 * Reads the first error only, and gives undefined when the operation succeeded.
 */
const code = (answer: { errors?: readonly { data: { code: string } }[] }) => answer.errors?.[0]?.data.code;

/**
 * This enrolment belongs to stageStudents.timetable; a report on it under another student's token
 * is refused with NoPermission.
 */
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';
const VIDEO = 'course-section-finance-video';
const UPDATE = 'mutation UpdateSection($data: updateSectionInput!) { updateSection(data: $data) { status } }';
const UPDATE_SKILL = 'mutation updateSkillSection($data: UpdateSkillSectionInput!) { updateSkillSection(data: $data) { status } }';
const ENROLMENT_QUERY = `query ($id: String!) { getSubscriptionCourseSeriesAppointmentDetailV2(subscriptionCourseSeriesAppointmentId: $id) {
  progress isStarted lastStudySection { section { id } } chapters { completedSectionCount sections { id learnHistory { learnProgress { progress } } } } } }`;

/**
 * Builds the variables for both update mutations, which take the same four fields. report(VIDEO,
 * 50) names the file course-medium-course-section-finance-video; for a purchased skill course the
 * purchase id must be passed in place of the default enrolment.
 */
const report = (sectionId: string, progress: number, appointmentId = ENROLMENT) => ({ data: { sectionId, appointmentId, fileDescriptionId: `course-medium-${sectionId}`, progress } });

it('keeps the highest progress of a section, makes it the last one and counts it learned at 100', async () => {
  const state = createDevState();
  const student = stageStudents.timetable;
  // The order matters: 100 raises the stored 1, and the later 40 must not lower it. A report that
  // changes nothing is still answered with status true.
  for (const progress of [1, 100, 40]) {
    expect((await run(state, UPDATE, student, report(VIDEO, progress))).data).toEqual({ updateSection: { status: true } });
  }
  // Reads from the same state, since a new one would not hold the three reports.
  const answer = await run(state, ENROLMENT_QUERY, student, { id: ENROLMENT });
  const enrolment = answer.data?.getSubscriptionCourseSeriesAppointmentDetailV2 as {
    lastStudySection: { section: { id: string } };
    chapters: { completedSectionCount: number; sections: { id: string; learnHistory: { learnProgress: { progress: number } } | null }[] }[];
  };
  expect(enrolment.lastStudySection.section.id).toBe(VIDEO);
  // toMatchObject ignores extra fields but compares array lengths, so the chapter must have
  // exactly three sections, and the two without a report must have a null history.
  expect(enrolment.chapters[0]).toMatchObject({ completedSectionCount: 1, sections: [{ id: VIDEO, learnHistory: { learnProgress: { progress: 100 } } }, { learnHistory: null }, { learnHistory: null }] });
  // Checks the stored record itself, not what a resolver makes of it: toEqual also fails if
  // another section was written along the way.
  expect(state.summary().courseProgress.subscription[ENROLMENT]).toEqual({ lastSectionId: VIDEO, sections: { [VIDEO]: 100 } });
});

// Each row spoils one thing in a report that is otherwise accepted: who sends it, which section it
// names, or its value. 101 is the first whole number past the limit, while 100 is accepted in the
// test above.
it.each([
  ['another student', serviceStudents.services, report(VIDEO, 50), 'NoPermission'],
  ['a section outside the course', stageStudents.timetable, report('skill-section-excel-video', 50), 'InvalidArgument'],
  ['a progress beyond 100', stageStudents.timetable, report(VIDEO, 101), 'InvalidArgument'],
])('refuses a report from %s', async (_case, student, variables, expected) => {
  // A fresh state for each row keeps the cases independent of each other.
  expect(code(await run(createDevState(), UPDATE, student, variables))).toBe(expected);
});

it('lists the purchases with their categories and answers the outline with progress per chapter', async () => {
  const state = createDevState();
  const student = serviceStudents.services;
  const list = await run(state, 'query ($data: ListMySkillCourseInput!) { getMySkillCourseWithPagination(data: $data) { edges { node { id isStarted lastStudySkillSection { skillSection { name } } skillCourseSeries { courseProduct { categories } } } } } }', student, { data: {} });
  const edges = (list.data?.getMySkillCourseWithPagination as { edges: { node: { id: string } }[] }).edges;
  // The list must hold exactly these three purchases in this order. They show that isStarted and
  // the last section are independent: one is started without a last section, another has a last
  // section but isn't started. Categories may be null as well.
  expect(edges.map((e) => e.node)).toMatchObject([
    { id: 'skill-purchase-excel', isStarted: true, lastStudySkillSection: { skillSection: { name: 'Excel 财务建模：导学' } }, skillCourseSeries: { courseProduct: { categories: ['金融', '技能', '建模', 'Excel'] } } },
    { id: 'skill-purchase-pitch', isStarted: true, lastStudySkillSection: null },
    { id: 'skill-purchase-case', isStarted: false, lastStudySkillSection: { skillSection: { name: '咨询案例：访谈' } }, skillCourseSeries: { courseProduct: { categories: null } } },
  ]);
  // This report of 10 is accepted, yet the outline read next shows no section at 10: a stored
  // value that is already higher stays.
  expect(await run(state, UPDATE_SKILL, student, report('skill-section-excel-pdf', 10, 'skill-purchase-excel'))).toEqual({ data: { updateSkillSection: { status: true } } });
  const detail = await run(state, 'query ($id: String!) { getSkillCourseAppointmentDetail(id: $id) { skillCourseSeries { skillChapters { chapterProgressDetail { sectionCount completedSectionCount totalProgress } skillSections { progress } } } } }', student, { id: 'skill-purchase-excel' });
  // totalProgress is a sum, not an average: 100 + 29 = 129 over two sections, of which only the
  // one at 100 counts as completed. The last chapter has no sections and is still listed, with a
  // count of 0.
  expect(detail.data).toMatchObject({
    getSkillCourseAppointmentDetail: { skillCourseSeries: { skillChapters: [{ chapterProgressDetail: { sectionCount: 2, completedSectionCount: 1, totalProgress: 129 }, skillSections: [{ progress: 100 }, { progress: 29 }] }, { chapterProgressDetail: { sectionCount: 1, totalProgress: 0 } }, { chapterProgressDetail: { sectionCount: 0 } }] } },
  });
  // A student without purchases gets an empty list, neither null nor an error.
  const none = await run(state, 'query ($data: ListMySkillCourseInput!) { getMySkillCourseWithPagination(data: $data) { edges { node { id } } } }', serviceStudents.noEmail, { data: {} });
  expect(none.data).toEqual({ getMySkillCourseWithPagination: { edges: [] } });
});

it('answers a skill section with its chapter and series, and serves the course documents', async () => {
  const state = createDevState();
  const section = await run(state, 'query ($id: String!) { getSkillCourseSection(sectionId: $id) { name skillChapter { name series { name courseProduct { id } } } attachment { format } } }', serviceStudents.services, { id: 'skill-section-excel-video' });
  expect(section.data).toMatchObject({ getSkillCourseSection: { skillChapter: { name: '入门', series: { name: 'Excel 财务建模' } } } });
  // The PDF is checked over real HTTP because the course documents come from a server path, not
  // from a GraphQL operation.
  const server = await startDevServer({ port: 0, state, quiet: true });
  try {
    const status = await new Promise<{ status?: number; type?: string; head: string }>((resolve, reject) => {
      http.get(`${server.url}/course-files/course-file-course-section-finance-pdf-converted/x.pdf`, (res) => {
        let head = '';
        // latin1 turns each byte into one character, so the first eight characters are the first
        // eight bytes, whatever binary data follows.
        res.setEncoding('latin1');
        res.on('data', (chunk: string) => (head += chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], head: head.slice(0, 8) }));
      }).on('error', reject);
    });
    expect(status).toEqual({ status: 200, type: 'application/pdf', head: '%PDF-1.4' });
  } finally {
    // Closes the server even when the expectation fails; a port left listening could keep the test
    // process alive.
    await server.close();
  }
});
