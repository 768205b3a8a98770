import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ResumeFolderFilesFragment } from './ResumeFolderFiles.generated';

// The résumé folder's files as the two file choosers list them.
export const ResumeFolderFiles: TypedDocumentNode<ResumeFolderFilesFragment> = gql`
  fragment ResumeFolderFiles on StudentAccountFolderFiles {
    folderId
    fileLinks {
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
`;
