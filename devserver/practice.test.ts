/**
 * @jest-environment node
 */
import { createDevState, executeOperation, type DevState } from './server';
import { stageStudents } from './fixtures';
import { practicePapers, practiceSeries } from './fixtures/practice';

// Practice papers and tests on the dev server: creation by series, the saved
// set replaced as sent, marking from the selections, the records and the retry.

const student = stageStudents.timetable;
/**
 * All tests here act as the one student above; only the state differs, and each test creates its
 * own.
 */
function run(state: DevState, query: string, variables?: Record<string, unknown>) {
  return executeOperation(state, { query, variables, headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId } });
}
/**
 * Gives undefined when the answer has no errors, so the table below can use undefined to mean that
 * creation succeeds.
 */
const code = (answer: { errors?: readonly { data: { code: string } }[] }) => answer.errors?.[0]?.data.code;

const CREATE = 'mutation ($data: SubscriptionPracticePaperInput!) { createSubscriptionPracticePaper(data: $data) { id isCompleted score totalScore questionItems { id answers { id } } } }';
const DETAIL = 'query ($id: String!) { getLastPaperDetail(id: $id) { id isCompleted startAt score hasPaused questionItems { id answers { id } correctAnswers { id } } } }';
const SAVE = 'mutation ($data: SaveAnswerInput!) { saveAnswers(data: $data) { id isCompleted } }';
const SUBMIT = 'mutation ($data: SaveAnswerInput!) { submitAnswers(data: $data) { id score isCompleted } }';
/**
 * The operation has no name, which matters to the scripting test at the end. The $whe filter
 * applies to the papers inside each bank, not to the banks themselves.
 */
const RECORDS = `query ($data: ListQuestionBankInput!, $whe: ExaminationPaperWhereInput) { getMyPaperList(data: $data) { edges { node { id examinationPapers(where: $whe, orderBy: createdAt_DESC) { id score totalScore } } } } }`;

type Paper = { id: string; isCompleted: boolean | null; startAt: string | null; score: number; hasPaused: boolean; questionItems: { id: string; answers: { id: string }[]; correctAnswers: { id: string }[] }[] };
/**
 * Reads the paper back through the API, so the tests compare what the server stored and not what a
 * mutation returned.
 */
const detail = async (state: DevState, id: string) => (await run(state, DETAIL, { id })).data?.getLastPaperDetail as Paper;

// The fourth column has three meanings: an array lists isCompleted of each returned paper in
// order, null means the list itself is null, and undefined means that an error is expected and the
// papers are not compared. So [null] is one paper not yet started, while [] is an empty list.
it.each([
  ['the first practice: one new paper', 'subscription-series-finance-basics', 'PRACTICE', [null], undefined],
  ['a test: the open one, then the last submitted', 'subscription-series-finance-basics', 'EXAMINATION', [false, true], undefined],
  ['no list', practiceSeries.noList, 'PRACTICE', null, undefined],
  ['an empty list', practiceSeries.emptyList, 'PRACTICE', [], undefined],
  ['no bank', practiceSeries.bankNotExist, 'EXAMINATION', undefined, 'QuestionBankNotExist'],
  ['an empty bank', practiceSeries.bankNotQuestions, 'EXAMINATION', undefined, 'QuestionBankNotQuestions'],
])('creation: %s', async (_name, seriesId, type, completed, errorCode) => {
  const answer = await run(createDevState(), CREATE, { data: { seriesId, type } });
  expect(code(answer)).toBe(errorCode);
  const papers = answer.data?.createSubscriptionPracticePaper as { isCompleted: boolean | null }[] | null | undefined;
  // For null the raw value is compared, because mapping with ?. would turn a null list into
  // undefined and the comparison with null would fail.
  if (completed !== undefined) expect(completed === null ? papers : papers?.map((p) => p.isCompleted)).toEqual(completed);
});

