import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { FailurePage } from '../../components/booking/FailurePage';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { usePlanContext } from '../../components/booking/planContext';
import { useReturnToStage } from '../../components/booking/stageReturn';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import { ReappointmentPrivateCourse } from './graphql/ReappointmentPrivateCourse';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1Failed'>;

/**
 * A one-on-one booking failed and used no credit. "返回" reopens the item,
 * has the stage fetched again and returns to it; without a stage to reopen
 * for it still leaves (the page has no header and no gesture).
 */
export function Coach1v1Failed({ route }: Props) {
  const client = useApolloClient();
  const planContext = usePlanContext();
  const back = useReturnToStage();

  const handleBack = async () => {
    const { sessionId } = planContext();
    if (!sessionId) {
      back();
      return;
    }
    const toast = feedback.loading('加载中...');
    try {
      await client.mutate({
        mutation: ReappointmentPrivateCourse,
        variables: { id: route.params?.newAppointmentId ?? '' },
        refetchQueries: [{ query: GetSession, variables: { sessionId } }],
        awaitRefetchQueries: true,
      });
      feedback.remove(toast);
    } catch {
      feedback.remove(toast);
      showNetworkFailed();
    }
    back();
  };

  return (
    <FailurePage
      testID="Coach1v1Failed"
      title="预约失败"
      texts={['非常抱歉，未能帮你完成本次预约，本次预约并未消耗预约额度。', '接下来你可以试试重新预约。']}
      illustration="bookingFailed"
      onBack={handleBack}
    />
  );
}
