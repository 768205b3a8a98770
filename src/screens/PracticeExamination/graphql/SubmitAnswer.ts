/*
 * Sends a finished answer set and gets the whole marked paper back, with scores, correct answers
 * and analysis. The document is also wrapped in a component for use in screens.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { SubmitAnswerMutation, SubmitAnswerMutationVariables } from './SubmitAnswer.generated';

/**
 * The operation is called SubmitAnswer while its root field is submitAnswers; the test server's
 * scripts and request log go by the operation name, so renaming it breaks them.
 */
export const SubmitAnswers: TypedDocumentNode<SubmitAnswerMutation, SubmitAnswerMutationVariables> = gql`
  mutation SubmitAnswer($data: SaveAnswerInput!) {
    submitAnswers(data: $data) {
      id
      name
      score
      isCompleted
      createdAt
      recommendTime
      totalScore
      questionItems {
        id
        title
        kind {
          id
          key
        }
        options {
          id
          text
          score
        }
        answers {
          id
          text
        }
        correctAnswers {
          id
          text
          score
        }
        analysis
      }
    }
  }
`;

export const SubmitAnswersComponent = createMutationComponent(SubmitAnswers, 'SubmitAnswersComponent');
