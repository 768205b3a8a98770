import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { feedback } from '../../../app/feedback';
import { LoadingPage } from '../../../components/LoadingPage';
import { addBackListener } from '../../../platform/backHandler';
import { GetLastPaper, type ExaminationPaper, type QuestionItem } from '../graphql/getLastPaperDetail';
import { SaveAnswers } from '../graphql/saveAnswers';
import { SubmitAnswers } from '../graphql/SubmitAnswer';
import { getSubmitData, imfFixdate, type SaveAnswerInput } from '../paperRules';

export interface PaperBodyProps {
  paper: ExaminationPaper;
  /** The answer set of a list, under this visit's paper id and start time. */
  getSubmitData(list: readonly Partial<QuestionItem>[]): SaveAnswerInput;
  /** Keeps the list as the screen's answer copy. */
  updateAnswers(list: QuestionItem[]): void;
  /** Sends the set; the returned paper's id, or null after "提交失败". */
  submit(data: SaveAnswerInput): Promise<string | null>;
}

export interface PaperDoingScreenProps {
  routeName: 'ExaminationDoingScreen' | 'PracticeDoingScreen';
  paperId: string;
  word: '测验' | '练习';
  Body: ComponentType<PaperBodyProps>;
}

interface Visit {
  paperId: string;
  startAt: string;
  /** Null until the paper has loaded: then its questions with their saved selections. */
  answers: QuestionItem[] | null;
}

const newVisit = (paperId: string): Visit => ({ paperId, startAt: imfFixdate(new Date()), answers: null });

/**
 * The half both doing screens share: the paper query, the exit alert with its
 * save, the hardware back, the start time and the answer copy. A new paper id
 * (the analysis' retry returns to this card) starts a new visit: its own start
 * time and answer copy, never the earlier paper's.
 */
export function PaperDoingScreen(props: PaperDoingScreenProps) {
  return <PaperVisit key={props.paperId} {...props} />;
}

function PaperVisit({ routeName, paperId, word, Body }: PaperDoingScreenProps) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const navigator = useNavigator();
  const [firstVisit] = useState(() => newVisit(paperId));
  const visit = useRef<Visit>(firstVisit);

  const { data, loading } = useQuery(GetLastPaper, { variables: { id: paperId }, fetchPolicy: 'network-only' });
  const paper = data?.getLastPaperDetail?.id === paperId ? data.getLastPaperDetail : null;
  useEffect(() => {
    // An exit without changes re-sends what the server holds, never an empty set.
    if (paper && visit.current.paperId === paper.id && visit.current.answers === null) visit.current.answers = paper.questionItems;
  }, [paper]);

  const exit = useCallback(() => {
    const current = visit.current;
    const answerSet = current.answers ? getSubmitData(current.answers, current.paperId, current.startAt) : null;
    const leave = () => {
      if (answerSet) {
        const loadingKey = feedback.loading('加载中...', 0);
        client.mutate({ mutation: SaveAnswers, variables: { data: answerSet } }).then(
          () => feedback.remove(loadingKey),
          () => {
            feedback.remove(loadingKey);
            feedback.info('保存失败', 1.5);
          },
        );
      }
      // The exit does not wait for the save.
      navigator.navigate('SubscriptionCourseDetail');
    };
    feedback.alert(`要退出${word}吗？`, `我们会为你保留${word}进度`, [
      { text: '退出并保存', color: '#4A4A4A', onPress: leave },
      { text: '继续答题', color: '#007AFF' },
    ]);
  }, [client, navigator, word]);

  useEffect(() => {
    navigation.setParams({ navigatePress: exit } as never);
  }, [navigation, exit]);

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => {
        exit();
        return true;
      });
      return () => subscription.remove();
    }, [exit]),
  );

  const submit = useCallback(
    async (answerSet: SaveAnswerInput): Promise<string | null> => {
      const loadingKey = feedback.loading('加载中...', 0);
      let id: string | null = null;
      try {
        const result = await client.mutate({ mutation: SubmitAnswers, variables: { data: answerSet } });
        id = result.data?.submitAnswers?.id ?? null;
      } catch {
        // Told below, as an answer without the paper is.
      }
      feedback.remove(loadingKey);
      if (id === null) feedback.info('提交失败', 1.5);
      return id;
    },
    [client],
  );

  const bodyProps = {
    getSubmitData: (list: readonly Partial<QuestionItem>[]) => getSubmitData(list, visit.current.paperId, visit.current.startAt),
    updateAnswers: (list: QuestionItem[]) => {
      visit.current.answers = list;
    },
    submit,
  };

  return (
    <View testID={routeName} style={styles.page}>
      {loading ? <LoadingPage /> : paper ? <Body key={paper.id} paper={paper} {...bodyProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
