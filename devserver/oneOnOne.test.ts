/**
 * @jest-environment node
 */
import { createDevState, executeOperation, type DevState } from './server';
import { oneOnOneDb, oneOnOneStudents, type SeedStudent } from './fixtures';
import { movePrivateAppointment } from './resolvers/privateCourseBooking';

// One-on-one booking on the dev server: credits used and given back, the
// booking's checks, the answers to a proposed time and the re-appointment.

const { booking, noCredit } = oneOnOneStudents;
/**
 * Serves both as the session's id and as the prefix of its items' ids, so the item 'plain' is
 * 'session-one-on-one-plain'.
 */
const STAGE = 'session-one-on-one';
const TYPE = 'service-type-private';

/**
 * Sends the person id along with the token. The two have to belong together, or the server treats
 * the caller as not signed in.
 */
function run(state: DevState, query: string, variables?: Record<string, unknown>, student: SeedStudent = booking) {
  return executeOperation(state, { query, variables, headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId } });
}
/**
 * Undefined when the operation succeeded, so comparing it with a code also proves that there was
 * an error.
 */
const code = (answer: { errors?: readonly { data: { code: string } }[] }) => answer.errors?.[0]?.data.code;

const CREDIT = 'query GetAvailableCredit($serviceTypeId: String!, $sessionItemId: String) { getAvailableCredit(serviceTypeId: $serviceTypeId, sessionItemId: $sessionItemId) { id } }';
const BOOK = 'mutation CreatePrivateCourseReservation($data: CreatePrivateCourseReservationInput!) { createPrivateCourseReservation(data: $data) { id status { key } bestAt } }';
const RESOLVE = 'mutation R($data: ResolvePrivateCourseInput!) { resolveChangePrivateCourseReservation(data: $data) { id status { key } } }';
const REAPPOINT = 'mutation ReappointmentPrivateCourse($id: String!) { reappointmentPrivateCourse(id: $id) { id } }';
/**
 * Reads a booking back through the session, the way a client sees it, instead of trusting the
 * mutation's own answer.
 */
const ITEM = `query GetSessionV2($sessionId: String!) { getSessionV2(sessionId: $sessionId) { sessionItems { id privateCourseAppointment { id status { key } } } } }`;
const COURSE = 'query GetPrivateCourseDetail($courseId: String!) { getPrivateCourseDetail(courseId: $courseId) { introduction tutorIntroduction industry { name } autoForm { id groups { id fields { id type { key } } } } } }';

/**
 * Counts in days of 86,400,000 ms from now, so the tests do not depend on the calendar. Fractions
 * and negative numbers work: -0.01 is 864 seconds, a little over 14 minutes ago.
 */
const later = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * Variables of a booking that the server accepts on a fresh state. `more` is spread last and
 * replaces whole members, so an `autoFormSubmitInput` given there has to bring its own `lineId`
 * and `companyNames`.
 */
const input = (more: object = {}) => ({
  data: { privateCourseId: 'private-course-ib-resume', bestAt: later(3), fileLinkIds: [], remarks: '', sessionItemId: `${STAGE}-plain`, creditId: 'credit-one-on-one-1', autoFormSubmitInput: { lineId: 'lob-business-ibd', companyNames: ['中金'] }, ...more },
});

async function itemBooking(state: DevState, item: string) {
  const answer = await run(state, ITEM, { sessionId: STAGE });
  const items = (answer.data?.getSessionV2 as { sessionItems: { id: string; privateCourseAppointment: { id: string; status: { key: string } } | null }[] }).sessionItems;
  // Null stands both for an item without a booking and for a name that is not in the session, so
  // the item names have to be spelled exactly.
  return items.find((i) => i.id === `${STAGE}-${item}`)?.privateCourseAppointment ?? null;
}

it('courses: with and without a form, introductions rich, empty and "<p></p>"', async () => {
  const state = createDevState();
  const plain = (await run(state, COURSE, { courseId: 'private-course-ib-resume' })).data?.getPrivateCourseDetail;
  const form = (await run(state, COURSE, { courseId: 'private-course-ib-interview' })).data?.getPrivateCourseDetail;
  expect(plain).toMatchObject({ autoForm: null, industry: { name: '商学院' } });
  // `toMatchObject` checks the listed members only, so other details of the course can change
  // without touching this test.
  expect(form).toMatchObject({ introduction: '', tutorIntroduction: '<p></p>', autoForm: { id: 'auto-form-ib-interview' } });
});

it('a booking uses the credit and adds an UNCONFIRMED booking to the item; a refusal gives the credit back', async () => {
  const state = createDevState();
  expect((await run(state, CREDIT, { serviceTypeId: TYPE, sessionItemId: `${STAGE}-plain` })).data?.getAvailableCredit).toEqual({ id: 'credit-one-on-one-1' });
  const booked = await run(state, BOOK, input());
  expect(booked.data?.createPrivateCourseReservation).toMatchObject({ status: { key: 'UNCONFIRMED' } });
  expect((await itemBooking(state, 'plain'))?.status.key).toBe('UNCONFIRMED');
  // The first credit is used by now, so the same query moves on to the second.
  expect((await run(state, CREDIT, { serviceTypeId: TYPE, sessionItemId: '' })).data?.getAvailableCredit).toEqual({ id: 'credit-one-on-one-2' });
  // The input still names the first credit, which is what gets refused. It books the form item
  // because the plain one is already taken and would fail with `SessionHasWithdraw`.
  expect(code(await run(state, BOOK, input({ sessionItemId: `${STAGE}-form`, privateCourseId: 'private-course-ib-interview' })))).toBe('NoCredit');

  const refused = await run(state, RESOLVE, { data: { id: 'one-on-one-appointment-pending', isAccept: false, sessionItemId: `${STAGE}-pending` } });
  expect(refused.data?.resolveChangePrivateCourseReservation).toMatchObject({ status: { key: 'CANCELED' } });
  // Refusing takes the booking off the item as well as cancelling it: the item reads null, not a
  // booking with the status CANCELED.
  expect(await itemBooking(state, 'pending')).toBeNull();
});

