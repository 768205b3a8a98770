/*
 * Asks for the résumé folder's files and the ids leading from `me` to the student's account in one
 * request, so both arrive together. The fragment interpolated at the end supplies the definition
 * that the `...ResumeFolderFiles` spread needs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import { ResumeFolderFiles } from '../../../app/graphql/shared/ResumeFolderFiles';
import type { GetStudentAccountFolderFilesQuery, GetStudentAccountFolderFilesQueryVariables } from './getStudentAccountFolderFiles.generated';

// The résumé folder's files with the student's own account, against which the owner label compares.

export const GetStudentAccountFolderFiles: TypedDocumentNode<GetStudentAccountFolderFilesQuery, GetStudentAccountFolderFilesQueryVariables> = gql`
  query getStudentAccountFolderFiles {
    getStudentAccountFolderFiles {
      ...ResumeFolderFiles
    }
    me {
      id
      studentAccount {
        id
        account {
          id
        }
      }
    }
  }
  ${ResumeFolderFiles}
`;

export type { BookingFileLink } from '../../../app/navigation/routes';

/**
 * Created once, at module level, so its identity stays the same across renders.
 */
export const OwnFolderFilesQuery = createQueryComponent(GetStudentAccountFolderFiles, 'GetStudentAccountFolderFiles');
