/*
 * Defines the query behind the monthly check and a component around it. `handleMonthAM` runs the
 * document without naming a fetch policy, so a repeated check can be answered from Apollo's cache
 * without a new request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ExistsAmMonthFeedbackQuery, ExistsAmMonthFeedbackQueryVariables } from './existsAmMonthFeedback.generated';

/** Whether this month's adviser questionnaire has been answered. */
export const CheckoutExistsAmMonthFeedback: TypedDocumentNode<ExistsAmMonthFeedbackQuery, ExistsAmMonthFeedbackQueryVariables> = gql`
  query existsAmMonthFeedback {
    existsAmMonthFeedback {
      status
    }
  }
`;

const CheckoutExistsAmMonthFeedbackQueryComponent = createQueryComponent(CheckoutExistsAmMonthFeedback, 'existsAmMonthFeedback');
export default CheckoutExistsAmMonthFeedbackQueryComponent;
