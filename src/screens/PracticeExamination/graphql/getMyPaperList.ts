/*
 * Reads the student's paper records as a cursor-paged list of question banks, each with its papers
 * nested inside. The aliases give the numbered generated types readable names for the rest of the
 * app.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { Unnamed_1_Query, Unnamed_1_QueryVariables } from './getMyPaperList.generated';

// The records query is sent without an operation name, as the service knows it;
// the dev server's scripts reach it by its root field.
export type PaperRecordsQuery = Unnamed_1_Query;
export type PaperRecordsQueryVariables = Unnamed_1_QueryVariables;

/**
 * `$whe` is applied to the papers inside a bank and not to the list of banks, so it does not
 * narrow which banks a page holds. Papers come newest first by creation; pageInfo pages the banks
 * alone.
 */
export const MutationQuestionBanksConnection: TypedDocumentNode<PaperRecordsQuery, PaperRecordsQueryVariables> = gql`
  query ($data: ListQuestionBankInput!, $whe: ExaminationPaperWhereInput) {
    getMyPaperList(data: $data) {
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      edges {
        node {
          id
          name
          examinationPapers(where: $whe, orderBy: createdAt_DESC) {
            id
            endAt
            startAt
            score
            totalScore
            questionItems {
              id
              isCorrect
            }
          }
        }
        cursor
      }
    }
  }
`;

export const PaperRecordsComponent = createQueryComponent(MutationQuestionBanksConnection, 'PaperRecordsComponent');

export type RecordBank = PaperRecordsQuery['getMyPaperList']['edges'][number]['node'];
