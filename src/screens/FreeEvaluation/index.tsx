/*
 * Shows the evaluation's question, lets the student choose one answer and sends it as a claim.
 * FreeEvaluationScreen fetches the content and parses it; Question mounts only once there is
 * something readable and owns the selection. A granted claim marks the cached student, refetches
 * Me and opens the success page with the tutor taken from the content. A refused or failed claim
 * stays here with the selection intact.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Me } from '../../app/graphql/shared/Me';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { Image } from '../../platform/Image';
import { SENSORSTrack } from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { LoadingPage } from '../../components/LoadingPage';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { useSingleFlight } from '../../components/useSingleFlight';
import { SplitLine } from '../../components/SplitLine';
import { getResumeQuestion } from './graphql/getResumeQuestion';
import { markServiceApplied } from './graphql/markServiceApplied';
import { ReceiveService } from './graphql/receiveService';
import { readEvaluationContent, type EvaluationContent } from './evaluationContent';

/** The free evaluation's one question; claiming sends the chosen answer. */
export function FreeEvaluationScreen() {
  // network-only asks the server on mount even when an earlier answer is in the cache.
  const { data, loading } = useQuery(getResumeQuestion, { fetchPolicy: 'network-only' });
  // While loading, or after a failed query, data is undefined and this gives null; once loading
  // ends, null leaves the page blank.
  const content = readEvaluationContent(data?.getResumeQuestion?.content);
  return (
    <View testID="FreeEvaluationScreen" style={styles.page}>
      {loading ? <LoadingPage /> : content && <Question content={content} />}
    </View>
  );
}

/**
 * Split from the screen so that its state and its tracking effect start with the content, not with
 * the loading page.
 */
function Question({ content }: { content: EvaluationContent }) {
  const client = useApolloClient();
  const navigator = useNavigator();
  const [selected, setSelected] = useState<number | null>(null);

  // The empty list runs this once per mount, so a page without readable content tracks no view.
  useEffect(() => SENSORSTrack('CApp_resumeEvaluation_answerPage_view', {}), []);

  const [claim] = useSingleFlight(async () => {
    // Index 0 is an answer too.
    if (selected === null) {
      feedback.info('请选择一个答案', 1.5);
      return;
    }
    // The handle is kept because both outcomes must remove this toast before going on.
    const toast = feedback.loading();
    try {
      const { data } = await client.mutate({
        mutation: ReceiveService,
        variables: { index: selected },
        refetchQueries: [{ query: Me }],
        // Runs on the mutation's reply, before the promise resolves, so the cached student is
        // marked by the time the success page opens. A refused claim must not write, or the résumé
        // page would lose its banner for nothing.
        update: (cache, { data: answer }) => {
          if (answer?.receiveService?.status === true) markServiceApplied(cache);
        },
      });
      feedback.remove(toast);
      const answer = data?.receiveService;
      // Anything but true ends quietly here. The tutor travels as a param because the success page
      // makes no query of its own.
      if (answer?.status === true) navigator.navigate('FreeEvaluationSuccessScreen', { isConsult: answer.isConsult === true, tutor: content.tutor });
    } catch {
      feedback.remove(toast);
      feedback.info('网络异常，请稍后重试', 2.5);
    }
  });

  return (
    <>
      <ScrollView style={styles.page}>
        <View style={styles.band}>
          <Image source={require('./assets/evaluationHeader.png')} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="right" />
          {content.title.map((line, i) => (
            <Text key={i} testID="FreeEvaluation.titleLine" style={styles.headline}>
              {line}
            </Text>
          ))}
          <Text style={styles.hint}>完成以下答题，立即领取</Text>
        </View>
        <Text style={styles.question}>{content.question.title}</Text>
        {content.question.options.map((option) => {
          // Null equals no index, so nothing is marked at first. The same index is also the key,
          // the test ID and the value sent, so it has to be unique among the options.
          const chosen = option.index === selected;
          return (
            <Pressable
              key={option.index}
              testID={`FreeEvaluation.option.${option.index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={styles.option}
              onPress={() => setSelected(option.index)}
            >
              <View style={[styles.mark, chosen && styles.markChosen]} />
              <Text style={styles.optionText}>{option.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <SplitLine />
      <BottomButtonBar safeBottom testID="FreeEvaluation.claim" onClick={() => void claim()}>
        立即领取
      </BottomButtonBar>
    </>
  );
}

/**
 * The mark is a circle, its radius of 9 being half of 18. Chosen, its border grows from 1 to 5 and
 * leaves an 8-wide centre (18 - 2 × 5), which reads as a filled radio button without a second
 * view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 210, paddingHorizontal: 24, justifyContent: 'center', backgroundColor: Colors.primary, overflow: 'hidden' },
  headline: { fontSize: 28, lineHeight: 40, fontWeight: 'bold', color: Colors.white },
  hint: { marginTop: 12, fontSize: 14, color: Colors.white },
  question: { marginTop: 24, marginBottom: 8, marginHorizontal: 24, fontSize: 16, fontWeight: 'bold', color: Colors.text },
  option: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#B2B2B2' },
  markChosen: { borderWidth: 5, borderColor: Colors.link },
  optionText: { marginLeft: 12, fontSize: 15, color: Colors.text },
});
