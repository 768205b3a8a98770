/*
 * Tests the cache writers by loading a result through the client, calling a writer and reading the
 * cache back. A successful write must return true and show its change; a refused one must return
 * false and leave the extracted cache equal to a copy taken before. `server` is shared by the
 * helpers and created again before every test, so `loadSession` or a detail query has to run first
 * wherever a cached result is needed. The last test mounts a component to see that writes also
 * reach the screen.
 */
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { pathwayStudents, recordStatuses } from '../../../../devserver/fixtures';
import { createTestServer, renderWithProviders, resetStorage, signIn, type TestServer } from '../../../testing/harness';
import { GetSession } from './GetSessionV2';
import { GetPrivateCourseAppointmentDetail } from './GetPrivateCourseAppointmentDetail';
import { GetGroupCourseAppointmentInfo } from './GetGroupCourseAppointmentInfo';
import {
  acceptPrivateTimeChange,
  markGroupDetailEvaluated,
  markPrivateDetailEvaluated,
  markSessionEvaluated,
  removeGroupAppointment,
  removePrivateAppointment,
  setGroupAppointment,
  setGroupRecording,
  setPrivateAppointment,
  setPrivateRecording,
  type SessionItem,
} from './sessionCache';

// The writes on the cached stage and booking details, on the client's own
// cache, seeded from the dev server's answers for the student with a stage of
// every kind.

const student = pathwayStudents.viewed;
const sessionId = 'session-viewed-1';
/**
 * Item ids are the stage id plus a name: `itemId('private-none')` gives
 * `session-viewed-1-private-none`.
 */
const itemId = (name: string) => `${sessionId}-${name}`;
/**
 * `sessionId` selects the cached query result, `sessionItemId` the entry in its item list.
 */
const ids = (name: string) => ({ sessionId, sessionItemId: itemId(name) });

let server: TestServer;

// A new server for every test gives an empty cache and request log; the request counts and the
// test with nothing cached depend on that.
beforeEach(async () => {
  await resetStorage();
  await signIn(student.token, student.personId);
  server = createTestServer();
});

/**
 * `network-only` sends the request even when the stage is cached, then stores the answer. A test
 * that alters the server's data must do so before this call.
 */
async function loadSession(): Promise<void> {
  await server.client.query({ query: GetSession, variables: { sessionId }, fetchPolicy: 'network-only' });
}

/**
 * Returns the item as cached at this moment, so call it again after a write. A missing item
 * throws, since an undefined one could let a comparison pass by accident.
 */
function cachedItem(name: string): SessionItem {
  const session = server.client.cache.readQuery({ query: GetSession, variables: { sessionId } })?.getSessionV2;
  const item = session?.sessionItems.find((i) => i.id === itemId(name));
  if (!item) throw new Error(`no cached item ${name}`);
  return item;
}

/**
 * Matches the operation's name, so the stage query is counted as `GetSessionV2`, not `GetSession`.
 */
const sent = (operationName: string) => server.requests.filter((r) => r.operationName === operationName).length;
/**
 * The extracted cache maps keys such as `PrivateCourse:<id>` to normalised records.
 */
const records = () => server.client.cache.extract() as Record<string, { __typename?: string } | undefined>;

