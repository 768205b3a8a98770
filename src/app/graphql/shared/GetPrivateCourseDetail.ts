import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetPrivateCourseDetailQuery, GetPrivateCourseDetailQueryVariables } from './GetPrivateCourseDetail.generated';

export type PrivateCourseDetail = NonNullable<GetPrivateCourseDetailQuery['getPrivateCourseDetail']>;
export type AutoForm = NonNullable<PrivateCourseDetail['autoForm']>;

/** A one-on-one course with its pre-class form; run network-only. */
export const GetPrivateCourseDetail: TypedDocumentNode<GetPrivateCourseDetailQuery, GetPrivateCourseDetailQueryVariables> = gql`
  query GetPrivateCourseDetail($courseId: String!) {
    getPrivateCourseDetail(courseId: $courseId) {
      id
      name
      industry {
        id
        name
      }
      banner
      duration
      introduction
      tutorIntroduction
      serviceTicketTargetInfo {
        industry {
          id
          name
        }
        targetLine {
          id
          name
        }
        companyLevel {
          id
        }
      }
      autoForm {
        id
        name
        groups {
          id
          name
          fields {
            id
            name
            sample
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

const GetPrivateCourseDetailQueryComponent = createQueryComponent(GetPrivateCourseDetail, 'GetPrivateCourseDetail');
export default GetPrivateCourseDetailQueryComponent;
