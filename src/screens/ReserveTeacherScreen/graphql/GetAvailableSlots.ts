/*
 * Declares the query, which takes no variables, that feeds the calendar page's day marks; the
 * default export wraps the same document as a query component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetAvailableSlotsQuery, GetAvailableSlotsQueryVariables } from './GetAvailableSlots.generated';

/** The start of every free adviser slot, one entry per slot. */
export const GetAvailableSlots: TypedDocumentNode<GetAvailableSlotsQuery, GetAvailableSlotsQueryVariables> = gql`
  query GetAvailableSlots {
    getAvailableSlotDates {
      resultSlots
    }
  }
`;

const GetAvailableSlotsQueryComponent = createQueryComponent(GetAvailableSlots, 'GetAvailableSlots');
export default GetAvailableSlotsQueryComponent;
