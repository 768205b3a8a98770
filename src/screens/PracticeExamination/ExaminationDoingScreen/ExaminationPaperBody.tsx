/*
 * Shows a test paper one question at a time beside a countdown. Answers live in a local copy of
 * the paper and are passed to the parent on each change; the last question's button submits them
 * and moves on to the analysis. The countdown is only advice: when it runs out the text changes
 * and a toast appears, but the paper can still be answered and submitted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { feedback } from '../../../app/feedback';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { OutlineButton } from '../../../components/OutlineButton';
import { QuestionCard } from '../components/QuestionCard';
import type { PaperBodyProps } from '../components/PaperDoingScreen';
import type { QuestionItem } from '../graphql/getLastPaperDetail';
import { deepCopy } from '../paperRules';
import { remainingSeconds, tickText } from '../countdown';

/** The countdown's text: "00:00" until the first tick, empty once the suggested time has passed. */
function useRemainTime(paper: PaperBodyProps['paper']) {
  // The initializer runs once, so later renders neither move the starting moment nor recompute the
  // seconds.
  const [start] = useState(() => {
    const now = Date.now();
    return { now, seconds: remainingSeconds(paper, now) };
  });
  // Past or no suggested time: the passed text at once, without a timer or a toast.
  const [remainTime, setRemainTime] = useState<string>(start.seconds <= 0 ? '' : '00:00');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Called from the last tick, on unmount and after a submit. Clearing the ref makes a second call
  // harmless.
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => {
    if (start.seconds <= 0) return;
    // The deadline is fixed at mount; each tick reads the time left from it.
    const deadline = start.now + start.seconds * 1000;
    // A late tick corrects itself: with 90 seconds left at mount, a tick that comes 31 seconds
    // later counts from 59 left, not 89.
    timer.current = setInterval(() => {
      const text = tickText(deadline, Date.now());
      // Null marks the end of the time. The timer is stopped first, so the toast appears once.
      if (text === null) {
        stop();
        setRemainTime('');
        feedback.info('已过建议测验时间', 2.5);
      } else setRemainTime(text);
    }, 1000);
    return stop;
  }, [start, stop]);
  return [remainTime, stop] as const;
}

export function ExaminationPaperBody({ paper: fetched, getSubmitData, updateAnswers, submit }: PaperBodyProps) {
  const navigator = useNavigator();
  // The fetched paper is only the starting value; a later change of the prop does not replace what
  // has been answered.
  const [paper, setPaper] = useState(fetched);
  const [currentExamIndex, setIndex] = useState(0);
  const [remainTime, stopTimer] = useRemainTime(fetched);
  const questions = paper.questionItems;
  const question = questions[currentExamIndex];
  // With no questions this is 0 >= -1, so true, but nextClick stops earlier because there is no
  // question.
  const isLast = currentExamIndex >= questions.length - 1;

  // Works on a deep copy, so the paper being shown is not altered in place. The question is
  // replaced by id, and the parent receives the same list that goes into the state.
  const onChangeLister = (changed: QuestionItem) => {
    const next = deepCopy(paper);
    next.questionItems = next.questionItems.map((q) => (q.id === changed.id ? changed : q));
    setPaper(next);
    updateAnswers(next.questionItems);
  };

  const handleSubmit = async () => {
    const id = await submit(getSubmitData(questions));
    // Without an id the page stays as it is, with its answers and running timer, and the student
    // can submit again.
    if (!id) return;
    // Stopped before leaving, because a page kept mounted underneath would go on ticking and show
    // its toast over the analysis.
    stopTimer();
    navigator.navigate('PracticeAnalysisScreen', { type: 'EXAMINATION', typeName: '测验', id });
  };

  // An unanswered question blocks both the step forward and the submit; going back is not checked.
  const nextClick = () => {
    if (!question || question.answers.length === 0) {
      feedback.info('请选择一个答案', 1);
      return undefined;
    }
    if (isLast) return handleSubmit();
    setIndex(currentExamIndex + 1);
    return undefined;
  };

  // An empty remainTime selects the passed text. The key on QuestionCard mounts a new card for
  // each question, so no state inside the card carries over to the next one.
  return (
    <View testID="ExaminationPaperBody" style={styles.page}>
      <View style={styles.timeBar}>
        {remainTime ? (
          <Text style={styles.timeLabel}>
            测验时间 <Text testID="ExaminationPaperBody.time" style={styles.time}>{remainTime}</Text>
          </Text>
        ) : (
          <Text style={styles.timeLabel}>已过建议测验时间</Text>
        )}
      </View>
      <ScrollView style={styles.scroll}>
        {question && <QuestionCard key={question.id} questionData={question} seriesNumber={currentExamIndex} isAnswerAnalysis={false} onChange={onChangeLister} />}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          {currentExamIndex > 0 && (
            <OutlineButton onClick={() => setIndex(currentExamIndex - 1)}>上一题</OutlineButton>
          )}
        </View>
        <View style={styles.button}>
          <PrimaryButton style={styles.primary} onClick={nextClick}>
            {isLast ? '提交' : '下一题'}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  timeBar: { height: 40, backgroundColor: '#F5F5F5', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20 },
  timeLabel: { fontSize: 12, color: '#999999' },
  time: { fontSize: 14, fontWeight: 'bold', color: '#353535' },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, marginHorizontal: 6 },
  primary: { backgroundColor: '#6588FF', borderColor: '#6588FF' },
});
