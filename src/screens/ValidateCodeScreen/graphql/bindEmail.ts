import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { BindEmailMutation, BindEmailMutationVariables } from './bindEmail.generated';

// Binds the address with the e-mailed code; `status` true when it is now bound
// and verified. Fails with EmailHasBind for an address bound to another account.
export const VerifyEmailCode: TypedDocumentNode<BindEmailMutation, BindEmailMutationVariables> = gql`
  mutation bindEmail($data: bindEmailInput!) {
    verifyEmailCode: bindEmail(data: $data) {
      status
    }
  }
`;

const VerifyEmailCodeMutationComponent = createMutationComponent(VerifyEmailCode, 'bindEmail');
export default VerifyEmailCodeMutationComponent;
