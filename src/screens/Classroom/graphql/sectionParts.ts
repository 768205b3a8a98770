/*
 * Defines the three fragments that both section queries spread, so that one set of components can
 * read either answer. A field added here reaches both queries, and the generated types have to
 * follow it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ClassroomAttachmentFragment, ClassroomMediaFileFragment, ClassroomTutorDescriptionFragment } from './sectionParts.generated';

// What the classroom shows of a section, a subscription course's or a skill
// course's alike: its tutors, its media file and its attachments.

export const ClassroomTutorDescription: TypedDocumentNode<ClassroomTutorDescriptionFragment> = gql`
  fragment ClassroomTutorDescription on TutorDescription {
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
`;

/**
 * sectionMedium reads the first of these: the link's id, the inner file's address and status, and
 * the address of the converted copy when there is one.
 */
export const ClassroomMediaFile: TypedDocumentNode<ClassroomMediaFileFragment> = gql`
  fragment ClassroomMediaFile on FileDescription {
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
`;

/**
 * Here the link is the top object, one level less deep than in the media fragment, where a
 * description wraps it.
 */
export const ClassroomAttachment: TypedDocumentNode<ClassroomAttachmentFragment> = gql`
  fragment ClassroomAttachment on FileLink {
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
`;
