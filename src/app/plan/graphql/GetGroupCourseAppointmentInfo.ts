/*
 * Defines the query for the details of one group class booking and builds a component from it. The
 * document's type arguments bind it to the generated result and variables, so callers are checked
 * against both. The cache writers in sessionCache.ts read and write the cached result through this
 * same document, spreading the old detail under their change, so a field added to the selection is
 * carried along by them. The generated types must change together with the selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../graphql/documents';
import type {
  GetGroupCourseAppointmentInfoQuery,
  GetGroupCourseAppointmentInfoQueryVariables,
} from './GetGroupCourseAppointmentInfo.generated';

/** One booked group class (`id`: the group appointment id); run network-only. */
export const GetGroupCourseAppointmentInfo: TypedDocumentNode<
  GetGroupCourseAppointmentInfoQuery,
  GetGroupCourseAppointmentInfoQueryVariables
> = gql`
  query GetGroupCourseAppointmentInfo($id: String!) {
    getGroupCourseAppointmentInfo(id: $id) {
      id
      isEvaluate
      recordedUrl
      hasFetchedRecordUrl
      status {
        id
        key
        name
      }
      studentAccount {
        id
      }
      attachment {
        id
        format
        file {
          id
          url
          filename
          size
          status
          transformedFile {
            id
            url
            duration
            size
          }
        }
      }
      slot {
        id
        time
        min
        max
        fullyRefundableTime
        groupCourse {
          id
          name
        }
        tutor {
          id
          name
          nickname
        }
        status {
          id
          key
          name
        }
        cancelReason
        studentAccounts {
          id
        }
        resourceFile {
          id
          format
          file {
            id
            size
            transformedFile {
              id
              url
              duration
              size
            }
          }
        }
      }
      groupCourse {
        id
        name
        banner
        duration
        introduction
        tutorIntroduction
        suitedPeople
        sort
        industry {
          id
          name
        }
      }
    }
  }
`;

/**
 * The string equals the operation name inside the document, so rename the two together.
 */
const GetGroupCourseAppointmentInfoQueryComponent = createQueryComponent(
  GetGroupCourseAppointmentInfo,
  'GetGroupCourseAppointmentInfo',
);
/**
 * The default export is the component; code that queries or patches the cache directly imports the
 * named document.
 */
export default GetGroupCourseAppointmentInfoQueryComponent;
