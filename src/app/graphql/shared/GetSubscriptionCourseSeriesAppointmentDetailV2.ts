import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type {
  GetSubscriptionCourseSeriesAppointmentDetailV2Query,
  GetSubscriptionCourseSeriesAppointmentDetailV2QueryVariables,
} from './GetSubscriptionCourseSeriesAppointmentDetailV2.generated';

export type SubscriptionCourseSeriesAppointment = NonNullable<
  GetSubscriptionCourseSeriesAppointmentDetailV2Query['getSubscriptionCourseSeriesAppointmentDetailV2']
>;
export type SubscriptionCourseChapter = SubscriptionCourseSeriesAppointment['chapters'][number];
export type SubscriptionCourseSection = SubscriptionCourseChapter['sections'][number];
export type SectionMedia = SubscriptionCourseSection['mediaFileDescription'][number];

export const GetSubscriptionCourseSeriesAppointmentDetail: TypedDocumentNode<
  GetSubscriptionCourseSeriesAppointmentDetailV2Query,
  GetSubscriptionCourseSeriesAppointmentDetailV2QueryVariables
> = gql`
  query GetSubscriptionCourseSeriesAppointmentDetailV2($subscriptionCourseSeriesAppointmentId: String!) {
    getSubscriptionCourseSeriesAppointmentDetailV2(
      subscriptionCourseSeriesAppointmentId: $subscriptionCourseSeriesAppointmentId
    ) {
      id
      name
      description
      pictureUrl
      courseContentPicUrl
      progress
      seriesId
      courseProduct {
        id
        name
        industry {
          id
          name
          key
        }
      }
      questionBank {
        id
        name
      }
      lastStudySection {
        id
        section {
          id
          name
          mediaFileDescription {
            id
            file {
              id
              format
              file {
                id
                transformedFile {
                  id
                  size
                  duration
                }
              }
            }
          }
        }
      }
      isStarted
      isEvaluate
      chapters {
        id
        name
        description
        completedSectionCount
        sections {
          id
          name
          mediaFileDescription {
            id
            file {
              id
              format
              file {
                id
                transformedFile {
                  id
                  size
                  duration
                }
              }
            }
          }
          learnHistory {
            id
            learnProgress {
              id
              progress
            }
          }
        }
      }
    }
  }
`;

export const GetSubscriptionCourseSeriesAppointmentDetailQuery = createQueryComponent(
  GetSubscriptionCourseSeriesAppointmentDetail,
  'GetSubscriptionCourseSeriesAppointmentDetailQuery',
);
