import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { GetSession } from './GetSessionV2';
import type { GetSessionV2Query } from './GetSessionV2.generated';
import { GetPrivateCourseAppointmentDetail } from './GetPrivateCourseAppointmentDetail';
import type { GetPrivateCourseAppointmentDetailQuery } from './GetPrivateCourseAppointmentDetail.generated';
import { GetGroupCourseAppointmentInfo } from './GetGroupCourseAppointmentInfo';
import type { GetGroupCourseAppointmentInfoQuery } from './GetGroupCourseAppointmentInfo.generated';
import type { SlotBoundsFragment } from './sessionCache.generated';
import { GetSubscriptionCourseSeriesAppointmentDetail } from '../../graphql/shared/GetSubscriptionCourseSeriesAppointmentDetailV2';

// The only code that writes the cached stage and booking details. The stage
// detail draws from the cache, so the booking screens above it patch these
// results (or refetch them) and the stage shows the change when they return.
// Every write reads the result with the same variables, changes one item of a
// copy and writes it back; with nothing cached, or no such item, it writes
// nothing and says so by returning false.

export type Session = NonNullable<GetSessionV2Query['getSessionV2']>;
export type SessionItem = Session['sessionItems'][number];
export type PrivateAppointment = NonNullable<SessionItem['privateCourseAppointment']>;
export type GroupAppointment = NonNullable<SessionItem['appointmentGroupCourseSlot']>;
export type GroupSlot = NonNullable<GroupAppointment['slot']>;
export type RecordStatus = PrivateAppointment['status'];

/** Where a booking screen found its item: the `PathwayCourses` route's `sessionId` and `sessionItemId`. */
export interface SessionItemIds {
  sessionId: string;
  sessionItemId: string;
}

/** A changed time the student accepted: the answer's own fields; the rest stay as cached. */
export type AcceptedTimeChange = Pick<PrivateAppointment, 'id' | 'status' | 'bestAt' | 'confirmAt'>;

/** The slot of a join answer: the class, without the bounds and participants the slot list cached. */
export type JoinedSlot = Omit<GroupSlot, 'min' | 'max' | 'fullyRefundableTime' | 'studentAccounts'>;
export type JoinedGroupAppointment = Omit<GroupAppointment, 'slot'> & { slot: JoinedSlot | null };

/** Evaluation kinds: 1 group class, 2 one-on-one, 3 subscription course. */
export interface EvaluatedCourse {
  id: string;
  type: number | string;
  sessionId: string;
}

type Named<T, N extends string> = T & { __typename: N };

// Records a writer creates carry their type name, so the cache files them
// under type and id like the server's own answers.
function named<T extends object, N extends string>(name: N, record: T): Named<T, N>;
function named<T extends object, N extends string>(name: N, record: T | null): Named<T, N> | null;
function named<T extends object, N extends string>(name: N, record: T | null): Named<T, N> | null {
  return record === null ? null : { ...record, __typename: name };
}

const status = (record: RecordStatus): RecordStatus => named('StaticRecordStatusEnum', record);

function updateItem(client: ApolloClient, ids: SessionItemIds, change: (item: SessionItem) => SessionItem | null): boolean {
  const variables = { sessionId: ids.sessionId };
  const cached = client.cache.readQuery({ query: GetSession, variables });
  const session = cached?.getSessionV2;
  if (!cached || !session) return false;
  const index = session.sessionItems.findIndex((item) => item.id === ids.sessionItemId);
  if (index < 0) return false;
  const next = change(session.sessionItems[index]);
  if (!next) return false;
  const sessionItems = session.sessionItems.slice();
  sessionItems[index] = next;
  client.cache.writeQuery({ query: GetSession, variables, data: { ...cached, getSessionV2: { ...session, sessionItems } } });
  return true;
}

/** A one-on-one booking was made: the item holds the mutation's booking. */
export function setPrivateAppointment(client: ApolloClient, ids: SessionItemIds, appointment: PrivateAppointment): boolean {
  const record: PrivateAppointment = named('PrivateCourseAppointment', {
    ...appointment,
    status: status(appointment.status),
    privateCourse: named('PrivateCourse', appointment.privateCourse),
    tutor: named('Tutor', appointment.tutor),
  });
  return updateItem(client, ids, (item) => ({ ...item, privateCourseAppointment: record }));
}

