/*
 * Asks the server for one section of a subscription course and gives the answer its type. The
 * document takes its tutor, media and attachment fields from the shared fragments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import { ClassroomAttachment, ClassroomMediaFile, ClassroomTutorDescription } from './sectionParts';
import type { GetSectionQuery, GetSectionQueryVariables } from './GetSection.generated';

/**
 * The section without the null of a failed lookup; convertSkillSection returns this same shape.
 */
export type Section = NonNullable<GetSectionQuery['getSection']>;

/**
 * The variable is id, but the server's argument is sectionId. The fragments are appended below
 * because a spread without its definition makes the query invalid.
 */
export const GetSection: TypedDocumentNode<GetSectionQuery, GetSectionQueryVariables> = gql`
  query GetSection($id: String!) {
    getSection(sectionId: $id) {
      id
      name
      description
      chapter {
        id
        name
        series {
          id
          name
          courseProduct {
            id
            industry {
              id
              key
              name
            }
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

export const GetSectionQueryComponent = createQueryComponent(GetSection, 'GetSectionQueryComponent');
