/*
 * Defines the mutation that removes file links through one input object and hands it to
 * createMutationComponent under its own name. The answer holds a bare status and no ids, so it
 * cannot by itself update a cached folder list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { RemoveFileLinksMutation, RemoveFileLinksMutationVariables } from './RemoveFileLinks.generated';

export const RemoveFileLinks: TypedDocumentNode<RemoveFileLinksMutation, RemoveFileLinksMutationVariables> = gql`
  mutation RemoveFileLinks($input: FileLinksRemoveInputType!) {
    removeFileLinks(input: $input) {
      status
    }
  }
`;

export const RemoveFileLinksComponent = createMutationComponent(RemoveFileLinks, 'RemoveFileLinks');
