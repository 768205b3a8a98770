/*
 * Defines the mutation that deletes one certificate by its own id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { DeleteCertificateMutation, DeleteCertificateMutationVariables } from './DeleteCertificate.generated';

/**
 * The answer holds just a status, so the list a certificate stood in has to be updated separately.
 */
export const DeleteCertificate: TypedDocumentNode<DeleteCertificateMutation, DeleteCertificateMutationVariables> = gql`
  mutation DeleteCertificate($id: String!) {
    deleteCertificate(id: $id) {
      status
    }
  }
`;

const DeleteCertificateMutationComponent = createMutationComponent(DeleteCertificate, 'DeleteCertificate');
export default DeleteCertificateMutationComponent;
