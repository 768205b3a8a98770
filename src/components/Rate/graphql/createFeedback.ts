/*
 * Holds the typed mutation that sends a rating and the mutation component built from it; the
 * string given to `createMutationComponent` is the mutation's root field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CreateFeedbackMutation, CreateFeedbackMutationVariables } from './createFeedback.generated';

/** Sends the first-contact rating: a star count per item and a comment. */
export const CreateFirstFeedback: TypedDocumentNode<CreateFeedbackMutation, CreateFeedbackMutationVariables> = gql`
  mutation createFeedback($data: FeedbackCreateInput!) {
    createFeedback(data: $data) {
      status
    }
  }
`;

/**
 * Only `status` is selected, so a caller gets no other field of the new feedback.
 */
const CreateFirstFeedbackMutationComponent = createMutationComponent(CreateFirstFeedback, 'createFeedback');
export default CreateFirstFeedbackMutationComponent;
