/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
export type CreateSubscriptionPracticePaperMutationVariables = Exact<{
  data: Types.SubscriptionPracticePaperInput;
}>;


export type CreateSubscriptionPracticePaperMutation = { createSubscriptionPracticePaper: Array<{ id: string, name: string | null, score: number | null, isCompleted: boolean | null, createdAt: DateTime | null, startAt: DateTime | null, recommendTime: number | null, totalScore: number | null, passScore: number | null, questionItems: Array<{ id: string, answers: Array<{ id: string }> }> }> | null };
