/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * `Exact` copies the keys of its argument without adding any, so the variables are a single
 * required `data` object and the booking's fields go inside it.
 */
export type CreatePrivateCourseReservationMutationVariables = Exact<{
  data: Types.CreatePrivateCourseReservationInput;
}>;


/**
 * The payload itself may be null. Inside it `status` is the one nested record that is never null,
 * so check `tutor` and `privateCourse` before use.
 */
export type CreatePrivateCourseReservationMutation = { createPrivateCourseReservation: { id: string, bestAt: DateTime | null, confirmAt: DateTime | null, isEvaluate: boolean | null, privateCourse: { id: string, name: string | null, duration: number | null } | null, tutor: { id: string, name: string | null, nickname: string | null } | null, status: { id: string, key: string, name: string } } | null };
