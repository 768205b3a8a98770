import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useNavigator } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { SystemLinking } from '../../platform/linking';
import type { MyServiceTicket } from './graphql/GetMyServiceTicket';
import { NO_WECHAT } from './ticketRules';

export const WECHAT_TOAST_SECONDS = 1.5;

/**
 * A tap on a ticket: ask whether WeChat is installed, then open the ticket's
 * page at once (paid, or WeChat there, or the question failed) or after the
 * toast that WeChat pay will not work. One opening at a time; one still
 * pending when the list loses focus is dropped.
 */
export function useTicketOpener(): (ticket: MyServiceTicket) => void {
  const navigator = useNavigator();
  const pending = useRef<{ dropped: boolean } | null>(null);

  useFocusEffect(
    useCallback(
      () => () => {
        if (pending.current) pending.current.dropped = true;
        pending.current = null;
      },
      [],
    ),
  );

  return useCallback(
    (ticket: MyServiceTicket) => {
      if (pending.current) return;
      const attempt = { dropped: false };
      pending.current = attempt;
      const open = () => {
        if (attempt.dropped) return;
        pending.current = null;
        navigator.navigate('TicketWebViewScreen', { id: ticket.id, title: ticket.servicePlanSnapshot.name });
      };
      SystemLinking.canOpenURL('weixin://').then(
        (installed) => {
          if (attempt.dropped) return;
          if (ticket.payStatus.key === 'FINISHED' || installed) open();
          else feedback.info(NO_WECHAT, WECHAT_TOAST_SECONDS, open);
        },
        open,
      );
    },
    [navigator],
  );
}