describe('one-on-one bookings', () => {
  it('a new booking is filed under its type names and drawn on the item', async () => {
    await loadSession();
    const upcoming = cachedItem('private-completed').privateCourseAppointment;
    if (!upcoming) throw new Error('seed changed');
    // Another item's booking serves as the template, so the fields fit the selection. The null
    // `tutor` checks that the writer passes null through instead of building a record from it.
    const booking = { ...upcoming, id: 'private-appointment-new', status: { ...recordStatuses.CONFIRMED }, tutor: null, isEvaluate: null };

    expect(setPrivateAppointment(server.client, ids('private-none'), booking)).toBe(true);

    expect(cachedItem('private-none').privateCourseAppointment).toMatchObject({ id: 'private-appointment-new', status: { key: 'CONFIRMED' }, tutor: null });
    // A record written without `__typename` would be stored inside its parent and have no key of
    // its own here.
    expect(records()['PrivateCourseAppointment:private-appointment-new']?.__typename).toBe('PrivateCourseAppointment');
    expect(records()[`StaticRecordStatusEnum:${recordStatuses.CONFIRMED.id}`]?.__typename).toBe('StaticRecordStatusEnum');
    expect(records()[`PrivateCourse:${upcoming.privateCourse?.id}`]).toBeDefined();
  });

  it('an accepted time change takes the new id, status and times and keeps tutor, course and evaluation', async () => {
    await loadSession();
    const before = cachedItem('private-pending').privateCourseAppointment;
    const change = { id: 'private-appointment-rebooked', status: { ...recordStatuses.COMPLETED }, bestAt: '2031-01-02T03:00:00.000Z', confirmAt: '2031-01-02T03:00:00.000Z' };

    expect(acceptPrivateTimeChange(server.client, ids('private-pending'), change)).toBe(true);

    const after = cachedItem('private-pending').privateCourseAppointment;
    // Compares the whole booking: whatever `change` does not name must equal the old value. The
    // status gains a type name because the writer adds one and the cache returns it.
    expect(after).toEqual({ ...before, ...change, status: { ...change.status, __typename: 'StaticRecordStatusEnum' } });
    expect(after?.tutor).toEqual(before?.tutor);
    // Without this, two null tutors would satisfy the comparison above and show nothing about
    // keeping the tutor.
    expect(after?.tutor).not.toBeNull();
  });

  // The change callback returns null for an item without a booking, which stops the update before
  // anything is written, so not even a record for id `x` may appear.
  it('an accepted time change on an item without booking writes nothing', async () => {
    await loadSession();
    const before = server.client.cache.extract();
    expect(acceptPrivateTimeChange(server.client, ids('private-none'), { id: 'x', status: { ...recordStatuses.CONFIRMED }, bestAt: null, confirmAt: null })).toBe(false);
    expect(server.client.cache.extract()).toEqual(before);
  });
});

describe('removals make the item bookable again', () => {
  // Each row gives the title, the item, the writer and the field it clears. `as const` keeps the
  // field names literal, so `cachedItem(name)[field]` is typed.
  it.each([
    ['a refused time change', 'private-pending', removePrivateAppointment, 'privateCourseAppointment'],
    ['a rebooked cancelled class', 'group-canceled', removeGroupAppointment, 'appointmentGroupCourseSlot'],
  ] as const)('%s', async (_case, name, remove, field) => {
    await loadSession();
    // The item must start with a booking, or the null check after the removal would prove nothing.
    expect(cachedItem(name)[field]).not.toBeNull();
    expect(remove(server.client, ids(name))).toBe(true);
    expect(cachedItem(name)[field]).toBeNull();
    // Nothing left to remove.
    expect(remove(server.client, ids(name))).toBe(false);
  });
});

describe('joining a group class', () => {
  // Like a real join answer it has no `min`, `max`, `fullyRefundableTime` or `studentAccounts`.
  // The slot id passed in decides whether the writer can find them in the cache.
  function joinAnswer(slotId: string) {
    return {
      id: 'group-appointment-joined',
      status: { ...recordStatuses.COMPLETED },
      isEvaluate: null,
      slot: {
        id: slotId,
        time: '2031-02-03T04:00:00.000Z',
        groupCourse: { id: 'group-course-interview', name: '行为面试小组课', duration: 90 },
        tutor: { id: 'tutor-zhao', name: '赵磊', nickname: 'Leo 老师' },
        cancelReason: null,
        status: { ...recordStatuses.NORMAL },
      },
    };
  }

  it('takes the slot bounds and participants from the cached slot', async () => {
    await loadSession();
    // The slot belongs to a different item than the one being joined. The writer looks bounds up
    // by type and slot id, so it does not matter which item brought them into the cache.
    const cachedSlot = cachedItem('group-completed').appointmentGroupCourseSlot?.slot;
    if (!cachedSlot) throw new Error('seed changed');

    expect(setGroupAppointment(server.client, ids('group-none'), joinAnswer(cachedSlot.id))).toBe(true);

    const joined = cachedItem('group-none').appointmentGroupCourseSlot;
    expect(joined).toMatchObject({ id: 'group-appointment-joined', status: { key: 'COMPLETED' } });
    // The bounds and participants must come from the cached slot, while `time` must be the
    // answer's.
    expect(joined?.slot).toMatchObject({
      id: cachedSlot.id,
      min: cachedSlot.min,
      max: cachedSlot.max,
      fullyRefundableTime: cachedSlot.fullyRefundableTime,
      studentAccounts: cachedSlot.studentAccounts,
      time: '2031-02-03T04:00:00.000Z',
    });
    // `joinAnswer` sets no type names and its booking id is new, so this key exists only because
    // the writer named the record.
    expect(records()['GroupCourseAppointment:group-appointment-joined']?.__typename).toBe('GroupCourseAppointment');
    expect(records()[`GroupCourseSlot:${cachedSlot.id}`]?.__typename).toBe('GroupCourseSlot');
  });

  it('without cached bounds writes nothing and fetches the stage again', async () => {
    await loadSession();
    // The baseline: one request, from `loadSession`.
    expect(sent('GetSessionV2')).toBe(1);

    expect(setGroupAppointment(server.client, ids('group-none'), joinAnswer('slot-never-listed'))).toBe(false);

    // Read before the background refetch can answer, so this shows the state the writer itself
    // left.
    expect(cachedItem('group-none').appointmentGroupCourseSlot).toBeNull();
    // The writer starts the refetch without returning its promise, so the second request has to be
    // waited for.
    await waitFor(() => expect(sent('GetSessionV2')).toBe(2));
  });
});

