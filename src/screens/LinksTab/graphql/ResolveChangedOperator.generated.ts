/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

export type ResolveChangedOperatorMutationVariables = Exact<{
  data: Types.ResolveChangedOperatorInput;
}>;


export type ResolveChangedOperatorMutation = { resolveChangedOperator: { result: boolean, id: string | null, key: string | null, name: string | null } };
