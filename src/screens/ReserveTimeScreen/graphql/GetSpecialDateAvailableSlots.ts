/*
 * Declares the query that lists a day's free slots, and takes the slot type from the query's
 * generated result, so the type follows the selected fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type {
  GetSpecialDateAvailableSlotsQuery,
  GetSpecialDateAvailableSlotsQueryVariables,
} from './GetSpecialDateAvailableSlots.generated';

/** A free slot of the Beijing day on which the asked `time` falls. */
export type AdviserSlot = GetSpecialDateAvailableSlotsQuery['getSpecialDateAvailableSlots'][number];

/**
 * The account's id is selected because a reservation sends it along with the slot's id and time.
 */
export const GetSpecialDateAvailableSlots: TypedDocumentNode<
  GetSpecialDateAvailableSlotsQuery,
  GetSpecialDateAvailableSlotsQueryVariables
> = gql`
  query GetSpecialDateAvailableSlots($time: DateTime!) {
    getSpecialDateAvailableSlots(time: $time) {
      id
      operatorAccount {
        id
      }
      appointmentTime
    }
  }
`;

const GetSpecialDateAvailableSlotsQueryComponent = createQueryComponent(GetSpecialDateAvailableSlots, 'GetSpecialDateAvailableSlots');
export default GetSpecialDateAvailableSlotsQueryComponent;
