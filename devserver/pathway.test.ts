/**
 * @jest-environment node
 */
import { createDevState, executeOperation, type DevState } from './server';
import { firstContactFeedbackGroup, firstContactStarEnums, pathwayStudents, type SeedStudent } from './fixtures';

// The learning plan on the dev server: each student sees only their own plan,
// stages and bookings; the ratings and questionnaires check what they store;
// a scripted step can answer with null results.

const { firstVisit, viewed, rated } = pathwayStudents;

/**
 * Executes one operation in-process as the given student, whose token and person id go into the
 * headers. The state is passed in, so two calls on one state see each other's writes, while a new
 * state starts again from the seed.
 */
function run(state: DevState, query: string, student: SeedStudent, variables?: Record<string, unknown>) {
  return executeOperation(state, {
    query,
    variables,
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
  });
}

const SESSION = 'query GetSessionV2($sessionId: String!) { getSessionV2(sessionId: $sessionId) { id sessionItems { id } } }';
const PRIVATE = 'query D($id: String!) { getPrivateCourseAppointmentDetail(id: $id) { id status { key } } }';
const FEEDBACK = 'mutation createFeedback($data: FeedbackCreateInput!) { createFeedback(data: $data) { status } }';
const LIST = 'query ListFeedback($input: ListFeedbackInput!) { ListFeedback(input: $input) { id } }';
const MONTH = 'mutation createAmMonthFeedback($data: AmMonthFeedbackCreateInput!) { createAmMonthFeedback(data: $data) { status } }';
const EXISTS = 'query existsAmMonthFeedback { existsAmMonthFeedback { status } }';

/**
 * Wraps an id in the nested input shape that the mutations below use to point at an existing row.
 */
const connect = (id: string) => ({ connect: { id } });

/**
 * Builds the variables of a first-contact rating. Stars are paired by position with
 * firstContactStarEnums, so the default gives 5 to the first enum, 4 to the second and 3 to the
 * third; a list longer than the enums would throw on the missing id.
 */
function rating(student: SeedStudent, stars: number[] = [5, 4, 3]) {
  return {
    data: {
      studentAccount: connect(student.studentAccountId ?? ''),
      operatorAccount: connect('operator-account-liu'),
      feedbackStar: { create: stars.map((star, i) => ({ staticFeedbackStarEnum: connect(firstContactStarEnums[i].id), star })) },
      feedbackGroup: connect(firstContactFeedbackGroup.id),
      content: '很好',
    },
  };
}

// Both halves ask for the same id under two tokens. For someone else's record the answer is null
// data, which is what the last line of each half checks.
it('answers a stage and a booking only to the student who holds them', async () => {
  const state = createDevState();
  const mine = await run(state, SESSION, viewed, { sessionId: 'session-viewed-1' });
  expect((mine.data?.getSessionV2 as { sessionItems: unknown[] }).sessionItems).toHaveLength(17);
  expect((await run(state, SESSION, firstVisit, { sessionId: 'session-viewed-1' })).data?.getSessionV2).toBeNull();
  const id = 'private-appointment-session-viewed-1-pending';
  expect((await run(state, PRIVATE, viewed, { id })).data?.getPrivateCourseAppointmentDetail).toEqual({ id, status: { key: 'PENDING' } });
  expect((await run(state, PRIVATE, firstVisit, { id })).data?.getPrivateCourseAppointmentDetail).toBeNull();
});

it('stores a first-contact rating of the student’s own, which the list then finds', async () => {
  const state = createDevState();
  // The filter has to name the same student account and feedback group that rating() connects,
  // otherwise the final read would stay empty even after a successful write.
  const input = { input: { where: { studentAccount: { id: firstVisit.studentAccountId }, feedbackGroup: { id: firstContactFeedbackGroup.id } } } };
  expect((await run(state, LIST, firstVisit, input)).data?.ListFeedback).toEqual([]);
  expect((await run(state, FEEDBACK, firstVisit, rating(firstVisit))).data?.createFeedback).toEqual({ status: true });
  expect((await run(state, LIST, firstVisit, input)).data?.ListFeedback).toHaveLength(1);
});

// Each row differs from a valid rating in one respect: the first is sent by firstVisit but names
// the account of rated, the second raises one star from 5 to 6.
it.each([
  ['another student’s account', rating(rated), 'NoPermission'],
  ['six stars', rating(firstVisit, [6, 4, 3]), 'InvalidArgument'],
])('refuses a rating for %s', async (_case, variables, code) => {
  // A new state for each row keeps the cases independent of one another.
  const answer = await run(createDevState(), FEEDBACK, firstVisit, variables);
  expect(answer.errors?.[0].data.code).toBe(code);
});

it('a month’s answer counts for this month', async () => {
  const state = createDevState();
  expect((await run(state, EXISTS, viewed)).data?.existsAmMonthFeedback).toEqual({ status: false });
  const data = { score: 12, content: '很满意', studentAccount: connect(viewed.studentAccountId ?? ''), operatorAccount: connect('operator-account-liu') };
  expect((await run(state, MONTH, viewed, { data })).data?.createAmMonthFeedback).toEqual({ status: true });
  expect((await run(state, EXISTS, viewed)).data?.existsAmMonthFeedback).toEqual({ status: true });
  // A second answer in the same month is no error: the mutation returns status false.
  expect((await run(state, MONTH, viewed, { data })).data?.createAmMonthFeedback).toEqual({ status: false });
  // The month is already answered here, yet score 13 gives InvalidArgument and not status false,
  // so the argument check wins over the repeat check. Score 12 passed above.
  expect((await run(state, MONTH, viewed, { data: { ...data, score: 13 } })).errors?.[0].data.code).toBe('InvalidArgument');
});

it('a scripted step answers every root field with null, once', async () => {
  const state = createDevState();
  // The scripted null is used up by the first query. The second one reaches the resolver and reads
  // the seeded answer of this student, which is true.
  state.script('existsAmMonthFeedback', { nullResult: true });
  expect(await run(state, EXISTS, rated)).toEqual({ data: { existsAmMonthFeedback: null } });
  expect((await run(state, EXISTS, rated)).data?.existsAmMonthFeedback).toEqual({ status: true });
  // A script holds either a null result or an error code. Naming both throws at registration,
  // hence the arrow function around the call.
  expect(() => state.script('existsAmMonthFeedback', { nullResult: true, code: 'X' })).toThrow(TypeError);
});

it('the ticket check names the kind and the first ticket’s plan and deadline', async () => {
  const answer = await run(createDevState(), 'query checkoutStudentServiceTicketStatus { checkoutStudentServiceTicketStatus { type serviceTickets { id servicePlanSnapshot { name } payInfo { remainingOrder { deadline } } } } }', rated);
  // toEqual pins the list to exactly one ticket, while the deadline may be any string, so its
  // value is not fixed by this test.
  expect(answer.data?.checkoutStudentServiceTicketStatus).toEqual({
    type: 'existApproachingServiceTickets',
    serviceTickets: [{ id: 'ticket-balance-rated', servicePlanSnapshot: { name: '名企直通计划' }, payInfo: { remainingOrder: { deadline: expect.any(String) } } }],
  });
});
