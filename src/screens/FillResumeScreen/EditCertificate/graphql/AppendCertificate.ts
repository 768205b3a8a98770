/*
 * Defines the mutation that adds a certificate to the résumé named by cvId. The answer returns the
 * stored certificate through the shared fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { CertificateFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendCertificateMutation, AppendCertificateMutationVariables } from './AppendCertificate.generated';

/**
 * The interpolated fragment must stay, as the document would be invalid with a spread that has no
 * definition.
 */
export const AppendCertificate: TypedDocumentNode<AppendCertificateMutation, AppendCertificateMutationVariables> = gql`
  mutation AppendCertificate($cvId: String!, $data: CertificateInput!) {
    appendCertificate(cvId: $cvId, data: $data) {
      ...CertificateFields
    }
  }
  ${CertificateFields}
`;

const AppendCertificateMutationComponent = createMutationComponent(AppendCertificate, 'AppendCertificate');
export default AppendCertificateMutationComponent;