/** The tutor's changed time was accepted: the new id, status and times over the cached booking. */
export function acceptPrivateTimeChange(client: ApolloClient, ids: SessionItemIds, change: AcceptedTimeChange): boolean {
  return updateItem(client, ids, (item) => {
    const cached = item.privateCourseAppointment;
    if (!cached) return null;
    const record: PrivateAppointment = named('PrivateCourseAppointment', {
      ...cached,
      id: change.id,
      status: status(change.status),
      bestAt: change.bestAt,
      confirmAt: change.confirmAt,
    });
    return { ...item, privateCourseAppointment: record };
  });
}

/** The tutor's changed time was refused: the item is bookable again. */
export function removePrivateAppointment(client: ApolloClient, ids: SessionItemIds): boolean {
  return updateItem(client, ids, (item) => (item.privateCourseAppointment ? { ...item, privateCourseAppointment: null } : null));
}

/** The slot fields a join answer lacks, as the day's slot list cached them. */
export const SlotBounds: TypedDocumentNode<SlotBoundsFragment> = gql`
  fragment SlotBounds on GroupCourseSlot {
    id
    min
    max
    fullyRefundableTime
    studentAccounts {
      id
    }
  }
`;

/**
 * A group class was joined: the item holds the answer's booking, its slot
 * completed with the bounds and participants the day's slot list cached.
 * Without them nothing is written and the stage is fetched again instead.
 */
export function setGroupAppointment(client: ApolloClient, ids: SessionItemIds, appointment: JoinedGroupAppointment): boolean {
  let slot: GroupSlot | null = null;
  if (appointment.slot) {
    const bounds = client.cache.readFragment({ fragment: SlotBounds, id: client.cache.identify({ __typename: 'GroupCourseSlot', id: appointment.slot.id }) });
    if (!bounds) {
      void refetchSession(client, ids.sessionId).catch(() => undefined);
      return false;
    }
    const joined = appointment.slot;
    slot = named('GroupCourseSlot', {
      ...joined,
      min: bounds.min,
      max: bounds.max,
      fullyRefundableTime: bounds.fullyRefundableTime,
      studentAccounts: bounds.studentAccounts?.map((account) => named('StudentAccount', account)) ?? null,
      groupCourse: named('GroupCourse', joined.groupCourse),
      tutor: named('Tutor', joined.tutor),
      status: joined.status ? status(joined.status) : null,
    });
  }
  const record: GroupAppointment = named('GroupCourseAppointment', { ...appointment, status: status(appointment.status), slot });
  return updateItem(client, ids, (item) => ({ ...item, appointmentGroupCourseSlot: record }));
}

/** A cancelled group booking is booked again elsewhere: the item is bookable again. */
export function removeGroupAppointment(client: ApolloClient, ids: SessionItemIds): boolean {
  return updateItem(client, ids, (item) => (item.appointmentGroupCourseSlot ? { ...item, appointmentGroupCourseSlot: null } : null));
}

const evaluated = <T extends { id: string; isEvaluate: boolean | null }>(booking: T | null, id: string): T | null =>
  booking && booking.id === id ? { ...booking, isEvaluate: true } : null;

/**
 * A course was evaluated from the stage: every item holding that booking or
 * enrolment (by the evaluation's kind) shows it evaluated. An id no item
 * holds writes nothing.
 */
