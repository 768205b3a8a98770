/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

/**
 * Exact maps over the keys of the variables type, so the declared shape stays as it is.
 */
export type GetMySkillCourseWithPaginationQueryVariables = Exact<{
  data: Types.ListMySkillCourseInput;
}>;


/**
 * An edge has a node, but the last section, its inner section, the series and the product can each
 * be null on their own. Readers need a fallback at every one of these levels.
 */
export type GetMySkillCourseWithPaginationQuery = { getMySkillCourseWithPagination: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: string, isStarted: boolean, lastStudySkillSection: { id: string, skillSection: { id: string, name: string } | null } | null, skillCourseSeries: { id: string, name: string | null, pictureUrl: string | null, courseProduct: { id: string, name: string | null, categories: Array<string> | null } | null } | null } }> } };
