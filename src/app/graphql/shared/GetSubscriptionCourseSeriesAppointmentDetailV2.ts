import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';

export interface SectionMedia {
  id: string;
  file: {
    id: string;
    format: string;
    file: {
      id: string;
      transformedFile: { id: string; size: number | null; duration: number | null } | null;
    } | null;
  } | null;
}

export interface SubscriptionCourseSection {
  id: string;
  name: string;
  mediaFileDescription: SectionMedia[];
  /** Absent until the student has studied the section. */
  learnHistory: { id: string; learnProgress: { id: string; progress: number | null } | null } | null;
}

export interface SubscriptionCourseChapter {
  id: string;
  name: string;
  description: string | null;
  completedSectionCount: number;
  sections: SubscriptionCourseSection[];
}

export interface SubscriptionCourseSeriesAppointment {
  id: string;
  name: string;
  description: string | null;
  pictureUrl: string | null;
  courseContentPicUrl: string | null;
  progress: number | null;
  seriesId: string | null;
  courseProduct: { id: string; name: string | null; industry: { id: string; name: string; key: string } | null } | null;
  questionBank: { id: string; name: string | null } | null;
  lastStudySection: {
    id: string;
    section: { id: string; name: string; mediaFileDescription: SectionMedia[] } | null;
  } | null;
  isStarted: boolean;
  isEvaluate: boolean;
  chapters: SubscriptionCourseChapter[];
}

export interface GetSubscriptionCourseSeriesAppointmentDetailData {
  getSubscriptionCourseSeriesAppointmentDetailV2: SubscriptionCourseSeriesAppointment | null;
}

export interface GetSubscriptionCourseSeriesAppointmentDetailVariables {
  subscriptionCourseSeriesAppointmentId: string;
}

export const GetSubscriptionCourseSeriesAppointmentDetail: TypedDocumentNode<
  GetSubscriptionCourseSeriesAppointmentDetailData,
  GetSubscriptionCourseSeriesAppointmentDetailVariables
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
