import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendLanguageSkillMutation, AppendLanguageSkillMutationVariables } from './AppendLanguageSkill.generated';

export const AppendLanguageSkill: TypedDocumentNode<AppendLanguageSkillMutation, AppendLanguageSkillMutationVariables> = gql`
  mutation AppendLanguageSkill($cvId: String!, $data: LanguageSkillInput!) {
    appendLanguageSkill(cvId: $cvId, data: $data) {
      id
      language {
        id
        name
      }
      languageLevel {
        id
        key
        name
      }
      certificate
      description
    }
  }
`;

const AppendLanguageSkillMutationComponent = createMutationComponent(AppendLanguageSkill, 'AppendLanguageSkill');
export default AppendLanguageSkillMutationComponent;
