/*
 * Drives the reservation operations in-process against a state seeded under a frozen clock, so
 * slot times can be compared as literal strings. Each test gets a new state; within a test the
 * calls run in order on it, and later reads check what earlier mutations changed. One test goes
 * past GraphQL and moves a record directly in the database, then reads it back through the API.
 */
import { createDevState, executeOperation, seedStudents, type DevState } from './server';
import { reservationStudents } from './fixtures';
import { moveReserveRecord } from './resolvers/reservation';

// The reservation side of the dev server, seeded from 2026-06-10 12:00 in Beijing.
const now = Date.parse('2026-06-10T04:00:00.000Z');

/**
 * Shared by run() and the tests, and replaced before each test, so no reservation carries over.
 */
let state: DevState;
beforeEach(() => {
  // The clock must be frozen before the state is created, because the seeded slots are laid out
  // from the current time.
  jest.useFakeTimers({ now });
  state = createDevState();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads state when it is called, so it uses the one beforeEach has just made. The token alone
 * identifies the student here.
 */
function run(token: string, query: string, variables?: Record<string, unknown>) {
  return executeOperation(state, { query, variables, headers: { Authorization: token, organization: 'tamsor' } });
}

const record = `{ getMyReserveRecord { id status { key } previousReservationTime slot { id appointmentTime } } }`;
const create = `mutation ($data: CreateReserveRecordInput!) { createReserveRecord(data: $data) { id status { key } slot { id } } }`;
const resolve = `mutation ($data: ResolveChangedOperatorInput!) { resolveChangedOperator(data: $data) { result id key name } }`;
const liMing = seedStudents.withOrders.token;

it('lays the free slots out from the server clock, and lists a Beijing day earliest first', async () => {
  // The list has one entry per free slot, not per distinct time: 06:00 on 12 June appears twice.
  // Times are in UTC and ascending.
  const dates = await run(liMing, '{ getAvailableSlotDates { resultSlots } }');
  expect(dates.data?.getAvailableSlotDates).toEqual({
    resultSlots: [
      '2026-06-12T02:30:00.000Z', '2026-06-12T03:59:00.000Z', '2026-06-12T04:00:00.000Z', '2026-06-12T06:00:00.000Z',
      '2026-06-12T06:00:00.000Z', '2026-06-13T06:30:00.000Z', '2026-06-13T08:00:00.000Z', '2026-06-30T17:00:00.000Z',
      '2026-08-10T04:00:00.000Z',
    ],
  });
  // 17:00 UTC on 30 June is 01:00 on 1 July in Beijing, eight hours ahead. The day is taken from
  // the Beijing calendar; a UTC day would be 30 June.
  const julyFirst = await run(liMing, '{ getSpecialDateAvailableSlots(time: "2026-06-30T17:00:00.000Z") { id operatorAccount { id } } }');
  expect(julyFirst.data?.getSpecialDateAvailableSlots).toEqual([{ id: 'slot-month-end', operatorAccount: { id: 'operator-account-liu' } }]);
});

it('a reservation replaces the record and takes the slot; the slot cannot be taken twice', async () => {
  // The same input is sent by two students, so the only difference between success and
  // AlreadyReserve is who came first.
  const data = { slotId: 'slot-first-1030', appointmentTime: '2026-06-12T02:30:00.000Z', operatorAccountId: 'operator-account-liu' };
  const first = await run(liMing, create, { data });
  expect(first.data?.createReserveRecord).toMatchObject({ status: { key: 'UNCONFIRMED' }, slot: { id: 'slot-first-1030' } });
  expect((await run(liMing, record)).data?.getMyReserveRecord).toMatchObject({ slot: { id: 'slot-first-1030' } });
  const again = await run(seedStudents.noOrders.token, create, { data });
  expect(again.errors?.[0].data.code).toBe('AlreadyReserve');
  // Only one seeded slot starts at 02:30, so once it is taken the time itself leaves the list.
  const dates = await run(liMing, '{ getAvailableSlotDates { resultSlots } }');
  expect((dates.data?.getAvailableSlotDates as { resultSlots: string[] }).resultSlots).not.toContain('2026-06-12T02:30:00.000Z');
});

it('a time other than the slot’s is refused as invalid', async () => {
  // The slot starts at 02:30 UTC and the request says 03:30. The slot id alone is not enough: the
  // time sent must agree with it.
  const answer = await run(liMing, create, {
    data: { slotId: 'slot-first-1030', appointmentTime: '2026-06-12T03:30:00.000Z', operatorAccountId: 'operator-account-liu' },
  });
  expect(answer.errors?.[0].data.code).toBe('TimeInvalid');
});

it('an answer to a changed time applies only in PENDING', async () => {
  const pending = reservationStudents.pending;
  const accepted = await run(pending.token, resolve, { data: { recordId: 'reserve-record-pending', isAccept: true } });
  expect(accepted.data?.resolveChangedOperator).toMatchObject({ result: true, key: 'CONFIRMED' });
  // The first answer has already moved the record to CONFIRMED. The late refusal is no error; it
  // returns result false with the unchanged status.
  const late = await run(pending.token, resolve, { data: { recordId: 'reserve-record-pending', isAccept: false } });
  expect(late.data?.resolveChangedOperator).toMatchObject({ result: false, key: 'CONFIRMED' });
  const foreign = await run(reservationStudents.confirmed.token, resolve, { data: { recordId: 'reserve-record-pending', isAccept: true } });
  expect(foreign.data?.resolveChangedOperator).toMatchObject({ result: false });
});

it('the adviser’s hook moves a record, proposing a new time for PENDING', async () => {
  const student = reservationStudents.unconfirmed;
  // Called on the database without a request. The old time, 15 June, moves to
  // previousReservationTime, and the slot shows the proposed 20 June.
  moveReserveRecord(state.db, student.personId, 'PENDING', '2026-06-20T02:00:00.000Z');
  const answer = await run(student.token, record);
  expect(answer.data?.getMyReserveRecord).toMatchObject({
    status: { key: 'PENDING' },
    previousReservationTime: '2026-06-15T02:30:00.000Z',
    slot: { appointmentTime: '2026-06-20T02:00:00.000Z' },
  });
  // An unknown status key throws in the caller instead of producing a GraphQL error.
  expect(() => moveReserveRecord(state.db, student.personId, 'NOPE')).toThrow(TypeError);
});

it('the service checks and the industry', async () => {
  const checks = '{ checkStudentServiceSheet { status } checkStudentAllocationStatus { status } }';
  expect((await run(liMing, checks)).data).toEqual({ checkStudentServiceSheet: { status: true }, checkStudentAllocationStatus: { status: true } });
  // toMatchObject looks only at the named field, so each of these two students is checked for the
  // one service check they fail.
  expect((await run(reservationStudents.noSheet.token, checks)).data).toMatchObject({ checkStudentServiceSheet: { status: false } });
  expect((await run(reservationStudents.noAllocation.token, checks)).data).toMatchObject({ checkStudentAllocationStatus: { status: false } });
  const save = `mutation ($data: StudentBaseInfoInput!) { updateStudentBaseInfo(data: $data) { industry { id name } } }`;
  const saved = await run(seedStudents.noOrders.token, save, { data: { industryId: 'profession-law' } });
  expect(saved.data?.updateStudentBaseInfo).toEqual({ industry: { id: 'profession-law', name: '法律' } });
  // An id that is not accepted as an industry is refused with InvalidArgument.
  const unknown = await run(seedStudents.noOrders.token, save, { data: { industryId: 'gender-male' } });
  expect(unknown.errors?.[0].data.code).toBe('InvalidArgument');
});
