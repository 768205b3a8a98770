/*
 * Shows a practice as a scrolling list of question cards with the submit button as its last row.
 * Each change of an answer updates the local questions and is passed up through updateAnswers.
 * Submitting builds the answer set with getSubmitData, asks first if questions are still open, and
 * then opens the analysis with the id that submit returns.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { feedback } from '../../../app/feedback';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { QuestionCard } from '../components/QuestionCard';
import type { PaperBodyProps } from '../components/PaperDoingScreen';
import type { QuestionItem } from '../graphql/getLastPaperDetail';
import type { SaveAnswerInput } from '../paperRules';

/**
 * The button is an entry of the list so that it scrolls with the questions. The isSubmitButton key
 * alone tells the two kinds apart, so a question must not carry it.
 */
type Entry = QuestionItem | { id: 'submit'; isSubmitButton: true };
const isQuestion = (entry: Entry): entry is QuestionItem => !('isSubmitButton' in entry);

export function PracticePaperList({ paper, getSubmitData, updateAnswers, submit }: PaperBodyProps) {
  const navigator = useNavigator();
  // Seeded from the paper once, on mount; from then on this copy is what is shown and submitted.
  const [questions, setQuestions] = useState<QuestionItem[]>(paper.questionItems);
  const entries: Entry[] = [...questions, { id: 'submit', isSubmitButton: true }];

  // Replaces the question with the same id and keeps the order. The same new array goes to the
  // state and to the parent, so the two do not drift apart.
  const onChangeLister = (changed: QuestionItem) => {
    const next = questions.map((q) => (q.id === changed.id ? changed : q));
    setQuestions(next);
    updateAnswers(next);
  };

  // Single flight guards against a second submit while one is running. Without an id from submit
  // the list stays as it is, answers included. correctCount travels as a route param because the
  // analysis reads it from there.
  const [handleSubmit] = useSingleFlight(async (answerSet: SaveAnswerInput, correctCount: number) => {
    const id = await submit(answerSet);
    if (id) navigator.navigate('PracticeAnalysisScreen', { correctCount, type: 'PRACTICE', typeName: '练习', id });
  });

  const submitAnswer = () => {
    const answerSet = getSubmitData(entries);
    const correctCount = answerSet.answerInputs.filter((a) => a.isCorrect).length;
    // Relies on answerInputs holding one item per answered question and none for the button's row:
    // with 8 of 10 answered, 8 is less than 10 and the student is asked. Agreeing submits the set
    // built before the question was put.
    if (answerSet.answerInputs.length < questions.length) {
      feedback.alert('还有题目未答完，确定提交？', '', [
        { text: '再考虑下', color: '#4A4A4A' },
        { text: '依然提交', color: '#007AFF', onPress: () => void handleSubmit(answerSet, correctCount) },
      ]);
      return undefined;
    }
    // Returns the promise to the button's onClick, whereas the branch above has nothing to wait
    // for while the alert is open.
    return handleSubmit(answerSet, correctCount);
  };

  return (
    <FlatList
      testID="PracticePaperList"
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item, index }) =>
        isQuestion(item) ? (
          <View>
            <QuestionCard questionData={item} seriesNumber={index} isAnswerAnalysis={false} onChange={onChangeLister} />
            <View style={styles.gap} />
          </View>
        ) : (
          <View style={styles.submitBand}>
            <PrimaryButton style={styles.primary} onClick={submitAnswer}>
              提交
            </PrimaryButton>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: '#F9F9F9' },
  submitBand: { backgroundColor: '#F9F9F9', paddingHorizontal: 20, paddingVertical: 20 },
  primary: { backgroundColor: '#6588FF', borderColor: '#6588FF' },
});
