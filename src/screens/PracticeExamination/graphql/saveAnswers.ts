/*
 * Stores the answers chosen so far without asking for a marked paper: only the id and the
 * completion state come back, unlike the reply to SubmitAnswer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { SaveAnswersMutation, SaveAnswersMutationVariables } from './saveAnswers.generated';

export const SaveAnswers: TypedDocumentNode<SaveAnswersMutation, SaveAnswersMutationVariables> = gql`
  mutation saveAnswers($data: SaveAnswerInput!) {
    saveAnswers(data: $data) {
      id
      isCompleted
    }
  }
`;

export const SaveAnswersComponent = createMutationComponent(SaveAnswers, 'SaveAnswersComponent');
