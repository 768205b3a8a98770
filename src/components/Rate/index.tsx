/*
 * Draws the rating sheet and holds its state: whether it is open, the stars per item and the
 * comment. A page opens and closes it through the ref, and taps and typing change the state. The
 * send button passes that state through `ratingProblem`, which either yields a message for an
 * alert or lets the rating go to `feedbackCallback`. Sending does not close the sheet; the page
 * does that through the ref when it sees fit.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { feedback } from '../../app/feedback';
import { PrimaryButton } from '../PrimaryButton';
import { Colors } from '../../app/theme';
import type { RateItem } from './graphql/ListStaticFeedbackStarEnum';
import { rateScore, ratingProblem, STAR_COUNTS, starWord, type RateScores } from './rating';
import { Sheet } from '../Sheet';
import { TextBox } from '../TextBox';

export type { RateScores } from './rating';

const star = require('./assets/star.png');
const starGrey = require('./assets/starGrey.png');
const closeIcon = require('../../../assets/images/closeModal.png');

/**
 * Enforced by the text input through `maxLength`; `ratingProblem` does not look at the length.
 */
export const MAX_COMMENT = 500;

/**
 * The page's only way to show the sheet, as no prop opens it. Both calls just set the visible flag
 * and can be repeated without harm.
 */
export interface RateHandle {
  openModal(): void;
  closeModal(): void;
}

/**
 * Holds the state as it is at the time of the press, with the comment untrimmed.
 */
export interface RateFeedback {
  content: string;
  /** Item id to stars, in the order the items were first rated. */
  rateStarData: RateScores;
}

/**
 * Item ids must be unique, because they key both the rows and the scores, and the check for
 * completeness compares the number of scores with the number of items.
 */
export interface RateProps {
  rateData: readonly RateItem[];
  /** Called with the comment and the scores once every item is rated and a comment is given. */
  feedbackCallback(result: RateFeedback): unknown;
  ref?: Ref<RateHandle>;
}

/**
 * The first-contact rating: a bottom sheet with five stars per item and a
 * comment. It keeps what was given while it exists; closing clears nothing.
 */
export function Rate({ rateData, feedbackCallback, ref }: RateProps) {
  const [visible, setVisible] = useState(false);
  // An item that is not in the map is unrated. A star tap updates the map through a function of
  // the current value, so two quick taps on different items are both kept. `rateScore` returns a
  // new map, which is what makes React draw again.
  const [scores, setScores] = useState<RateScores>(() => new Map());
  const [comment, setComment] = useState('');

  // The empty dependency list is enough because React keeps `setVisible` the same for the
  // component's life, so the page holds one unchanging handle.
  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true), closeModal: () => setVisible(false) }), []);

  // Shared by the system back action, the backdrop and the close icon; scores and comment are left
  // as they are.
  const close = () => setVisible(false);

  // Stops at the first problem and tells it in an alert, so the callback runs only with a complete
  // rating. Its result is returned to the button's `onClick`.
  const send = () => {
    const problem = ratingProblem(rateData, scores, comment);
    if (problem) {
      feedback.alert('', problem, [{ text: '我知道了' }]);
      return undefined;
    }
    return feedbackCallback({ content: comment, rateStarData: scores });
  };

  // The backdrop comes before the header and body, so it is drawn behind them and a tap on the
  // panel does not close the sheet. The keyboard padding is switched on for iOS only.
  return (
    <Sheet visible={visible} onBack={close}>
      <KeyboardAvoidingView testID="Rate" style={styles.layer} behavior="padding" enabled={Platform.OS === 'ios'}>
        <Pressable testID="Rate.backdrop" accessibilityLabel="关闭" style={styles.backdrop} onPress={close} />
        <View style={styles.header}>
          <Text style={styles.title}>请对职业发展顾问的首次通话进行服务评价</Text>
          <Pressable testID="Rate.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={close}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.hintLine}>
            <View style={styles.rule} />
            <Text style={styles.hint}>您的评价会帮助我们为您提供更优质的服务</Text>
            <View style={styles.rule} />
          </View>
          {rateData.map((item) => {
            // Zero for an unrated item leaves all five stars grey and the word empty. A count of 3
            // lights stars 1 to 3 and reads "一般".
            const count = scores.get(item.id) ?? 0;
            return (
              <View key={item.id} testID={`Rate.item.${item.id}`} style={styles.item}>
                <Text style={styles.label}>{item.name}：</Text>
                <View style={styles.stars}>
                  {STAR_COUNTS.map((k) => (
                    <Pressable
                      key={k}
                      testID={`Rate.star.${item.id}.${k}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${item.name}${k}星`}
                      onPress={() => setScores((current) => rateScore(current, item.id, k))}
                      style={styles.star}
                    >
                      <Image source={k <= count ? star : starGrey} style={styles.starImage} />
                    </Pressable>
                  ))}
                  <Text testID={`Rate.word.${item.id}`} style={styles.word}>
                    {starWord(count)}
                  </Text>
                </View>
              </View>
            );
          })}
          <TextBox
            testID="Rate.comment"
            style={styles.comment}
            multiline
            maxLength={MAX_COMMENT}
            value={comment}
            onChangeText={setComment}
            placeholder="* 可以反馈您的感受或建议..."
            placeholderTextColor="#b2b2b2"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
          />
          <PrimaryButton testID="Rate.send" onClick={send} style={styles.send}>
            提交评价
          </PrimaryButton>
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * `layer` pushes header and body to the bottom edge, while `backdrop` is positioned absolutely and
 * so takes no part in that layout.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
    backgroundColor: Colors.white,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.text },
  closeIcon: { width: 20, height: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: Colors.white },
  hintLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  rule: { width: 24, height: 1, backgroundColor: '#dddddd' },
  hint: { marginHorizontal: 8, fontSize: 12, color: Colors.grey },
  item: { marginBottom: 14 },
  label: { fontSize: 14, color: Colors.text, marginBottom: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 10 },
  starImage: { width: 24, height: 24 },
  word: { marginLeft: 6, fontSize: 13, color: Colors.orange },
  comment: {
    height: 96,
    marginTop: 4,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    fontSize: 14,
    color: Colors.text,
  },
  send: { marginTop: 20 },
});
