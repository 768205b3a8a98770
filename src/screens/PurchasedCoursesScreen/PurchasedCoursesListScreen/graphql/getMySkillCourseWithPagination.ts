/*
 * Holds the query for the purchased courses and the type of one edge of its answer. The list
 * screen runs the query, and the row mapping takes the edges.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetMySkillCourseWithPaginationQuery, GetMySkillCourseWithPaginationQueryVariables } from './getMySkillCourseWithPagination.generated';

/**
 * Derived from the answer type, so it follows when that type is regenerated.
 */
export type SkillCourseEdge = GetMySkillCourseWithPaginationQuery['getMySkillCourseWithPagination']['edges'][number];

/**
 * The type annotation is not checked against the query text: a field changed here needs the
 * generated types renewed too.
 */
export const GetMySkillCourseWithPagination: TypedDocumentNode<GetMySkillCourseWithPaginationQuery, GetMySkillCourseWithPaginationQueryVariables> = gql`
  query getMySkillCourseWithPagination($data: ListMySkillCourseInput!) {
    getMySkillCourseWithPagination(data: $data) {
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      edges {
        node {
          id
          lastStudySkillSection {
            id
            skillSection {
              id
              name
            }
          }
          skillCourseSeries {
            id
            name
            pictureUrl
            courseProduct {
              id
              name
              categories
            }
          }
          isStarted
        }
        cursor
      }
    }
  }
`;
