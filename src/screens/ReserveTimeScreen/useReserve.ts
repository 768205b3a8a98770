import { useApolloClient } from '@apollo/client/react';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { failureCode } from '../../app/graphql/errors';
import { replaceReserveRecord } from '../../app/graphql/shared/GetMyReserveRecord';
import { CreateReserveRecord } from './graphql/CreateReserveRecord';
import type { AdviserSlot } from './graphql/GetSpecialDateAvailableSlots';
import { reserveFailure } from './slotRules';

/**
 * Reserves a slot under the covering toast. The new record takes the place of
 * the plan tab's cached one, so the tab shows it without loading; `onReserved`
 * runs once the toast is gone. A failure is told and changes nothing here.
 */
export function useReserve(onReserved: () => void) {
  const client = useApolloClient();
  const [reserve] = useSingleFlight(async (slot: AdviserSlot) => {
    const toast = feedback.loading();
    try {
      const { data } = await client.mutate({
        mutation: CreateReserveRecord,
        variables: { data: { slotId: slot.id, appointmentTime: slot.appointmentTime, operatorAccountId: slot.operatorAccount.id } },
      });
      const record = data?.createReserveRecord;
      if (record?.id) replaceReserveRecord(client.cache, record);
      feedback.remove(toast);
      if (record?.id) onReserved();
    } catch (error) {
      feedback.remove(toast);
      const { text, seconds } = reserveFailure(failureCode(error));
      feedback.info(text, seconds);
    }
  });
  return reserve;
}