it('saves exactly the set sent, marks the paper started and keeps its first start', async () => {
  const state = createDevState();
  const paper = await detail(state, practicePapers.zeroTime);
  // The fixture paper needs at least two questions, and the second at least two correct options,
  // for the steps below.
  const [q1, q2] = paper.questionItems;
  const first = 'Tue, 01 Jan 2030 07:00:00 GMT';
  // The two options of the second question are sent in reverse order on purpose: the check on
  // saved.questionItems[1] then proves that the sent order is kept.
  await run(state, SAVE, { data: { paperId: paper.id, startAt: first, answerInputs: [{ questionItemId: q1.id, isCorrect: true, selectOptionIds: [q1.correctAnswers[0].id] }, { questionItemId: q2.id, isCorrect: false, selectOptionIds: [q2.correctAnswers[1].id, q2.correctAnswers[0].id] }] } });
  let saved = await detail(state, paper.id);
  // The start is sent as an HTTP date and read back as an ISO string of the same instant.
  expect(saved).toMatchObject({ isCompleted: false, startAt: '2030-01-01T07:00:00.000Z', hasPaused: true });
  expect(saved.questionItems[1].answers.map((a) => a.id)).toEqual([q2.correctAnswers[1].id, q2.correctAnswers[0].id]);

  // A later start and no answers at all: the stored start stays at 1 January, while the empty set
  // clears both earlier answers. A merge of old and new answers would fail the last check.
  await run(state, SAVE, { data: { paperId: paper.id, startAt: 'Wed, 02 Jan 2030 07:00:00 GMT', answerInputs: [] } });
  saved = await detail(state, paper.id);
  expect(saved.startAt).toBe('2030-01-01T07:00:00.000Z');
  expect(saved.questionItems.every((q) => q.answers.length === 0)).toBe(true);
});

it('marks a submit from the selected options, not from the sent isCorrect', async () => {
  const state = createDevState();
  const paper = await detail(state, practicePapers.oneQuestion);
  const [q] = paper.questionItems;
  // The right option is sent together with isCorrect: false. The score of 10 can therefore only
  // come from comparing the selected options.
  const answer = await run(state, SUBMIT, { data: { paperId: paper.id, startAt: 'Tue, 01 Jan 2030 07:00:00 GMT', answerInputs: [{ questionItemId: q.id, isCorrect: false, selectOptionIds: [q.correctAnswers[0].id] }] } });
  expect(answer.data?.submitAnswers).toEqual({ id: paper.id, score: 10, isCompleted: true });
  // A submit is final. The repeat is answered with PaperIsCompleted although its startAt is not a
  // date and its answers are empty.
  expect(code(await run(state, SUBMIT, { data: { paperId: paper.id, startAt: 'x', answerInputs: [] } }))).toBe('PaperIsCompleted');
});

it('lists finished papers per bank, newest first, and answers an unnamed records query by its root-field script', async () => {
  const state = createDevState();
  const whe = (key: string) => ({ examinee: { id: student.studentAccountId }, kind: { key }, isCompleted: true });
  const tests = (await run(state, RECORDS, { data: { type: 'EXAMINATION' }, whe: whe('EXAMINATION') })).data?.getMyPaperList as { edges: { node: { id: string; examinationPapers: { score: number; totalScore: number }[] } }[] };
  const finance = tests.edges.find((e) => e.node.id === 'question-bank-finance-basics');
  // Two of the papers score 80, so the total is compared as well to tell them apart. The order is
  // part of the expectation, since toEqual on arrays is positional.
  expect(finance?.node.examinationPapers.map((p) => [p.score, p.totalScore])).toEqual([[60, 100], [80, 100], [80, 120]]);
  // Registered under the root field, as RECORDS gives the server no operation name to match.
  state.script('getMyPaperList', { code: 'InternalServerError' });
  expect(code(await run(state, RECORDS, { data: { type: 'PRACTICE' }, whe: whe('PRACTICE') }))).toBe('InternalServerError');
});
