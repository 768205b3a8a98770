/*
 * Loads one submitted paper by the route's id, shows it through PaperAnalysisList and supplies the
 * ways out. The back key and the navigatePress param share one handler, which depends on whether
 * the paper was opened as a record. Losing the focus sends the analytics event, built from a ref
 * to the latest paper. The retry has the server make a new paper from this one and goes to the
 * doing screen for its type.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { feedback } from '../../../app/feedback';
import { LoadingPage } from '../../../components/LoadingPage';
import { useFocusedBackHandler } from '../../../components/useFocusedBackHandler';
import { useStillHere } from '../../../components/useStillHere';
import { MutationCreatePaperByPaperId } from '../graphql/createPaperByPaperId';
import { GetLastPaper } from '../graphql/getLastPaperDetail';
import { completionEvent } from './analysisRules';
import { PaperAnalysisList } from './PaperAnalysisList';

export function PracticeAnalysisScreen({ navigation, route }: StackScreenProps<MainStackParamList, 'PracticeAnalysisScreen'>) {
  const { id, type, correctCount, isRecord } = route.params;
  const client = useApolloClient();
  const navigator = useNavigator();
  // network-only asks the server on each opening, so an older cached copy of the paper is not
  // shown in place of its submitted result.
  const { data, loading } = useQuery(GetLastPaper, { variables: { id }, fetchPolicy: 'network-only' });
  const paper = data?.getLastPaperDetail ?? null;

  // A record goes back one card. After a submit the target is named instead, because the doing
  // screen may still lie between the analysis and the course page.
  const handleBackPress = useCallback(() => {
    if (isRecord) navigation.goBack();
    else navigator.navigate('SubscriptionCourseDetail');
  }, [isRecord, navigation, navigator]);

  // Publishes the handler as a route param, and again whenever it changes, so that a reader of the
  // param does not keep one made for an older isRecord.
  useEffect(() => {
    navigation.setParams({ navigatePress: handleBackPress });
  }, [navigation, handleBackPress]);
  // The key goes no further while the analysis is the card shown.
  useFocusedBackHandler(() => {
    handleBackPress();
    return true;
  });

  // The focus cleanup below reads the paper through this ref. Were paper one of its dependencies,
  // each change of the paper would run the cleanup and send the event while the screen still has
  // the focus.
  const latestPaper = useRef(paper);
  useEffect(() => {
    latestPaper.current = paper;
  }, [paper]);
  // Nothing happens on gaining the focus; only the returned cleanup acts, on blur or unmount.
  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving before the paper has arrived sends nothing, as there is nothing to report on.
        if (isRecord || !latestPaper.current) return;
        const [event, properties] = completionEvent(latestPaper.current, type, correctCount);
        SENSORSTrack(event, properties);
      },
      [isRecord, type, correctCount],
    ),
  );

  const stillHere = useStillHere();
  const againPractice = async () => {
    // Success and failure both remove this key before asking stillHere, so the loading notice goes
    // away even when another card has come on top.
    const loadingKey = feedback.loading('加载中...', 0);
    try {
      const result = await client.mutate({ mutation: MutationCreatePaperByPaperId, variables: { id } });
      const newId = result.data?.createPaperByPaperId.id;
      // Thrown into the catch below, so that an answer without an id ends like a failed request.
      if (!newId) throw new Error('no paper');
      feedback.remove(loadingKey);
      // A card opened over the analysis meanwhile (a push): the answer opens nothing.
      if (!stillHere()) return;
      navigator.navigate(type === 'PRACTICE' ? 'PracticeDoingScreen' : 'ExaminationDoingScreen', { id: newId });
    } catch {
      feedback.remove(loadingKey);
      if (stillHere()) feedback.info('请求失败', 1.5);
    }
  };

  // The list mounts only once loading is over, which its certificate needs, being decided on the
  // first render.
  return (
    <View testID="PracticeAnalysisScreen" style={styles.page}>
      {loading ? (
        <LoadingPage />
      ) : paper ? (
        <PaperAnalysisList paper={paper} type={type} correctCount={correctCount} isRecord={isRecord} backToCourse={() => navigator.navigate('SubscriptionCourseDetail')} againPractice={againPractice} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
