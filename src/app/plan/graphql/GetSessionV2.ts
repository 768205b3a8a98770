/*
 * Defines the query that loads one stage with its files and items, and builds a component from it.
 * An item has a separate nullable field for each kind of booking: one-on-one, group class and
 * subscription course. The cache writers in sessionCache.ts find an item by its `id`, replace one
 * of these fields and write the whole result back through this document. Ids are selected on the
 * nested records, so the cache can file them on their own and a booking held by two items stays
 * one record. The slot's bounds and participants selected here are also what a later join answer
 * is completed from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../graphql/documents';
import type { GetSessionV2Query, GetSessionV2QueryVariables } from './GetSessionV2.generated';

/** One stage of the learning plan with its timetable and bookings; run network-only. */
export const GetSession: TypedDocumentNode<GetSessionV2Query, GetSessionV2QueryVariables> = gql`
  query GetSessionV2($sessionId: String!) {
    getSessionV2(sessionId: $sessionId) {
      id
      purpose
      introduction
      startAt
      endAt
      files {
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
            filename
            size
            duration
          }
        }
      }
      sessionItems {
        id
        title
        shouldDisplayEvaluate
        type {
          id
          key
          name
        }
        courseCategory {
          id
          name
        }
        suggestionStartTime
        suggestionCourse
        bestStartAt
        bestEndAt
        privateCourse {
          id
          name
          duration
        }
        privateCourseAppointment {
          id
          privateCourse {
            id
            name
            duration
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
          bestAt
          confirmAt
          isEvaluate
        }
        appointmentGroupCourseSlot {
          id
          status {
            id
            key
            name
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
              duration
            }
            studentAccounts {
              id
            }
            tutor {
              id
              name
              nickname
            }
            cancelReason
            status {
              id
              key
              name
            }
          }
          isEvaluate
        }
        subscriptionCourseSeries {
          id
          name
        }
        subscriptionCourseSeriesAppointment {
          id
          name
          isStarted
          courseProduct {
            id
            name
            industry {
              id
              key
              name
            }
          }
          isEvaluate
          lastStudySection {
            id
            section {
              id
              name
            }
            learnProgress {
              id
              progress
            }
          }
          progress
        }
        tutorType {
          id
          key
          name
        }
      }
    }
  }
`;

/**
 * The constant is `GetSession`, but the operation is named GetSessionV2 and the string follows the
 * operation. The tests count requests by that operation name too.
 */
const GetSessionQueryComponent = createQueryComponent(GetSession, 'GetSessionV2');
/**
 * sessionCache.ts imports the named document, not this component, for its reads, writes and
 * refetches.
 */
export default GetSessionQueryComponent;
