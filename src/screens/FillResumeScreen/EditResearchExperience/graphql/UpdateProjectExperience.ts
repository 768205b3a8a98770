/*
 * Sends one changed project entry to the server by the entry's own id and reads back the shared
 * ProjectExperienceFields selection. projectMember uses the document directly, while the default
 * export wraps that same document with createMutationComponent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { ProjectExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateProjectExperienceMutation, UpdateProjectExperienceMutationVariables } from './UpdateProjectExperience.generated';

/**
 * The fragment is spread by name, so its definition has to be interpolated after the mutation for
 * the document to be valid.
 */
export const UpdateProjectExperience: TypedDocumentNode<UpdateProjectExperienceMutation, UpdateProjectExperienceMutationVariables> = gql`
  mutation UpdateProjectExperience($id: String!, $data: ProjectExperienceInput!) {
    updateProjectExperience(id: $id, data: $data) {
      ...ProjectExperienceFields
    }
  }
  ${ProjectExperienceFields}
`;

const UpdateProjectExperienceMutationComponent = createMutationComponent(UpdateProjectExperience, 'UpdateProjectExperience');
export default UpdateProjectExperienceMutationComponent;
