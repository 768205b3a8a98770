/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

export type UpdateSectionMutationVariables = Exact<{
  data: Types.UpdateSectionInput;
}>;


export type UpdateSectionMutation = { updateSection: { status: boolean } | null };
