import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { FailurePage } from '../../components/booking/FailurePage';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { usePlanContext } from '../../components/booking/planContext';
import { useReturnToStage, useStageBackHandler } from '../../components/booking/stageReturn';
import { useSingleFlight } from '../../components/useSingleFlight';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import { ReappointmentGroupCourse } from './graphql/ReappointmentGroupCourse';

type Props = StackScreenProps<MainStackParamList, 'GroupClassReserveFailed'>;

/**
 * A joined class was cancelled. "返回" reopens the item, has the stage
 * fetched again (not awaited) and returns to it; without a stage to reopen
 * for it still leaves (the page has no header and no gesture). The hardware
 * back leaves at once and sends nothing. The cancel reason is not shown.
 */
export function GroupClassReserveFailed({ route }: Props) {
  const client = useApolloClient();
  const planContext = usePlanContext();
  const back = useReturnToStage();
  useStageBackHandler();

  const [handleBack] = useSingleFlight(async () => {
    const { sessionId } = planContext();
    if (!sessionId) {
      back();
      return;
    }
    const toast = feedback.loading('加载中...');
    try {
      await client.mutate({
        mutation: ReappointmentGroupCourse,
        variables: { id: route.params?.newAppointmentId ?? '' },
        refetchQueries: [{ query: GetSession, variables: { sessionId } }],
      });
      feedback.remove(toast);
    } catch {
      feedback.remove(toast);
      showNetworkFailed();
    }
    back();
  });

  return <FailurePage testID="GroupClassReserveFailed" title="排课已取消" texts={['非常抱歉无法完成本次小班课，我们为此带来的不便深表遗憾。']} illustration="classCancelled" onBack={handleBack} />;
}
