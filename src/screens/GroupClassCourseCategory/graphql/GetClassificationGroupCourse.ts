/*
 * Fetches the courses of one category together with the form each course brings along. `$data` is
 * the bare category id, placed inside the `data` argument by the document, so callers pass a
 * string and cannot change the page size. The form comes nested, groups holding fields, and each
 * field carries its type, length limits, options and position.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetClassificationGroupCourseQuery, GetClassificationGroupCourseQueryVariables } from './GetClassificationGroupCourse.generated';

/** The group courses of a course category: one page of at most 100. */
export const GetClassificationGroupCourse: TypedDocumentNode<GetClassificationGroupCourseQuery, GetClassificationGroupCourseQueryVariables> = gql`
  query GetClassificationGroupCourse($data: String!) {
    getClassificationGroupCourse(data: { classificationId: $data, first: 100 }) {
      id
      name
      industry {
        id
        name
      }
      banner
      duration
      autoForm {
        id
        name
        groups {
          id
          name
          fields {
            id
            name
            type {
              id
              key
              name
            }
            minLength
            maxLength
            options
            position
          }
        }
      }
    }
  }
`;

/**
 * The string equals the operation's name in the document above, so a rename touches both.
 */
const GetClassificationGroupCourseQueryComponent = createQueryComponent(GetClassificationGroupCourse, 'GetClassificationGroupCourse');
export default GetClassificationGroupCourseQueryComponent;
