/*
 * Defines the mutation that adds a project experience to a résumé and returns the stored entry.
 * The editor's folder speaks of research experience, but the operation and its input type use the
 * project name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { ProjectExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendProjectExperienceMutation, AppendProjectExperienceMutationVariables } from './AppendProjectExperience.generated';

/**
 * The interpolated fragment decides which fields come back, so a field added there is also
 * returned here.
 */
export const AppendProjectExperience: TypedDocumentNode<AppendProjectExperienceMutation, AppendProjectExperienceMutationVariables> = gql`
  mutation AppendProjectExperience($cvId: String!, $data: ProjectExperienceInput!) {
    appendProjectExperience(cvId: $cvId, data: $data) {
      ...ProjectExperienceFields
    }
  }
  ${ProjectExperienceFields}
`;

const AppendProjectExperienceMutationComponent = createMutationComponent(AppendProjectExperience, 'AppendProjectExperience');
export default AppendProjectExperienceMutationComponent;
