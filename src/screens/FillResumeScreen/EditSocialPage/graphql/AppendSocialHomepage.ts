import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { AppendSocialHomepageMutation, AppendSocialHomepageMutationVariables } from './AppendSocialHomepage.generated';

export const AppendSocialHomepage: TypedDocumentNode<AppendSocialHomepageMutation, AppendSocialHomepageMutationVariables> = gql`
  mutation AppendSocialHomepage($cvId: String!, $data: SocialHomepageInput!) {
    appendSocialHomepage(cvId: $cvId, data: $data) {
      id
      name
      url
    }
  }
`;

const AppendSocialHomepageMutationComponent = createMutationComponent(AppendSocialHomepage, 'AppendSocialHomepage');
export default AppendSocialHomepageMutationComponent;
