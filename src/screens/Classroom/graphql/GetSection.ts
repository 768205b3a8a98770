import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetSectionQuery, GetSectionQueryVariables } from './GetSection.generated';

export type Section = NonNullable<GetSectionQuery['getSection']>;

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

export const GetSectionQueryComponent = createQueryComponent(GetSection, 'GetSectionQueryComponent');
