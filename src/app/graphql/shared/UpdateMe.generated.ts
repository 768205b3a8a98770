/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema.generated';

/**
 * The input travels whole as the one `data` variable, matching `$data: MeInput!` in the document.
 */
export type UpdateMeMutationVariables = Exact<{
  data: Types.MeInput;
}>;


/**
 * `updateMe` itself can be null, which `UpdatedPerson` strips. Of the person's own fields just
 * `id` and `emailVerified` cannot be null.
 */
export type UpdateMeMutation = { updateMe: { id: string, name: string | null, nickname: string | null, avatar: string | null, phoneNumber: string | null, email: string | null, emailVerified: boolean, jpushRegistrationID: string | null, gender: { id: string, key: string, name: string } | null } | null };
