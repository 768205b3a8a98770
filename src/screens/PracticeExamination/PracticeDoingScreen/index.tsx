/*
 * Binds the shared PaperDoingScreen to the PracticeDoingScreen route: the id in the route's params
 * picks the paper, and PracticePaperList is handed over as its Body.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { PaperDoingScreen } from '../components/PaperDoingScreen';
import { PracticePaperList } from './PracticePaperList';

export function PracticeDoingScreen({ route }: StackScreenProps<MainStackParamList, 'PracticeDoingScreen'>) {
  return <PaperDoingScreen routeName="PracticeDoingScreen" paperId={route.params.id} word="练习" Body={PracticePaperList} />;
}
