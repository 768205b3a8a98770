/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * The number in the name comes from the query having no name of its own. `data` is required, while
 * `whe` may be left out or null, which sends no filter for the papers.
 */
export type Unnamed_1_QueryVariables = Exact<{
  data: Types.ListQuestionBankInput;
  whe?: Types.ExaminationPaperWhereInput | null | undefined;
}>;


/**
 * Scores, times and isCorrect can each be null, so code that counts right answers has to treat
 * null as separate from true.
 */
export type Unnamed_1_Query = { getMyPaperList: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: string, name: string | null, examinationPapers: Array<{ id: string, endAt: DateTime | null, startAt: DateTime | null, score: number | null, totalScore: number | null, questionItems: Array<{ id: string, isCorrect: boolean | null }> }> } }> } };
