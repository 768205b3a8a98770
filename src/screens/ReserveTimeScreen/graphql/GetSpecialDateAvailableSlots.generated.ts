/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
export type GetSpecialDateAvailableSlotsQueryVariables = Exact<{
  time: DateTime;
}>;


export type GetSpecialDateAvailableSlotsQuery = { getSpecialDateAvailableSlots: Array<{ id: string, appointmentTime: DateTime, operatorAccount: { id: string } }> };
