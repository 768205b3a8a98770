import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendJobSkillMutation, AppendJobSkillMutationVariables } from './AppendJobSkill.generated';

export const AppendJobSkill: TypedDocumentNode<AppendJobSkillMutation, AppendJobSkillMutationVariables> = gql`
  mutation AppendJobSkill($cvId: String!, $data: JobSkillInput!) {
    appendJobSkill(cvId: $cvId, data: $data) {
      id
      name
      description
    }
  }
`;

const AppendJobSkillMutationComponent = createMutationComponent(AppendJobSkill, 'AppendJobSkill');
export default AppendJobSkillMutationComponent;
