/*
 * Defines the mutation that marks the system messages read, without variables, and wraps it in a
 * component whose child function receives the call that sends it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { MarkAllSystemMessageReadMutation, MarkAllSystemMessageReadMutationVariables } from './MarkAllSystemMessageRead.generated';

export const MarkAllSystemMessageRead: TypedDocumentNode<MarkAllSystemMessageReadMutation, MarkAllSystemMessageReadMutationVariables> = gql`
  mutation MarkAllSystemMessageRead {
    markAllSystemMessageRead {
      status
    }
  }
`;

/**
 * The string repeats the operation name in the document above; keep the two the same.
 */
const MarkAllSystemMessageReadComponent = createMutationComponent(MarkAllSystemMessageRead, 'MarkAllSystemMessageRead');
export default MarkAllSystemMessageReadComponent;
