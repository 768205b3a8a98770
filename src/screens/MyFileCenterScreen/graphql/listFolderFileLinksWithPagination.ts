/*
 * Defines the query for a folder's file links, with the types its callers share, and wraps it as a
 * component. The answer sits under the alias folderData, the name that both the screen and
 * writeRenamedFile read, so renaming the alias means changing them too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type {
  ListFolderFileLinksWithPaginationQuery,
  ListFolderFileLinksWithPaginationQueryVariables,
} from './listFolderFileLinksWithPagination.generated';

// Every file of one folder, in one request; the rename patches this answer in the cache.

export const GetStudentAccountFolderFiles: TypedDocumentNode<ListFolderFileLinksWithPaginationQuery, ListFolderFileLinksWithPaginationQueryVariables> = gql`
  query listFolderFileLinksWithPagination($input: ListFileLinkInputType!) {
    folderData: listFolderFileLinksWithPagination(input: $input) {
      edges {
        node {
          id
          owner {
            id
          }
          format
          createdAt
          file {
            id
            url
            filename
            size
            status
            transformedFile {
              id
              url
              duration
              size
            }
          }
        }
      }
    }
  }
`;

/**
 * A cache write must use the same values as the query that filled the cache, since Apollo stores
 * an answer by its arguments.
 */
export type FolderFilesVariables = ListFolderFileLinksWithPaginationQueryVariables;
/**
 * Derived from the query type, so it follows the selection above.
 */
export type FolderFileNode = ListFolderFileLinksWithPaginationQuery['folderData']['edges'][number]['node'];

export const FolderFilesQuery = createQueryComponent(GetStudentAccountFolderFiles, 'GetStudentAccountFolderFiles');
