/*
 * Asks for a single course through a query without variables and exports both the typed document
 * and a query component built on it. The answer may be null, which `CourseToEvaluate` strips, so
 * callers must test for a course before using that type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetLastNotEvaluateCourseQuery, GetLastNotEvaluateCourseQueryVariables } from './getLastNotEvaluateCourse.generated';

/** The last finished course not yet evaluated (type 1 group class, 2 one-on-one, 3 subscription); absent when none. */
export type CourseToEvaluate = NonNullable<GetLastNotEvaluateCourseQuery['getLastNotEvaluateCourse']>;

/**
 * `type`, `time` and both names may be null even when a course is returned; just `id` is certain.
 */
export const GetLastNotEvaluateCourse: TypedDocumentNode<GetLastNotEvaluateCourseQuery, GetLastNotEvaluateCourseQueryVariables> = gql`
  query getLastNotEvaluateCourse {
    getLastNotEvaluateCourse {
      id
      name
      type
      time
      tutorName
    }
  }
`;

const GetLastNotEvaluateCourseQueryComponent = createQueryComponent(GetLastNotEvaluateCourse, 'getLastNotEvaluateCourse');
export default GetLastNotEvaluateCourseQueryComponent;
