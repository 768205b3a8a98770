import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { UpdateLanguageSkillMutation, UpdateLanguageSkillMutationVariables } from './UpdateLanguageSkill.generated';

export const UpdateLanguageSkill: TypedDocumentNode<UpdateLanguageSkillMutation, UpdateLanguageSkillMutationVariables> = gql`
  mutation UpdateLanguageSkill($id: String!, $data: LanguageSkillInput!) {
    updateLanguageSkill(id: $id, data: $data) {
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

const UpdateLanguageSkillMutationComponent = createMutationComponent(UpdateLanguageSkill, 'UpdateLanguageSkill');
export default UpdateLanguageSkillMutationComponent;
