/*
 * Holds the query behind a purchased course's study page, along with the type of the record it
 * returns. One request brings the course, its chapters with their sections, and the last studied
 * section, so the outline needs no further loading when a chapter is opened.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSkillCourseAppointmentDetailQuery, GetSkillCourseAppointmentDetailQueryVariables } from './getSkillCourseAppointmentDetail.generated';

/**
 * The record with null taken off: callers check for a missing appointment first, and what takes
 * this type needs no such check.
 */
export type SkillCourseAppointment = NonNullable<GetSkillCourseAppointmentDetailQuery['getSkillCourseAppointmentDetail']>;

/**
 * The document and the generated types describe the same selection, so a field added here needs
 * the types generated anew. The objects' ids let Apollo's cache, by default, recognise the same
 * record across answers.
 */
export const GetSkillCourseAppointmentDetail: TypedDocumentNode<GetSkillCourseAppointmentDetailQuery, GetSkillCourseAppointmentDetailQueryVariables> = gql`
  query getSkillCourseAppointmentDetail($id: String!) {
    getSkillCourseAppointmentDetail(id: $id) {
      id
      progress
      skillCourseSeries {
        id
        name
        description
        pictureUrl
        courseContentPicUrl
        courseProduct {
          id
          name
        }
        skillChapters {
          id
          name
          description
          chapterProgressDetail {
            sectionCount
            totalProgress
            completedSectionCount
          }
          skillSections {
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
            progress
          }
        }
      }
      lastStudySkillSection {
        id
        learnProgress {
          id
          progress
        }
        skillSection {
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
      skillSectionLearnHistories {
        id
        learnProgress {
          id
          progress
        }
      }
      isStarted
    }
  }
`;
