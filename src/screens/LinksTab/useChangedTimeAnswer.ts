import type { RefObject } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { overlayReserveStatus } from '../../app/graphql/shared/GetMyReserveRecord';
import { ResolveChangedOperator } from './graphql/ResolveChangedOperator';

/**
 * The answer to an adviser's proposed time ("接受变更" true, "取消预约" false).
 * An applied answer changes the cached record's status in place; one that was
 * not applied changes and says nothing.
 */
export function useChangedTimeAnswer(recordId: RefObject<string | null>) {
  const client = useApolloClient();
  const [answer] = useSingleFlight(async (isAccept: boolean) => {
    const id = recordId.current;
    if (!id) return;
    const toast = feedback.loading();
    try {
      const { data } = await client.mutate({ mutation: ResolveChangedOperator, variables: { data: { recordId: id, isAccept } } });
      const resolved = data?.resolveChangedOperator;
      if (resolved?.result === true) overlayReserveStatus(client.cache, resolved);
      feedback.remove(toast);
    } catch {
      feedback.remove(toast);
      feedback.info('网络连接失败', 1.5);
    }
  });
  return answer;
}
