/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
export type ReserveRecordFieldsFragment = { id: string, previousReservationTime: DateTime | null, isOverdue: boolean, status: { id: string, key: string, name: string }, slot: { id: string, appointmentTime: DateTime } | null, operatorAccount: { id: string, account: { id: string, person: { id: string, name: string | null, nickname: string | null } } } | null };

export type GetMyReserveRecordQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMyReserveRecordQuery = { getMyReserveRecord: { id: string, previousReservationTime: DateTime | null, isOverdue: boolean, status: { id: string, key: string, name: string }, slot: { id: string, appointmentTime: DateTime } | null, operatorAccount: { id: string, account: { id: string, person: { id: string, name: string | null, nickname: string | null } } } | null } | null };
