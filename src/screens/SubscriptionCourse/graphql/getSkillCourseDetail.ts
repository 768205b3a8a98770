/*
 * Asks for one purchased skill course by id, for the same introduction layout that subscription
 * courses use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSkillCourseDetailQuery, GetSkillCourseDetailQueryVariables } from './getSkillCourseDetail.generated';

/**
 * Chapters arrive as skillChapters with skillSections, which the purchased screen renames to the
 * shared chapters and sections. No industry is selected here, so that screen has no college to
 * give.
 */
export const GetSkillCourseDetail: TypedDocumentNode<GetSkillCourseDetailQuery, GetSkillCourseDetailQueryVariables> = gql`
  query getSkillCourseDetail($id: String!) {
    getSkillCourseDetail(id: $id) {
      id
      name
      description
      pictureUrl
      courseHighlights
      suitableCrowd
      tutorIntroduction
      courseProduct {
        id
        name
      }
      startAt
      endAt
      skillChapters {
        id
        name
        skillSections {
          id
          name
        }
      }
      tutorDescriptions {
        id
        selfIntroduction
        tutor {
          id
          nickname
          avatar
          selfIntroduction
        }
      }
    }
  }
`;
