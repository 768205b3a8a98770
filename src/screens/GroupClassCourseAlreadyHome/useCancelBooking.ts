/*
 * Runs a cancellation from press to outcome. The returned function checks the deadline against the
 * clock and then either reports that it is too late or asks for confirmation, and only the
 * confirmed choice reaches `send`. The server can still refuse for the same reason, so both
 * refusals share `tooLate` and differ just in how the page reloads afterwards. Success leads to
 * another page; other failures show the network message and leave the user where they are.
 */
import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { failureCode } from '../../app/graphql/errors';
import { NavigationService } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { clockNow } from '../../components/booking/bookingTimes';
import { usePlanContext } from '../../components/booking/planContext';
import { refetchSession } from '../../app/plan/graphql/sessionCache';
import { CancelGroupCourseAppointment } from './graphql/CancelGroupCourseAppointment';
import { pastRefundableAtPress } from './panelState';

export const PAST_REFUNDABLE = '已超过无损退课时间，无法取消本次预约';
export const CANCEL_NOTE = '取消后，系统将自动返还课程预约额度';

/**
 * The slot's times travel with the `id` so that the deadline can be checked again without another
 * request.
 */
export interface CancelTarget {
  id: string;
  time: string | null | undefined;
  fullyRefundableTime: number | null | undefined;
}

export interface CancelReloads {
  /** After the press-time check: the page reloads as a pull does. */
  pull(): void;
  /** After the server's own "too late": the page reloads under its loading overlay. */
  reload(): void;
}

/** "取消本次预约": the deadline checked again at the press, the dialog, the cancellation. */
export function useCancelBooking({ pull, reload }: CancelReloads): (target: CancelTarget) => void {
  const client = useApolloClient();
  const planContext = usePlanContext();
  // Read once, as the page mounts.
  const [ids] = useState(() => {
    // The ids are kept in state so that a later change of the plan context cannot redirect a
    // cancellation begun on this page.
    const context = planContext();
    return { sessionId: context.sessionId, sessionItemId: context.sessionItemId };
  });

  // The reload waits for the button, so the page does not change behind the open alert.
  const tooLate = (reloadPage: () => void) => feedback.alert(PAST_REFUNDABLE, '', [{ text: '我知道了', color: Colors.confirm, onPress: reloadPage }]);

  const send = async (id: string) => {
    const toast = feedback.loading('取消中...');
    try {
      const { data } = await client.mutate({ mutation: CancelGroupCourseAppointment, variables: { data: { id, sessionItemId: ids.sessionItemId } } });
      // Not awaited, and its failure is swallowed: the cancellation has been answered by now, and
      // a failed session refetch must not turn it into an error message.
      void refetchSession(client, ids.sessionId).catch(() => undefined);
      feedback.remove(toast);
      if (data?.cancelGroupCourseAppointment?.id) NavigationService.navigate('GroupClassScheduleFailed');
      else showNetworkFailed();
    } catch (failure) {
      // Both branches remove the toast before anything else is shown, otherwise the loading
      // message would stay over the alert or the next page.
      feedback.remove(toast);
      // This code means the deadline passed by the server's reckoning although the check at the
      // press let it through, for instance when the phone's clock runs behind.
      if (failureCode(failure) === 'AlreadyOverfullyRefundableTime') tooLate(reload);
      else showNetworkFailed();
    }
  };

  return (target) => {
    // An unreadable or missing start time also counts as too late, so no mutation is sent for it.
    if (pastRefundableAtPress(target.time, target.fullyRefundableTime, clockNow())) {
      tooLate(pull);
      return;
    }
    feedback.alert('确定取消本次预约吗？', CANCEL_NOTE, [
      { text: '取消预约', color: Colors.confirm, onPress: () => void send(target.id) },
      { text: '我再想想', color: Colors.cancel },
    ]);
  };
}
