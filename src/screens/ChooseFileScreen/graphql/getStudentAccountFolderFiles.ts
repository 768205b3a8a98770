import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetStudentAccountFolderFilesQuery, GetStudentAccountFolderFilesQueryVariables } from './getStudentAccountFolderFiles.generated';

// The résumé folder's files, for the apply sheet's chooser; the owner label compares with the route's accountId.

export const GetStudentAccountFolderFiles: TypedDocumentNode<GetStudentAccountFolderFilesQuery, GetStudentAccountFolderFilesQueryVariables> = gql`
  query getStudentAccountFolderFiles {
    getStudentAccountFolderFiles {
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
  }
`;

export const ResumeFolderFilesQuery = createQueryComponent(GetStudentAccountFolderFiles, 'GetStudentAccountFolderFiles');
