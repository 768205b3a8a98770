/*
 * Defines the mutation that saves a subscription section's study progress, as a typed document for
 * useMutation and as a component made from that same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { UpdateSectionMutation, UpdateSectionMutationVariables } from './UpdateSection.generated';

export const UpdateSection: TypedDocumentNode<UpdateSectionMutation, UpdateSectionMutationVariables> = gql`
  mutation UpdateSection($data: updateSectionInput!) {
    updateSection(data: $data) {
      status
    }
  }
`;

export const UpdateSectionMutationComponent = createMutationComponent(UpdateSection, 'UpdateSectionMutationComponent');
