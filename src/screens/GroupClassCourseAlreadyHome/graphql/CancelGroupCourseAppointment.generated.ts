/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

export type CancelGroupCourseAppointmentMutationVariables = Exact<{
  data: Types.CancelGroupCourseAppointmentInput;
}>;


export type CancelGroupCourseAppointmentMutation = { cancelGroupCourseAppointment: { id: string } | null };
