/*
 * Asks for one section of a skill course, with the same shared fragments as the subscription
 * query. Its answer goes through convertSkillSection before the class page shows it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import { ClassroomAttachment, ClassroomMediaFile, ClassroomTutorDescription } from './sectionParts';
import type { GetSkillCourseSectionQuery, GetSkillCourseSectionQueryVariables } from './GetSkillCourseSection.generated';

/**
 * The input of the conversion, already without null at the top; skillChapter and its series can
 * still be null.
 */
export type SkillSection = NonNullable<GetSkillCourseSectionQuery['getSkillCourseSection']>;

/**
 * Differs from GetSection in two places: the chapter comes as skillChapter, and courseProduct has
 * no industry, which the conversion fills with empty strings.
 */
export const GetSkillCourseSection: TypedDocumentNode<GetSkillCourseSectionQuery, GetSkillCourseSectionQueryVariables> = gql`
  query getSkillCourseSection($id: String!) {
    getSkillCourseSection(sectionId: $id) {
      id
      name
      description
      skillChapter {
        id
        name
        series {
          id
          name
          courseProduct {
            id
          }
        }
      }
      tutorDescriptions {
        ...ClassroomTutorDescription
      }
      mediaFileDescription {
        ...ClassroomMediaFile
      }
      attachment {
        ...ClassroomAttachment
      }
      videoLength
    }
  }
  ${ClassroomTutorDescription}
  ${ClassroomMediaFile}
  ${ClassroomAttachment}
`;

export const GetSkillCourseSectionQueryComponent = createQueryComponent(GetSkillCourseSection, 'GetSkillCourseSectionQueryComponent');
