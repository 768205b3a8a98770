/*
 * Defines the query behind the folder list and wraps it as a component. It selects the sizes of
 * the linked files and the creation time because the row text is built from them, with no further
 * request for each folder.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListAllFoldersWithPaginationQuery, ListAllFoldersWithPaginationQueryVariables } from './listAllFoldersWithPagination.generated';

// Every folder the student shares with the planner, in one request.

export const QueryListAllFolders: TypedDocumentNode<ListAllFoldersWithPaginationQuery, ListAllFoldersWithPaginationQueryVariables> = gql`
  query listAllFoldersWithPagination($input: ListFolderInputType!) {
    listAllFoldersWithPagination(input: $input) {
      edges {
        node {
          id
          name
          owner {
            id
            studentAccount {
              id
            }
          }
          fileLinks {
            file {
              size
            }
          }
          createdAt
        }
      }
    }
  }
`;

/**
 * Taken from the query type, so a field dropped from the selection shows up as a type error where
 * a row uses it.
 */
export type FolderNode = ListAllFoldersWithPaginationQuery['listAllFoldersWithPagination']['edges'][number]['node'];

export const FoldersQuery = createQueryComponent(QueryListAllFolders, 'QueryListAllFolders');
