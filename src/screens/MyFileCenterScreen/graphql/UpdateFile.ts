/*
 * Defines the mutation that changes one file link and wraps it as a component. It selects the link
 * id and the filename because writeRenamedFile finds the cached edge by that id and copies the
 * filename into it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { UpdateFileMutation, UpdateFileMutationVariables } from './UpdateFile.generated';

export const UpdateFile: TypedDocumentNode<UpdateFileMutation, UpdateFileMutationVariables> = gql`
  mutation UpdateFile($input: FileLinkInput!) {
    updateFile(input: $input) {
      id
      file {
        id
        filename
      }
    }
  }
`;

export const UpdateFileComponent = createMutationComponent(UpdateFile, 'UpdateFile');
