import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendProjectExperienceMutation, AppendProjectExperienceMutationVariables } from './AppendProjectExperience.generated';

export const AppendProjectExperience: TypedDocumentNode<AppendProjectExperienceMutation, AppendProjectExperienceMutationVariables> = gql`
  mutation AppendProjectExperience($cvId: String!, $data: ProjectExperienceInput!) {
    appendProjectExperience(cvId: $cvId, data: $data) {
      id
      name
      standing
      city {
        id
        name
      }
      foreignCity {
        id
        name
      }
      startAt
      endAt
      description
    }
  }
`;

const AppendProjectExperienceMutationComponent = createMutationComponent(AppendProjectExperience, 'AppendProjectExperience');
export default AppendProjectExperienceMutationComponent;
