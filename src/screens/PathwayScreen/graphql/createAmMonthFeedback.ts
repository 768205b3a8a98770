/*
 * Defines the mutation that sends one month's questionnaire answer and wraps it in a mutation
 * component. `sendMonthFeedback` hands the document itself to `client.mutate` and marks the month
 * as answered when `status` comes back true.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CreateAmMonthFeedbackMutation, CreateAmMonthFeedbackMutationVariables } from './createAmMonthFeedback.generated';

/** The month's answer to the adviser questionnaire: a score of 1 to 12 and a text. */
export const CreateAmMonthFeedback: TypedDocumentNode<CreateAmMonthFeedbackMutation, CreateAmMonthFeedbackMutationVariables> = gql`
  mutation createAmMonthFeedback($data: AmMonthFeedbackCreateInput!) {
    createAmMonthFeedback(data: $data) {
      status
    }
  }
`;

const CreateAmMonthFeedbackMutationComponent = createMutationComponent(CreateAmMonthFeedback, 'createAmMonthFeedback');
export default CreateAmMonthFeedbackMutationComponent;
