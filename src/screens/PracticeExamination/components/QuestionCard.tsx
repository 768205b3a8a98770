/*
 * Shows one question with its options, either for answering or as a marked analysis. A tap goes
 * through the paper rules, which work out the changed question; the card passes that to its owner
 * and shows the new selection once the owner renders it again with the copy. An owner that ignores
 * onChange therefore leaves the card looking unchanged.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../../platform/Image';
import type { QuestionItem, QuestionOption } from '../graphql/getLastPaperDetail';
import { checkIsAllTrue, onPressSelectedItem } from '../paperRules';

export interface QuestionCardProps {
  questionData: QuestionItem;
  /** Position from 0. */
  seriesNumber: number;
  /**
   * True shows the right or wrong mark and the explanation, colours the correct options and stops
   * taps from changing anything.
   */
  isAnswerAnalysis: boolean;
  /** Answer mode: a changed copy of the question. */
  onChange?: (question: QuestionItem) => void;
  style?: StyleProp<ViewStyle>;
}

/** 01 to 09, then plain digits. */
export const questionNumber = (seriesNumber: number) => String(seriesNumber + 1).padStart(2, '0');

/**
 * Valid for indexes 0 to 25: 0 gives A and 2 gives C. The letter is also part of each option's
 * testID.
 */
const letter = (index: number) => String.fromCharCode(65 + index);

/** One question; the selection shown is always the question's `answers` (the card keeps nothing). */
export function QuestionCard({ questionData, seriesNumber, isAnswerAnalysis, onChange, style }: QuestionCardProps) {
  // Selection is matched by option id, not by object identity, so answers that are separate copies
  // of the options still count.
  const selected = new Set(questionData.answers.map((a) => a.id));
  const correct = new Set(questionData.correctAnswers.map((a) => a.id));
  const onPress = (option: QuestionOption) => {
    // The rule gets the mode as well and returns nothing when the tap must not change the
    // question. In that case the owner is not called.
    const result = onPressSelectedItem(questionData, option, isAnswerAnalysis);
    if (result) onChange?.(result.question);
  };
  return (
    <View testID={`QuestionCard.${seriesNumber}`} style={[styles.card, style]}>
      <View style={styles.head}>
        <Text style={styles.number}>{questionNumber(seriesNumber)}</Text>
        {isAnswerAnalysis && (
          <Image
            testID={checkIsAllTrue(questionData) ? 'QuestionCard.right' : 'QuestionCard.wrong'}
            source={checkIsAllTrue(questionData) ? require('../assets/Vector.png') : require('../assets/VectorX.png')}
            style={styles.mark}
            contentFit="contain"
          />
        )}
      </View>
      <Text style={styles.title}>{questionData.title}</Text>
      <View style={styles.line} />
      {questionData.options.map((option, index) => {
        const isSelected = selected.has(option.id);
        // In analysis mode the text colour tells which options are correct, whatever was selected;
        // the badge below keeps showing the selection. A wrong pick thus has a filled badge with
        // plain text, and a missed correct option has green text with a bare badge. While
        // answering, text and badge both follow the selection.
        const textStyle = isAnswerAnalysis
          ? correct.has(option.id)
            ? styles.correctText
            : styles.plainText
          : isSelected
            ? styles.selectedText
            : styles.plainText;
        // Options stay touchable in analysis mode, but full opacity hides the press effect, since
        // a tap does nothing there. `aria-checked` reports the selection to screen readers, and
        // the tests read it back as the checked state.
        return (
          <TouchableOpacity
            key={option.id}
            testID={`QuestionCard.option.${letter(index)}`}
            accessibilityRole="checkbox"
            aria-checked={isSelected}
            activeOpacity={isAnswerAnalysis ? 1 : 0.7}
            style={styles.option}
            onPress={() => onPress(option)}
          >
            <View style={[styles.badge, isSelected ? styles.badgeSelected : isAnswerAnalysis ? styles.badgeBare : styles.badgeRing]}>
              <Text style={[styles.letter, isSelected ? styles.letterSelected : isAnswerAnalysis && styles.letterBare]}>{letter(index)}</Text>
            </View>
            <Text style={[styles.optionText, textStyle]}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
      {isAnswerAnalysis && (
        <View style={styles.analysis}>
          <Text style={styles.analysisLabel}>答案解析：</Text>
          <Text style={styles.analysisText}>{questionData.analysis}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The three badge styles share one fixed size, so the option texts stay aligned whichever is used.
 * `letterBare` enlarges the letter where no circle is drawn around it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingVertical: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  number: { fontSize: 14, color: '#999999' },
  mark: { width: 20, height: 20, marginLeft: 8 },
  title: { fontSize: 18, lineHeight: 26, color: '#353535', fontWeight: '500', paddingBottom: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeSelected: { backgroundColor: '#6588FF' },
  badgeRing: { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  badgeBare: { backgroundColor: 'transparent' },
  letter: { fontSize: 14, color: '#353535' },
  letterSelected: { color: '#ffffff' },
  letterBare: { fontSize: 18 },
  optionText: { flex: 1, fontSize: 15, lineHeight: 22 },
  plainText: { color: '#353535', fontWeight: '400' },
  selectedText: { color: '#6588FF' },
  correctText: { color: '#09BB07', fontWeight: '500' },
  analysis: { marginTop: 8, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  analysisLabel: { fontSize: 14, color: '#353535', marginBottom: 4 },
  analysisText: { fontSize: 14, lineHeight: 21, color: '#888888' },
});