describe('evaluations', () => {
  it('mark every item holding the evaluated booking, of the evaluated kind only', async () => {
    // Two items of the stage hold the same finished one-on-one booking.
    const session = server.state.db.pathways.sessions.get(sessionId);
    const shared = session?.items.find((i) => i.id === itemId('private-ended'))?.privateAppointmentId ?? null;
    const other = session?.items.find((i) => i.id === itemId('private-none'));
    if (!shared || !other) throw new Error('seed changed');
    // Changed on the server before loading, so that the cached stage has both items holding the
    // same booking.
    other.privateAppointmentId = shared;
    await loadSession();

    // The kind is given as a number here and as a string further down; the writer converts it with
    // `Number`, so 2 and '2' select the same field.
    expect(markSessionEvaluated(server.client, { id: shared, type: 2, sessionId })).toBe(true);
    expect(cachedItem('private-ended').privateCourseAppointment?.isEvaluate).toBe(true);
    expect(cachedItem('private-none').privateCourseAppointment?.isEvaluate).toBe(true);

    const group = cachedItem('group-ended').appointmentGroupCourseSlot;
    // Starts out false, so the true expected later can only come from the write.
    expect(group?.isEvaluate).toBe(false);
    // A group id given as the one-on-one kind matches nothing.
    expect(markSessionEvaluated(server.client, { id: group?.id ?? '', type: '2', sessionId })).toBe(false);
    expect(markSessionEvaluated(server.client, { id: group?.id ?? '', type: '1', sessionId })).toBe(true);
    expect(cachedItem('group-ended').appointmentGroupCourseSlot?.isEvaluate).toBe(true);

    // Kind 3 is matched against the enrolment's id, not the id of the course series.
    const enrolment = cachedItem('subscription-started').subscriptionCourseSeriesAppointment;
    expect(markSessionEvaluated(server.client, { id: enrolment?.id ?? '', type: 3, sessionId })).toBe(true);
    expect(cachedItem('subscription-started').subscriptionCourseSeriesAppointment?.isEvaluate).toBe(true);
  });

  it('an id that no item holds changes nothing', async () => {
    await loadSession();
    const before = server.client.cache.extract();
    // With no match the items are returned unchanged and the writer stops before `writeQuery`.
    expect(markSessionEvaluated(server.client, { id: 'private-appointment-unknown', type: 2, sessionId })).toBe(false);
    expect(server.client.cache.extract()).toEqual(before);
  });
});

