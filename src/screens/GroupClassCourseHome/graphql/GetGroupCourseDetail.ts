/*
 * Defines the typed query that loads one group course by id, and a component built from the same
 * document as the default export. The server filters the slots, so an empty list means that
 * nothing can be booked, even if cancelled slots exist. The form's fields come along in the same
 * answer, which lets the following steps receive the form through route params.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetGroupCourseDetailQuery, GetGroupCourseDetailQueryVariables } from './GetGroupCourseDetail.generated';

/** A group course with its slots that are not cancelled (only their number is used) and its pre-class form. */
export const GetGroupCourseDetail: TypedDocumentNode<GetGroupCourseDetailQuery, GetGroupCourseDetailQueryVariables> = gql`
  query GetGroupCourseDetail($id: String!) {
    getGroupCourseDetail(id: $id) {
      id
      name
      industry {
        id
        name
      }
      slots(where: { status: { key_not: "CANCELED" } }) {
        id
      }
      banner
      duration
      introduction
      tutorIntroduction
      suitedPeople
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

const GetGroupCourseDetailQueryComponent = createQueryComponent(GetGroupCourseDetail, 'GetGroupCourseDetail');
export default GetGroupCourseDetailQueryComponent;
