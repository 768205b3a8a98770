/*
 * Adds a social page to a résumé and reads back the shared SocialHomepageFields selection.
 * socialPageMember uses the document directly; the default export is the same document wrapped by
 * createMutationComponent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { SocialHomepageFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendSocialHomepageMutation, AppendSocialHomepageMutationVariables } from './AppendSocialHomepage.generated';

/**
 * cvId names the résumé that receives the entry, since a new entry has no id of its own yet.
 */
export const AppendSocialHomepage: TypedDocumentNode<AppendSocialHomepageMutation, AppendSocialHomepageMutationVariables> = gql`
  mutation AppendSocialHomepage($cvId: String!, $data: SocialHomepageInput!) {
    appendSocialHomepage(cvId: $cvId, data: $data) {
      ...SocialHomepageFields
    }
  }
  ${SocialHomepageFields}
`;

const AppendSocialHomepageMutationComponent = createMutationComponent(AppendSocialHomepage, 'AppendSocialHomepage');
export default AppendSocialHomepageMutationComponent;
