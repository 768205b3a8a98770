/*
 * Defines the query for the evaluation's question and a component built on it. The screen runs the
 * document itself through useQuery, so a field added here reaches it as data.getResumeQuestion.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetResumeQuestionQuery, GetResumeQuestionQueryVariables } from './getResumeQuestion.generated';

// `content` is JSON the server defines; evaluationContent reads its shape.

export const getResumeQuestion: TypedDocumentNode<GetResumeQuestionQuery, GetResumeQuestionQueryVariables> = gql`
  query getResumeQuestion {
    getResumeQuestion {
      id
      content
    }
  }
`;

const GetResumeQuestionComponent = createQueryComponent(getResumeQuestion, 'getResumeQuestion');
export default GetResumeQuestionComponent;
