import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../documents';
import type { SendVerifyEmailMutation, SendVerifyEmailMutationVariables } from './SendVerifyEmail.generated';

// Sends the verification e-mail with its 4-digit code; `status` true when sent.
// Fails with EmailHasBind for an address bound to another account.
export const SendVerifyEmail: TypedDocumentNode<SendVerifyEmailMutation, SendVerifyEmailMutationVariables> = gql`
  mutation SendVerifyEmail($email: String!) {
    sendVerifyEmail(email: $email) {
      status
    }
  }
`;

const SendVerifyEmailMutationComponent = createMutationComponent(SendVerifyEmail, 'SendVerifyEmail');
export default SendVerifyEmailMutationComponent;
