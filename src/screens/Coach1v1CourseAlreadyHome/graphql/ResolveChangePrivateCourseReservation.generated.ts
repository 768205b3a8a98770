/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * Everything travels inside `data`, for instance the booking's id, `isAccept: false` and the
 * session item's id for a refusal.
 */
export type ResolveChangePrivateCourseReservationMutationVariables = Exact<{
  data: Types.ResolvePrivateCourseInput;
}>;


/**
 * The result can be null without an error, so callers have to check it before they use the id.
 */
export type ResolveChangePrivateCourseReservationMutation = { resolveChangePrivateCourseReservation: { id: string, bestAt: DateTime | null, confirmAt: DateTime | null, status: { id: string, key: string, name: string } } | null };
