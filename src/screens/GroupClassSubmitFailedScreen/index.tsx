import { FailurePage } from '../../components/booking/FailurePage';
import { useReturnToStage, useStageBackHandler } from '../../components/booking/stageReturn';

/** The student already holds a booking at that time. */
export function GroupClassSubmitFailedScreen() {
  const back = useReturnToStage();
  useStageBackHandler();
  return <FailurePage testID="GroupClassSubmitFailedScreen" title="无法加入" texts={['无效时间，请重新选择时间']} illustration="submitCalendar" onBack={back} />;
}
