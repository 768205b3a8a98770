import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { EducationExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendEducationExperienceMutation, AppendEducationExperienceMutationVariables } from './AppendEducationExperience.generated';

export const AppendEducationExperience: TypedDocumentNode<AppendEducationExperienceMutation, AppendEducationExperienceMutationVariables> = gql`
  mutation AppendEducationExperience($cvId: String!, $data: EducationExperienceInput!) {
    appendEducationExperience(cvId: $cvId, data: $data) {
      ...EducationExperienceFields
    }
  }
  ${EducationExperienceFields}
`;

const AppendEducationExperienceMutationComponent = createMutationComponent(AppendEducationExperience, 'AppendEducationExperience');
export default AppendEducationExperienceMutationComponent;
