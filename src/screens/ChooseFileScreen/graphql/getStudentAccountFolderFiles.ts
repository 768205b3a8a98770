import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import { ResumeFolderFiles } from '../../../app/graphql/shared/ResumeFolderFiles';
import type { GetStudentAccountFolderFilesQuery, GetStudentAccountFolderFilesQueryVariables } from './getStudentAccountFolderFiles.generated';

// The résumé folder's files, for the apply sheet's chooser; the owner label compares with the route's accountId.

export const GetStudentAccountFolderFiles: TypedDocumentNode<GetStudentAccountFolderFilesQuery, GetStudentAccountFolderFilesQueryVariables> = gql`
  query getStudentAccountFolderFiles {
    getStudentAccountFolderFiles {
      ...ResumeFolderFiles
    }
  }
  ${ResumeFolderFiles}
`;

export const ResumeFolderFilesQuery = createQueryComponent(GetStudentAccountFolderFiles, 'GetStudentAccountFolderFiles');
