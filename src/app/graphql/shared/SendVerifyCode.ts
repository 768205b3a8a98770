import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../documents';
import type { SendVerifyCodeMutation, SendVerifyCodeMutationVariables } from './SendVerifyCode.generated';

// Texts a 4-digit code to a number in + form; `status` true when sent.
export const SendVerifyCode: TypedDocumentNode<SendVerifyCodeMutation, SendVerifyCodeMutationVariables> = gql`
  mutation SendVerifyCode($phoneNumber: String!) {
    sendVerifyCode(phoneNumber: $phoneNumber) {
      status
    }
  }
`;

const SendVerifyCodeMutationComponent = createMutationComponent(SendVerifyCode, 'SendVerifyCode');
export default SendVerifyCodeMutationComponent;
