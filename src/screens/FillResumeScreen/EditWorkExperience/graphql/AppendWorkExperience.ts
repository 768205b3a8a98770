/*
 * Defines the mutation that adds a work experience to the résumé given by cvId, and wraps it as a
 * component. The reply selects the shared WorkExperienceFields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { WorkExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendWorkExperienceMutation, AppendWorkExperienceMutationVariables } from './AppendWorkExperience.generated';

/**
 * The fragment is interpolated after the operation because a spread only names it; without its
 * definition the document would be invalid.
 */
export const AppendWorkExperience: TypedDocumentNode<AppendWorkExperienceMutation, AppendWorkExperienceMutationVariables> = gql`
  mutation AppendWorkExperience($cvId: String!, $data: WorkExperienceInput!) {
    appendWorkExperience(cvId: $cvId, data: $data) {
      ...WorkExperienceFields
    }
  }
  ${WorkExperienceFields}
`;

const AppendWorkExperienceMutationComponent = createMutationComponent(AppendWorkExperience, 'AppendWorkExperience');
export default AppendWorkExperienceMutationComponent;
