/*
 * Defines the query for the details of one one-on-one booking and builds a component from it. The
 * typed document is shared with sessionCache.ts, which uses it to read the cached detail and write
 * back its evaluation or playback address.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../graphql/documents';
import type {
  GetPrivateCourseAppointmentDetailQuery,
  GetPrivateCourseAppointmentDetailQueryVariables,
} from './GetPrivateCourseAppointmentDetail.generated';

/** One booked one-on-one session (`id`: the appointment id); run network-only. */
export const GetPrivateCourseAppointmentDetail: TypedDocumentNode<
  GetPrivateCourseAppointmentDetailQuery,
  GetPrivateCourseAppointmentDetailQueryVariables
> = gql`
  query GetPrivateCourseAppointmentDetail($id: String!) {
    getPrivateCourseAppointmentDetail(id: $id) {
      id
      isEvaluate
      status {
        id
        key
        name
      }
      bestAt
      confirmAt
      replyAt
      isOverdue
      tutor {
        id
        name
        nickname
      }
      privateCourse {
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
      }
      hasFetchedRecordUrl
      recordingUrl
    }
  }
`;

/**
 * The string repeats the operation name in the document; keep them equal.
 */
const GetPrivateCourseAppointmentDetailQueryComponent = createQueryComponent(
  GetPrivateCourseAppointmentDetail,
  'GetPrivateCourseAppointmentDetail',
);
/**
 * Default import gives the component, named import the document.
 */
export default GetPrivateCourseAppointmentDetailQueryComponent;
