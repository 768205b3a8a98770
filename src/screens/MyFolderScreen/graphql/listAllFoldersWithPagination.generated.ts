/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * Exact maps the input type key by key and exists for the type checker alone; nothing is checked
 * at run time.
 */
export type ListAllFoldersWithPaginationQueryVariables = Exact<{
  input: Types.ListFolderInputType;
}>;


/**
 * studentAccount, file and size may each be null, so code that adds up sizes must allow for links
 * without one.
 */
export type ListAllFoldersWithPaginationQuery = { listAllFoldersWithPagination: { edges: Array<{ node: { id: string, name: string, createdAt: DateTime, owner: { id: string, studentAccount: { id: string } | null }, fileLinks: Array<{ file: { size: number | null } | null }> } }> } };
