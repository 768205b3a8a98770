/*
 * Defines the mutation that changes one certificate, addressed by the certificate's id, and
 * returns it as stored.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { CertificateFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateCertificateMutation, UpdateCertificateMutationVariables } from './UpdateCertificate.generated';

/**
 * The selection matches the one for an add, so a field added to the fragment reaches both answers
 * at once.
 */
export const UpdateCertificate: TypedDocumentNode<UpdateCertificateMutation, UpdateCertificateMutationVariables> = gql`
  mutation UpdateCertificate($id: String!, $data: CertificateInput!) {
    updateCertificate(id: $id, data: $data) {
      ...CertificateFields
    }
  }
  ${CertificateFields}
`;

const UpdateCertificateMutationComponent = createMutationComponent(UpdateCertificate, 'UpdateCertificate');
export default UpdateCertificateMutationComponent;
