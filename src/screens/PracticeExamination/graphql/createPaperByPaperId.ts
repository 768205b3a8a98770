/*
 * Asks the server to create a paper from an existing paper's id. The reply holds just the new
 * paper's id and name; its questions have to be loaded by that id with a separate query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CreatePaperByPaperIdMutation, CreatePaperByPaperIdMutationVariables } from './createPaperByPaperId.generated';

export const MutationCreatePaperByPaperId: TypedDocumentNode<CreatePaperByPaperIdMutation, CreatePaperByPaperIdMutationVariables> = gql`
  mutation createPaperByPaperId($id: String!) {
    createPaperByPaperId(id: $id) {
      id
      name
    }
  }
`;

export const CreatePaperByPaperIdComponent = createMutationComponent(MutationCreatePaperByPaperId, 'CreatePaperByPaperIdComponent');
