import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetSkillCourseSectionQuery, GetSkillCourseSectionQueryVariables } from './GetSkillCourseSection.generated';

export type SkillSection = NonNullable<GetSkillCourseSectionQuery['getSkillCourseSection']>;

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
        id
        name
        selfIntroduction
        tutor {
          id
          nickname
          avatar
          selfIntroduction
        }
      }
      mediaFileDescription {
        id
        name
        description
        file {
          id
          format
          file {
            id
            url
            duration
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
      }
      attachment {
        id
        format
        file {
          id
          url
          filename
          size
          duration
          status
          transformedFile {
            id
            url
            duration
            size
          }
        }
      }
      videoLength
    }
  }
`;

export const GetSkillCourseSectionQueryComponent = createQueryComponent(GetSkillCourseSection, 'GetSkillCourseSectionQueryComponent');
