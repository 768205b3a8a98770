/*
 * Holds the typed query for the rating items and the query component built from it. `RateItem` is
 * derived from the generated result type, so the sheet's item type follows the fields selected
 * here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListStaticFeedbackStarEnumQuery, ListStaticFeedbackStarEnumQueryVariables } from './ListStaticFeedbackStarEnum.generated';

/** A rating item of a feedback group, shown in the list's order. */
export type RateItem = ListStaticFeedbackStarEnumQuery['ListStaticFeedbackStarEnum'][number];

/**
 * The rating sheet uses `id` to key the scores and `name` for the label.
 */
export const ListStaticFeedbackStarEnum: TypedDocumentNode<ListStaticFeedbackStarEnumQuery, ListStaticFeedbackStarEnumQueryVariables> = gql`
  query ListStaticFeedbackStarEnum($input: ListStaticFeedbackStarEnumInput!) {
    ListStaticFeedbackStarEnum(input: $input) {
      id
      name
      level
      key
    }
  }
`;

const ListStaticFeedbackStarEnumQueryComponent = createQueryComponent(ListStaticFeedbackStarEnum, 'ListStaticFeedbackStarEnum');
export default ListStaticFeedbackStarEnumQueryComponent;
