/*
 * Binds the shared PaperDoingScreen to the ExaminationDoingScreen route: the id in the route's
 * params picks the paper, and ExaminationPaperBody is handed over as its Body.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { PaperDoingScreen } from '../components/PaperDoingScreen';
import { ExaminationPaperBody } from './ExaminationPaperBody';

export function ExaminationDoingScreen({ route }: StackScreenProps<MainStackParamList, 'ExaminationDoingScreen'>) {
  return <PaperDoingScreen routeName="ExaminationDoingScreen" paperId={route.params.id} word="测验" Body={ExaminationPaperBody} />;
}
