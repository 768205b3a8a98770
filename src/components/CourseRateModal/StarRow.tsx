import { useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Image } from '../../platform/Image';
import { scoreAt, stepScore } from './rateRules';

const GREY = require('./assets/starGrey.png');
const YELLOW = require('./assets/starYellow.png');

export const STAR_ROW_MARGIN = 60;
const STEPS = [{ name: 'increment' }, { name: 'decrement' }];
// The slider's keys in a browser, where a screen reader's increment and
// decrement arrive as these keys too.
const KEY_STEPS: Record<string, string> = { ArrowRight: 'increment', ArrowUp: 'increment', ArrowLeft: 'decrement', ArrowDown: 'decrement' };

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

export interface StarRowProps {
  score: number;
  /** Called at every move of the touch and when it is released, even with the same score. */
  onScore(score: number): void;
}

/**
 * Five stars in one touch area: the score follows the touch's position on
 * the row (the stars are not buttons of their own), measured from the row's
 * own left edge and width.
 */
export function StarRow({ score, onScore }: StarRowProps) {
  const row = useRef<View>(null);
  const frame = useRef({ x: STAR_ROW_MARGIN, width: 0 });
  const startX = useRef<number | null>(null);
  const lastX = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frame.current = { x, width };
    // The sheet spans the window, so its x is the window's; where the window
    // can tell, it says exactly.
    row.current?.measureInWindow?.((left, _top, measured) => {
      if (measured > 0) frame.current = { x: left, width: measured };
    });
  };

  const at = (pageX: number) => scoreAt(pageX - frame.current.x, frame.current.width);
  const step = (action: string) => {
    const next = stepScore(score, action);
    if (next !== null) onScore(next);
  };
  const onStep = (event: AccessibilityActionEvent) => step(event.nativeEvent.actionName);
  // react-native-web hands key events to the element; React Native's types have none.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const action = KEY_STEPS[event.key];
      if (!action) return;
      // The arrow keys would scroll the sheet otherwise.
      event.preventDefault();
      step(action);
    },
  } as ViewProps;

  return (
    <View
      ref={row}
      testID="CourseRateModal.stars"
      // A screen reader hears one slider and steps it a star at a time; the stars themselves are pictures.
      accessible
      // A Tab stop in a browser, as a slider is.
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="评分"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={score}
      aria-valuetext={score > 0 ? `${score}星` : '未评分'}
      accessibilityActions={STEPS}
      onAccessibilityAction={onStep}
      {...keys}
      style={styles.row}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        startX.current = event.nativeEvent.pageX;
        lastX.current = null;
      }}
      onResponderMove={(event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX;
        onScore(at(lastX.current));
      }}
      onResponderRelease={(event: GestureResponderEvent) => {
        onScore(at(lastX.current ?? startX.current ?? event.nativeEvent.pageX));
        startX.current = null;
        lastX.current = null;
      }}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <Image
          key={star}
          testID={`CourseRateModal.star${star}${star <= score ? '.on' : ''}`}
          source={star <= score ? YELLOW : GREY}
          style={styles.star}
          contentFit="contain"
          pointerEvents="none"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: STAR_ROW_MARGIN, marginTop: 16 },
  star: { width: 32, height: 32 },
});
