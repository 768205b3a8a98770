/*
 * Defines the mutation that adds a work skill to the résumé given by cvId, and wraps it as a
 * component. JobSkillFields is interpolated because the reply's spread needs its definition in the
 * document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { JobSkillFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendJobSkillMutation, AppendJobSkillMutationVariables } from './AppendJobSkill.generated';

export const AppendJobSkill: TypedDocumentNode<AppendJobSkillMutation, AppendJobSkillMutationVariables> = gql`
  mutation AppendJobSkill($cvId: String!, $data: JobSkillInput!) {
    appendJobSkill(cvId: $cvId, data: $data) {
      ...JobSkillFields
    }
  }
  ${JobSkillFields}
`;

const AppendJobSkillMutationComponent = createMutationComponent(AppendJobSkill, 'AppendJobSkill');
export default AppendJobSkillMutationComponent;
