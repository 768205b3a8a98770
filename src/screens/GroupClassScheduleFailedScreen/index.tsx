import { FailurePage } from '../../components/booking/FailurePage';
import { useReturnToStage } from '../../components/booking/stageReturn';

// No back listener of its own: the booked-class page below answers the
// hardware back with the way to the stage.

/** After the student's own cancellation: nothing was used up; back to the stage. */
export function GroupClassScheduleFailed() {
  const back = useReturnToStage();
  return (
    <FailurePage
      testID="GroupClassScheduleFailed"
      title="预约失败"
      texts={['非常抱歉，未能帮你完成本次预约，本次预约并未消耗预约次数。', '接下来你可以试试重新预约。']}
      illustration="scheduleFailed"
      onBack={back}
    />
  );
}