export function markSessionEvaluated(client: ApolloClient, course: EvaluatedCourse): boolean {
  const variables = { sessionId: course.sessionId };
  const cached = client.cache.readQuery({ query: GetSession, variables });
  const session = cached?.getSessionV2;
  if (!cached || !session) return false;
  const kind = Number(course.type);
  let changed = false;
  const sessionItems = session.sessionItems.map((item) => {
    let next: SessionItem | null = null;
    if (kind === 1) {
      const booking = evaluated(item.appointmentGroupCourseSlot, course.id);
      if (booking) next = { ...item, appointmentGroupCourseSlot: booking };
    } else if (kind === 2) {
      const booking = evaluated(item.privateCourseAppointment, course.id);
      if (booking) next = { ...item, privateCourseAppointment: booking };
    } else if (kind === 3) {
      const enrolment = item.subscriptionCourseSeriesAppointment;
      if (enrolment && enrolment.id === course.id) next = { ...item, subscriptionCourseSeriesAppointment: { ...enrolment, isEvaluate: true } };
    }
    if (!next) return item;
    changed = true;
    return next;
  });
  if (!changed) return false;
  client.cache.writeQuery({ query: GetSession, variables, data: { ...cached, getSessionV2: { ...session, sessionItems } } });
  return true;
}

/** Asks the server for the stage again; its answer replaces the cached one. */
export function refetchSession(client: ApolloClient, sessionId: string): Promise<unknown> {
  return client.query({ query: GetSession, variables: { sessionId }, fetchPolicy: 'network-only' });
}

type PrivateDetail = NonNullable<GetPrivateCourseAppointmentDetailQuery['getPrivateCourseAppointmentDetail']>;
type GroupDetail = NonNullable<GetGroupCourseAppointmentInfoQuery['getGroupCourseAppointmentInfo']>;

function updatePrivateDetail(client: ApolloClient, id: string, change: (detail: PrivateDetail) => PrivateDetail): boolean {
  const variables = { id };
  const cached = client.cache.readQuery({ query: GetPrivateCourseAppointmentDetail, variables });
  const detail = cached?.getPrivateCourseAppointmentDetail;
  if (!cached || !detail) return false;
  client.cache.writeQuery({ query: GetPrivateCourseAppointmentDetail, variables, data: { ...cached, getPrivateCourseAppointmentDetail: change(detail) } });
  return true;
}

function updateGroupDetail(client: ApolloClient, id: string, change: (detail: GroupDetail) => GroupDetail): boolean {
  const variables = { id };
  const cached = client.cache.readQuery({ query: GetGroupCourseAppointmentInfo, variables });
  const detail = cached?.getGroupCourseAppointmentInfo;
  if (!cached || !detail) return false;
  client.cache.writeQuery({ query: GetGroupCourseAppointmentInfo, variables, data: { ...cached, getGroupCourseAppointmentInfo: change(detail) } });
  return true;
}

/** The one-on-one playback address was fetched. */
export function setPrivateRecording(client: ApolloClient, id: string, recordingUrl: string): boolean {
  return updatePrivateDetail(client, id, (detail) => ({ ...detail, hasFetchedRecordUrl: true, recordingUrl }));
}

/** The booked one-on-one session was evaluated. */
export function markPrivateDetailEvaluated(client: ApolloClient, id: string): boolean {
  return updatePrivateDetail(client, id, (detail) => ({ ...detail, isEvaluate: true }));
}

/** The group class's playback address was fetched. */
export function setGroupRecording(client: ApolloClient, id: string, recordedUrl: string): boolean {
  return updateGroupDetail(client, id, (detail) => ({ ...detail, hasFetchedRecordUrl: true, recordedUrl }));
}

/** The booked group class was evaluated. */
export function markGroupDetailEvaluated(client: ApolloClient, id: string): boolean {
  return updateGroupDetail(client, id, (detail) => ({ ...detail, isEvaluate: true }));
}

/** The subscription course was evaluated: its study page's detail, by the enrolment's id. */
export function markSubscriptionDetailEvaluated(client: ApolloClient, subscriptionCourseSeriesAppointmentId: string): boolean {
  const variables = { subscriptionCourseSeriesAppointmentId };
  const cached = client.cache.readQuery({ query: GetSubscriptionCourseSeriesAppointmentDetail, variables });
  const detail = cached?.getSubscriptionCourseSeriesAppointmentDetailV2;
  if (!cached || !detail) return false;
  client.cache.writeQuery({
    query: GetSubscriptionCourseSeriesAppointmentDetail,
    variables,
    data: { ...cached, getSubscriptionCourseSeriesAppointmentDetailV2: { ...detail, isEvaluate: true } },
  });
  return true;
}
