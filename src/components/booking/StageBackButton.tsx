import { HeaderBackButton } from '../HeaderBackButton';
import { useReturnToStage } from './stageReturn';

/** The booked pages' header arrow: back to the stage. */
export function StageBackButton() {
  const back = useReturnToStage();
  return <HeaderBackButton onPress={back} />;
}
