/*
 * Defines the mutation that sends the chosen answer's index, and a component built on it. The
 * reply's status says whether the claim was granted; isConsult picks the success page's text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { ReceiveServiceMutation, ReceiveServiceMutationVariables } from './receiveService.generated';

export const ReceiveService: TypedDocumentNode<ReceiveServiceMutation, ReceiveServiceMutationVariables> = gql`
  mutation receiveService($index: Int!) {
    receiveService(index: $index) {
      status
      isConsult
    }
  }
`;

const ReceiveServiceComponent = createMutationComponent(ReceiveService, 'receiveService');
export default ReceiveServiceComponent;
