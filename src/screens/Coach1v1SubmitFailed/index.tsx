import { FailurePage } from '../../components/booking/FailurePage';
import { useReturnToStage } from '../../components/booking/stageReturn';

/** The older chain's booking was refused for its time. Back and the gesture stay the stack's: one card, to the submit screen. */
export function Coach1v1SubmitFailed() {
  const back = useReturnToStage();
  return <FailurePage testID="Coach1v1SubmitFailed" title="预约失败" texts={['无效时间，请重新选择时间']} illustration="submitTime" onBack={back} />;
}
