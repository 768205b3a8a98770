/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * Null can occur at several depths: the list, a link's `file`, that file's `transformedFile` and
 * each `url`. Check every level before reading on; a null list differs from an empty one.
 */
export type ResumeFolderFilesFragment = { folderId: string | null, fileLinks: Array<{ id: string, format: string, createdAt: DateTime | null, owner: { id: string } | null, file: { id: string, url: string | null, filename: string | null, size: number | null, status: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null }> | null };
