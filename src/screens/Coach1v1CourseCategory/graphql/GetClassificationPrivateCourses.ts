/*
 * Declares the course list's query and wraps it as a query component for the default export, while
 * the list screen gives the document itself to `useQuery`. The variable `$data` is the bare
 * classification id, placed inside the input object here. Each course is asked for together with
 * its form's groups and fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetClassificationPrivateCoursesQuery, GetClassificationPrivateCoursesQueryVariables } from './GetClassificationPrivateCourses.generated';

/** The one-on-one courses of a course classification: one page of at most 100. */
export const GetClassificationPrivateCourses: TypedDocumentNode<GetClassificationPrivateCoursesQuery, GetClassificationPrivateCoursesQueryVariables> = gql`
  query GetClassificationPrivateCourses($data: String!) {
    getClassificationPrivateCourses(data: { classificationId: $data, first: 100 }) {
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
            isRequired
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
 * The string repeats the operation's name in the document; keep the two alike when renaming.
 */
const GetClassificationPrivateCoursesQueryComponent = createQueryComponent(GetClassificationPrivateCourses, 'GetClassificationPrivateCourses');
export default GetClassificationPrivateCoursesQueryComponent;
