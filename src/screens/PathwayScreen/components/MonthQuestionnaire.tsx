/*
 * Draws the monthly questionnaire as a dimmed layer over the page, with a score wheel, a text
 * field, a submit button and a close icon. Score and text belong to the caller: values come in as
 * props and each change goes out through a callback, so nothing entered is held here. Its own
 * state serves scrolling only. Touches switch the outer scroll view on or off so that it does not
 * compete with the wheel, and focusing the text field scrolls to the end after a short wait.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import PickerView from '@ant-design/react-native/lib/picker-view';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { useIsFocused } from '@react-navigation/native';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useOverlayBack } from '../../../components/useOverlayBack';
import { Colors } from '../../../app/theme';
import { SCORE_SCALE } from '../monthlyQuestionnaire';

const circleClose = require('../../../../assets/images/circleClose.png');

/**
 * The wait between focusing the text field and scrolling, so the scroll is measured against the
 * layout as it stands half a second later.
 */
export const SCROLL_TO_END_DELAY_MS = 500;
/**
 * Used for the wheel's rows and for its height, 36 * 5 = 180, so five rows fit exactly; changing
 * it here keeps the two in step.
 */
const WHEEL_ITEM_HEIGHT = 36;

export interface MonthQuestionnaireProps {
  /** The adviser's nickname, shown in the first question when there is one. */
  nickname: string | null | undefined;
  /**
   * A list because the picker takes one value per column; this wheel has a single column.
   */
  pickScore: readonly string[];
  text: string;
  /**
   * Gets the picker's values turned into strings, in the same shape as pickScore, so the caller
   * can hand them straight back.
   */
  onPickScore(score: readonly string[]): void;
  onChangeText(text: string): void;
  onClose(): void;
  /**
   * Handed to the button as it is, with no check here that a score or text was given; that is left
   * to the caller.
   */
  onSubmit(): unknown;
}

/** The month's questionnaire over the stage list: a score on the wheel and what could be better. */
export function MonthQuestionnaire({ nickname, pickScore, text, onPickScore, onChangeText, onClose, onSubmit }: MonthQuestionnaireProps) {
  const { width } = useWindowDimensions();
  // Still until the student touches the texts: a drag on the wheel turns the wheel.
  const [scrollViewEnable, setScrollViewEnable] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The pending scroll, kept in a ref because setting it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drawn on the page itself: back closes it, as its icon does, while the page is the one shown.
  useOverlayBack(useIsFocused(), onClose);

  // The empty dependency list limits the clean-up to unmounting. Run after each render, it would
  // cancel the pending scroll as soon as the student typed a letter within the half second.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Set on touch start, before a drag begins, so the same touch can already scroll the card.
  const letScroll = () => setScrollViewEnable(true);
  const onFocus = () => {
    // Focusing again within the wait starts it anew, leaving one scroll pending instead of two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
  };

  return (
    <KeyboardAvoidingView testID="MonthQuestionnaire" style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={[styles.card, { width: width * 0.88 }]}>
        <ScrollView ref={scroll} testID="MonthQuestionnaire.scroll" scrollEnabled={scrollViewEnable} contentContainerStyle={styles.content}>
          <View onTouchStart={letScroll}>
            <Text style={styles.greeting}>亲爱的学员：</Text>
            <Text style={styles.paragraph}>
              您好！感谢您选择麦岚陪伴您的求职旅程。为了不断提高我们的服务水平，更好地满足您的需求，期待您能在百忙之中抽空填写问券，我们会非常认真地参考您的意见，并体现在我们的工作中。
              {'\n'}
              此问卷由麦岚管理层收集，数据不会对您的顾问进行公开，请您放心客观评价；麦岚会在您的服务期内每月发送问卷，以便及时收集您的反馈，谢谢！
            </Text>
            <Text testID="MonthQuestionnaire.scoreQuestion" style={styles.question}>
              <Text style={styles.required}>*</Text>
              {`\u00a0请您对您的职业发展顾问${nickname ? `(${nickname})` : ''}本月的服务打分:`}
            </Text>
          </View>
          <View testID="MonthQuestionnaire.wheel" onTouchStart={() => setScrollViewEnable(false)}>
            <PickerView
              data={SCORE_SCALE as { label: string; value: string }[]}
              value={pickScore as PickerValue[]}
              cascade={false}
              itemHeight={WHEEL_ITEM_HEIGHT}
              style={styles.wheel}
              onChange={(value: PickerValue[]) => onPickScore(value.map(String))}
            />
          </View>
          <View onTouchStart={letScroll}>
            <Text style={styles.question}>
              <Text style={styles.required}>*</Text>
              {'\u00a0您认为我们还可以在哪些方面做的更好？'}
            </Text>
            <TextInput
              testID="MonthQuestionnaire.text"
              style={styles.input}
              multiline
              value={text}
              onChangeText={onChangeText}
              onFocus={onFocus}
              placeholder="您的建议非常重要"
              placeholderTextColor="#b2b2b2"
              textAlignVertical="top"
            />
          </View>
          <PrimaryButton testID="MonthQuestionnaire.submit" onClick={onSubmit} style={styles.submit}>
            确认提交
          </PrimaryButton>
        </ScrollView>
      </View>
      <Pressable testID="MonthQuestionnaire.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.close}>
        <Image source={circleClose} style={styles.closeIcon} />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The layer fills its parent and lies above the stage list. The card stops at 75% of its height,
 * so longer content has to scroll inside it, and the close icon below stays visible.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { maxHeight: '75%', borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden' },
  content: { padding: 20 },
  greeting: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  paragraph: { marginTop: 10, fontSize: 13, lineHeight: 20, color: Colors.text },
  question: { marginTop: 16, fontSize: 14, fontWeight: '500', color: Colors.text },
  required: { color: '#E64340' },
  wheel: { marginTop: 8, height: WHEEL_ITEM_HEIGHT * 5 },
  input: {
    marginTop: 10,
    minHeight: 60,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    fontSize: 12,
    color: Colors.text,
  },
  submit: { marginTop: 20 },
  close: { marginTop: 20 },
  closeIcon: { width: 31, height: 31 },
});
