import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetMyReserveRecordQuery, GetMyReserveRecordQueryVariables, ReserveRecordFieldsFragment } from './GetMyReserveRecord.generated';

/** The student's one reservation with a career adviser; absent until the first one. */
export type ReserveRecord = NonNullable<GetMyReserveRecordQuery['getMyReserveRecord']>;
export type ReserveStatus = ReserveRecord['status'];

/** What the plan tab shows of a reservation; every answer that replaces the cached record selects it. */
export const ReserveRecordFields: TypedDocumentNode<ReserveRecordFieldsFragment> = gql`
  fragment ReserveRecordFields on ReserveRecord {
    id
    status {
      id
      key
      name
    }
    previousReservationTime
    slot {
      id
      appointmentTime
    }
    operatorAccount {
      id
      account {
        id
        person {
          id
          name
          nickname
        }
      }
    }
    isOverdue
  }
`;

export const GetMyReserveRecord: TypedDocumentNode<GetMyReserveRecordQuery, GetMyReserveRecordQueryVariables> = gql`
  query GetMyReserveRecord {
    getMyReserveRecord {
      ...ReserveRecordFields
    }
  }
  ${ReserveRecordFields}
`;

// The plan tab draws from this cached result; after a reservation or an
// answer to a changed time the screens patch it instead of loading again.

/** Puts `record` in place of the cached one; false (and no write) while nothing is cached. */
export function replaceReserveRecord(cache: ApolloCache, record: ReserveRecord): boolean {
  const cached = cache.readQuery({ query: GetMyReserveRecord });
  if (!cached) return false;
  cache.writeQuery({ query: GetMyReserveRecord, data: { ...cached, getMyReserveRecord: { ...record } } });
  return true;
}

/** Lays the new status fields over the cached record's status; false while no record is cached. */
export function overlayReserveStatus(
  cache: ApolloCache,
  status: { id?: string | null; key?: string | null; name?: string | null },
): boolean {
  const cached = cache.readQuery({ query: GetMyReserveRecord });
  const record = cached?.getMyReserveRecord;
  if (!cached || !record) return false;
  const next: ReserveStatus = { ...record.status };
  if (status.id != null) next.id = status.id;
  if (status.key != null) next.key = status.key;
  if (status.name != null) next.name = status.name;
  cache.writeQuery({ query: GetMyReserveRecord, data: { ...cached, getMyReserveRecord: { ...record, status: next } } });
  return true;
}

const GetMyReserveRecordQueryComponent = createQueryComponent(GetMyReserveRecord, 'GetMyReserveRecord');
export default GetMyReserveRecordQueryComponent;
