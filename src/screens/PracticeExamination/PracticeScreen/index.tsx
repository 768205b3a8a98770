/*
 * Loads the stored papers on mount, turns them into a panel state and shows either the start panel
 * or the loading overlay. The null state stands for both "still reading" and "nothing to show", so
 * a missing list and an empty one look the same.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { readPaperData } from '../../../components/practice/paperData';
import { PracticeStartPanel } from './PracticeStartPanel';
import { startPanelState, type StartPanelState } from './startPanel';

/** The start page of a paper, from the papers the study page stored. */
export function PracticeScreen({ route }: StackScreenProps<MainStackParamList, 'Practice'>) {
  const { type, id, paperName } = route.params;
  const navigator = useNavigator();
  const [state, setState] = useState<StartPanelState | null>(null);

  useEffect(() => {
    let live = true;
    // Read once; without a readable list the overlay stays and the header still leaves.
    void readPaperData().then((papers) => {
      // startPanelState returns null for an empty list, which also leaves the overlay up.
      if (live && papers) setState(startPanelState(papers, type, paperName));
    });
    // The read cannot be cancelled, so the flag drops an answer that arrives after the page is
    // gone.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the id is passed on; the doing screen is not given the stored paper.
  const goToExercises = () => navigator.navigate(type === 'EXAMINATION' ? 'ExaminationDoingScreen' : 'PracticeDoingScreen', { id });

  return (
    <View testID="Practice" style={styles.page}>
      {state && <PracticeStartPanel state={state} isTest={type === 'EXAMINATION'} goToExercises={goToExercises} />}
      {!state && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
