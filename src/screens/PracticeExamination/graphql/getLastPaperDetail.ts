/*
 * Loads one paper by id with all that is needed to answer and mark it on the device: questions,
 * options, saved answers, correct answers and timing. The types at the end are cut out of the
 * query's result, so they follow the selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetLastPaperDetailQuery, GetLastPaperDetailQueryVariables } from './getLastPaperDetail.generated';

// The correct answers travel with the paper (the device marks answers): never
// log or persist this result.
export const GetLastPaper: TypedDocumentNode<GetLastPaperDetailQuery, GetLastPaperDetailQueryVariables> = gql`
  query getLastPaperDetail($id: String!) {
    getLastPaperDetail(id: $id) {
      id
      name
      score
      isCompleted
      createdAt
      recommendTime
      totalScore
      passScore
      startAt
      endAt
      hasPaused
      totalTime
      examinee {
        id
        account {
          id
          person {
            id
            name
            nickname
          }
        }
      }
      questionBank {
        id
        no
      }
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

export const GetLastPaperComponent = createQueryComponent(GetLastPaper, 'GetLastPaperComponent');

/**
 * The result allows a null paper; NonNullable removes that case, so code using this type has to
 * check for null first.
 */
export type ExaminationPaper = NonNullable<GetLastPaperDetailQuery['getLastPaperDetail']>;
/**
 * Indexing with [number] takes the element type of the array, so a field dropped from the query
 * becomes a type error wherever it is read.
 */
export type QuestionItem = ExaminationPaper['questionItems'][number];
export type QuestionOption = QuestionItem['options'][number];