describe('booking details', () => {
  it('the playback address and the evaluation of a one-on-one session', async () => {
    const id = 'private-appointment-session-viewed-1-ended';
    // The detail is cached under these variables; the writers find it only when given the same
    // `id`.
    await server.client.query({ query: GetPrivateCourseAppointmentDetail, variables: { id }, fetchPolicy: 'network-only' });
    expect(setPrivateRecording(server.client, id, 'https://media.example.com/recordings/ended.m3u8')).toBe(true);
    // The second write starts from the result of the first, so the check below also shows that
    // marking the evaluation keeps the playback address.
    expect(markPrivateDetailEvaluated(server.client, id)).toBe(true);
    const detail = server.client.cache.readQuery({ query: GetPrivateCourseAppointmentDetail, variables: { id } })?.getPrivateCourseAppointmentDetail;
    expect(detail).toMatchObject({ hasFetchedRecordUrl: true, recordingUrl: 'https://media.example.com/recordings/ended.m3u8', isEvaluate: true });
  });

  it('the playback address and the evaluation of a group class', async () => {
    const id = 'group-appointment-session-viewed-1-ended';
    await server.client.query({ query: GetGroupCourseAppointmentInfo, variables: { id }, fetchPolicy: 'network-only' });
    // For a group class the address goes into `recordedUrl`; both writers set
    // `hasFetchedRecordUrl` with it.
    expect(setGroupRecording(server.client, id, 'https://media.example.com/recordings/group.m3u8')).toBe(true);
    expect(markGroupDetailEvaluated(server.client, id)).toBe(true);
    const detail = server.client.cache.readQuery({ query: GetGroupCourseAppointmentInfo, variables: { id } })?.getGroupCourseAppointmentInfo;
    expect(detail).toMatchObject({ hasFetchedRecordUrl: true, recordedUrl: 'https://media.example.com/recordings/group.m3u8', isEvaluate: true });
  });
});

// Nothing is loaded on purpose, so every read comes back empty.
it('nothing cached: no write and no throw, for every write', () => {
  const before = server.client.cache.extract();
  const status = { ...recordStatuses.CONFIRMED };
  // The group booking has a null slot, which skips the bounds lookup. Its false therefore comes
  // from the missing stage, and no refetch is started.
  const results = [
    setPrivateAppointment(server.client, ids('private-none'), { id: 'a', status, bestAt: null, confirmAt: null, isEvaluate: null, tutor: null, privateCourse: null }),
    acceptPrivateTimeChange(server.client, ids('private-pending'), { id: 'a', status, bestAt: null, confirmAt: null }),
    removePrivateAppointment(server.client, ids('private-pending')),
    removeGroupAppointment(server.client, ids('group-canceled')),
    setGroupAppointment(server.client, ids('group-none'), { id: 'g', status, isEvaluate: null, slot: null }),
    markSessionEvaluated(server.client, { id: 'a', type: 2, sessionId }),
    setPrivateRecording(server.client, 'a', 'https://x'),
    markPrivateDetailEvaluated(server.client, 'a'),
    setGroupRecording(server.client, 'g', 'https://x'),
    markGroupDetailEvaluated(server.client, 'g'),
  ];
  // Compared strictly with false, so a writer that returned undefined would fail.
  expect(results.every((written) => written === false)).toBe(true);
  expect(server.client.cache.extract()).toEqual(before);
});

it('an unknown item of a cached stage writes nothing', async () => {
  await loadSession();
  const before = server.client.cache.extract();
  // Here the stage is cached but the item search finds no index, a different exit than an empty
  // cache.
  expect(removePrivateAppointment(server.client, { sessionId, sessionItemId: 'no-such-item' })).toBe(false);
  expect(server.client.cache.extract()).toEqual(before);
});

/**
 * Shows three states: `loading` while no item is found, `bookable` for an item without a booking,
 * otherwise the booking's status key. After the first answer `useQuery` keeps following the cache.
 */
function PendingStatus() {
  const { data } = useQuery(GetSession, { variables: { sessionId }, fetchPolicy: 'network-only' });
  const item = data?.getSessionV2?.sessionItems.find((i) => i.id === itemId('private-pending'));
  return <Text testID="status">{item ? (item.privateCourseAppointment?.status.key ?? 'bookable') : 'loading'}</Text>;
}

it('a mounted stage redraws from a write, without a request', async () => {
  renderWithProviders(<PendingStatus />, server);
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('PENDING'));
  // Taken after the first draw, so the stage's own request is already included.
  const requests = server.requests.length;

  // `act` lets the redraw caused by the cache write finish inside the test.
  await act(async () => {
    acceptPrivateTimeChange(server.client, ids('private-pending'), { id: 'private-appointment-session-viewed-1-pending', status: { ...recordStatuses.COMPLETED }, bestAt: null, confirmAt: null });
  });
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('COMPLETED'));

  await act(async () => {
    removePrivateAppointment(server.client, ids('private-pending'));
  });
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('bookable'));
  // A write that left out a selected field would make the cached result incomplete and could send
  // the query out again; the equal count shows both redraws came from the cache.
  expect(server.requests.length).toBe(requests);
});
