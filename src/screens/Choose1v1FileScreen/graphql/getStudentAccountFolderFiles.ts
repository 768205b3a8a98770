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

/** A link as the booking screens receive it. */
export type BookingFileLink = NonNullable<NonNullable<GetStudentAccountFolderFilesQuery['getStudentAccountFolderFiles']>['fileLinks']>[number];

export const OwnFolderFilesQuery = createQueryComponent(GetStudentAccountFolderFiles, 'GetStudentAccountFolderFiles');