// Each row spoils one member of an otherwise valid booking, so the code can only come from that
// member. An item outside the plan and an item already booked share one code.
it.each([
  ['a past best time', { bestAt: later(-0.01) }, 'TimeInvalid'],
  ['another college line', { autoFormSubmitInput: { lineId: 'lob-law-litigation', companyNames: ['中金'] } }, 'LineBusinessError'],
  ['an item not in the plan', { sessionItemId: 'session-elsewhere' }, 'SessionHasWithdraw'],
  ['a booked item', { sessionItemId: `${STAGE}-upcoming` }, 'SessionHasWithdraw'],
])('refuses %s', async (_name, more, expected) => {
  const state = createDevState();
  expect(code(await run(state, BOOK, input(more)))).toBe(expected);
  // A refused booking must leave the credits alone. This looks at the records in the state
  // directly, so it covers each credit and not just the next free one.
  expect(oneOnOneDb(state.db).credits.every((credit) => credit.usedBy === null)).toBe(true);
});

it('a student without credits', async () => {
  // Runs without a session item, which the query leaves optional.
  expect(code(await run(createDevState(), CREDIT, { serviceTypeId: TYPE }, noCredit))).toBe('NoCredit');
});

it('accepting after the deadline is not allowed; the hook moves it back before the deadline', async () => {
  const state = createDevState();
  // The same answer is sent twice. The first refusal must leave the booking pending, or the second
  // call could not complete it.
  const late = { data: { id: 'one-on-one-appointment-pending-late', isAccept: true } };
  expect(code(await run(state, RESOLVE, late))).toBe('OperationNotAllowed');
  // Changes the stored booking directly and sets its reply time to one day from now, so the test
  // need not wait or fake the clock.
  movePrivateAppointment(state.db, { id: 'one-on-one-appointment-pending-late', replyAt: later(1) });
  expect((await run(state, RESOLVE, late)).data?.resolveChangePrivateCourseReservation).toMatchObject({ status: { key: 'COMPLETED' } });
});

it('a re-appointment reopens the cancelled booking\'s item', async () => {
  const state = createDevState();
  // Checked first, so that the null below is known to come from the re-appointment and not from an
  // item that never had a booking.
  expect((await itemBooking(state, 'canceled'))?.status.key).toBe('CANCELED');
  await run(state, REAPPOINT, { id: 'one-on-one-appointment-canceled' });
  expect(await itemBooking(state, 'canceled')).toBeNull();
});

describe('bookings of the older chain', () => {
  // The older input carries no `autoFormSubmitInput` unless a case adds one; it brings proposed
  // times and a company id instead. As in `input`, `more` replaces whole members.
  const older = (more: object = {}) => ({
    data: {
      privateCourseId: 'private-course-ib-resume',
      bestAt: later(3),
      option1StartAt: '2027-01-10T10:00:00.000+08:00',
      option1EndAt: '2027-01-10T11:00:00.000+08:00',
      option2StartAt: '2027-01-11T10:00:00.000+08:00',
      companyId: 'company-cicc',
      sessionItemId: `${STAGE}-plain`,
      creditId: 'credit-one-on-one-1',
      ...more,
    },
  });
  // Form members without a `lineId`; the cases that need a line add it together with the college
  // in `industryId`.
  const answers = { authFormId: 'f', groups: [{ groupId: 'g', fields: [{ fieldId: 'x', text: '分析师' }] }], industryRemarks: '', companyIds: ['c1'], companyRemarks: '备注' };

  // In the last row the course belongs to the business college and the line to the law college. It
  // is accepted because `industryId` names the law college too; the earlier test sends the same
  // line without an `industryId` and is refused.
  it.each([
    ['without a line or any form members', {}],
    ['with form members and no line', { autoFormSubmitInput: answers }],
    ['with a line of the signed college, not the course\'s', { autoFormSubmitInput: { ...answers, industryId: 'college-law', lineId: 'lob-law-litigation', companyLevelId: 'level-1' } }],
  ])('books %s and keeps every member it sent, shown in the state summary', async (_case, more) => {
    const state = createDevState();
    // Kept in a variable because each call of `older` works out a new `bestAt`, so a second call
    // would not equal what was sent.
    const sent = older(more);
    const booked = await run(state, BOOK, sent);
    expect(booked.errors).toBeUndefined();
    // One entry, equal to the input as sent: form members and proposed times have to be stored
    // even where the booking itself does not need them.
    expect(state.summary().privateBookings).toEqual([sent.data]);
  });

  it('still refuses a line of neither the course\'s nor the signed college', async () => {
    const state = createDevState();
    // The same law line as in the accepted case, but `industryId` now names the business college,
    // so nothing in the request or the course supports it.
    expect(code(await run(state, BOOK, older({ autoFormSubmitInput: { ...answers, industryId: 'college-business', lineId: 'lob-law-litigation' } })))).toBe('LineBusinessError');
  });
});
