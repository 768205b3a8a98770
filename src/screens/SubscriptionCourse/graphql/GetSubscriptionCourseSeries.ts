/*
 * Asks for one subscription course by id, with the texts, product, chapters and tutors that its
 * introduction page shows. The typed document carries its result and variable types to whichever
 * hook runs it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSubscriptionCourseSeriesQuery, GetSubscriptionCourseSeriesQueryVariables } from './GetSubscriptionCourseSeries.generated';

/**
 * The SubscriptionCourse screen reads courseProduct.industry.name as the course's college, so
 * without that selection the college would drop to its '' fallback.
 */
export const GetSubscriptionCourseSeries: TypedDocumentNode<GetSubscriptionCourseSeriesQuery, GetSubscriptionCourseSeriesQueryVariables> = gql`
  query GetSubscriptionCourseSeries($id: String!) {
    getSubscriptionCourseSeries(id: $id) {
      id
      name
      description
      pictureUrl
      courseHighlights
      suitableCrowd
      tutorIntroduction
      courseProduct {
        id
        name
        industry {
          id
          key
          name
        }
      }
      startAt
      endAt
      chapters {
        id
        name
        sections {
          id
          name
        }
      }
      tutorDescriptions {
        id
        selfIntroduction
        tutor {
          id
          nickname
          avatar
          selfIntroduction
        }
      }
    }
  }
`;
