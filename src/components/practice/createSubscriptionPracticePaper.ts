import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../app/graphql/documents';
import type { CreateSubscriptionPracticePaperMutation, CreateSubscriptionPracticePaperMutationVariables } from './createSubscriptionPracticePaper.generated';

export const createSubscriptionPracticePaper: TypedDocumentNode<CreateSubscriptionPracticePaperMutation, CreateSubscriptionPracticePaperMutationVariables> = gql`
  mutation createSubscriptionPracticePaper($data: SubscriptionPracticePaperInput!) {
    createSubscriptionPracticePaper(data: $data) {
      id
      name
      score
      isCompleted
      createdAt
      startAt
      recommendTime
      totalScore
      passScore
      questionItems {
        id
        answers {
          id
        }
      }
    }
  }
`;

export const CreateSubscriptionPracticePaperComponent = createMutationComponent(createSubscriptionPracticePaper, 'CreateSubscriptionPracticePaperComponent');
