import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListFeedbackQuery, ListFeedbackQueryVariables } from './ListFeedback.generated';

/** The student's feedback records of a group; any record of the first-contact group means it was rated. */
export const GetListFeedbackForID: TypedDocumentNode<ListFeedbackQuery, ListFeedbackQueryVariables> = gql`
  query ListFeedback($input: ListFeedbackInput!) {
    ListFeedback(input: $input) {
      id
    }
  }
`;

const GetListFeedbackForIDQueryComponent = createQueryComponent(GetListFeedbackForID, 'ListFeedback');
export default GetListFeedbackForIDQueryComponent;
