/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

export type SaveAnswersMutationVariables = Exact<{
  data: Types.SaveAnswerInput;
}>;


export type SaveAnswersMutation = { saveAnswers: { id: string, isCompleted: boolean | null } };
