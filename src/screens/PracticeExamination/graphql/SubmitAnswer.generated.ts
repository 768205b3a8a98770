/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * Takes the same SaveAnswerInput as the saveAnswers mutation, so one answer set of paper id, start
 * time and inputs fits both leaving and submitting.
 */
export type SubmitAnswerMutationVariables = Exact<{
  data: Types.SaveAnswerInput;
}>;


/**
 * Has to match the selection in the SubmitAnswer document field by field. The TypedDocumentNode
 * annotation there is taken on trust by TypeScript, so a field added to only one side goes
 * unnoticed until runtime.
 */
export type SubmitAnswerMutation = { submitAnswers: { id: string, name: string | null, score: number | null, isCompleted: boolean | null, createdAt: DateTime | null, recommendTime: number | null, totalScore: number | null, questionItems: Array<{ id: string, title: string | null, analysis: string | null, kind: { id: string, key: string } | null, options: Array<{ id: string, text: string | null, score: number | null }>, answers: Array<{ id: string, text: string | null }>, correctAnswers: Array<{ id: string, text: string | null, score: number | null }> }> } };
