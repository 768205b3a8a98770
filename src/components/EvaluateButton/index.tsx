/*
 * Draws the entry to a course's evaluation in one of three looks, each in an open and a done
 * state. The isButton flag is checked first and gives the pill; otherwise the course type and
 * entrance decide between the header look and the plain inline one. The open states share one
 * press handler, which records the start for subscription courses and then hands the entrance and
 * course data to the caller. The component keeps no state, so it shows "已评价" only once the parent
 * passes isEvaluate as true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import type { EvaluationData } from '../../app/context';
import { SENSORSTrack } from '../../app/tracking';
import { Colors } from '../../app/theme';

export interface EvaluateButtonProps {
  isEvaluate: boolean;
  /** 1 group class, 2 one-on-one, 3 subscription course. */
  type: number | string;
  /** The entrance name, handed to `onPress`. */
  routerName: string;
  /**
   * Passed to onPress unchanged; nothing in it affects the drawing.
   */
  evaData: EvaluationData;
  /** Opens the evaluation sheet; pages pass `showRateModal` of the app context. */
  onPress(routerName: string, evaData: EvaluationData): void;
  /** The pill of the stage's timetable cards. */
  isButton?: boolean;
  /**
   * This and the next three fields are read only for the tracking record of a subscription course;
   * other types can leave them out.
   */
  courseCycle?: string;
  college?: string;
  courseName?: string;
  learnProcess?: number;
}

/**
 * Compared with routerName character by character, so a caller's entrance name must match it
 * exactly.
 */
const STAGE_ENTRANCE = '阶段详情页';
/**
 * Widens the touch area by 6 points on each side, so the 30-point pill responds over a height of
 * 42.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** "去评价" opens the sheet; "已评价" takes no touch of its own. */
export function EvaluateButton(props: EvaluateButtonProps) {
  const { isEvaluate, type, routerName, evaData, onPress, isButton = false } = props;
  // The type may arrive as text, so "3" has to count as 3 here; a strict comparison without the
  // conversion would miss it.
  const subscription = Number(type) === 3;

  const open = () => {
    if (subscription) {
      SENSORSTrack('CApp_subscriptionCourseEvaluation_startEvaluation_click', {
        CourseCycle: props.courseCycle,
        CourseName: props.courseName,
        College: props.college,
        EvaluationEntrance: routerName,
        LearnProcess: props.learnProcess,
      });
    }
    // Runs for every type, after the record, so tracking comes before whatever the caller opens.
    onPress(routerName, evaData);
  };

  // The pill ignores type and entrance in its look, though a press on it still records a
  // subscription's start.
  if (isButton) {
    if (isEvaluate) {
      return (
        <View testID="EvaluateButton.done" pointerEvents="none" style={[styles.pill, styles.donePill]}>
          <Text style={styles.donePillText}>已评价</Text>
        </View>
      );
    }
    return (
      <Pressable testID="EvaluateButton" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={open} style={[styles.pill, styles.openPill]}>
        <Text style={styles.openPillText}>去评价</Text>
      </Pressable>
    );
  }

  // True for a subscription course anywhere but the stage page; it picks the white or orange
  // images and colours over the grey ones.
  const header = subscription && routerName !== STAGE_ENTRANCE;
  if (isEvaluate) {
    return (
      <View testID="EvaluateButton.done" pointerEvents="none" style={styles.inline}>
        <Image source={header ? require('./assets/starWhite.png') : require('./assets/starLight.png')} style={styles.star} contentFit="contain" />
        <Text style={[styles.inlineText, { color: header ? Colors.white : '#bbbbbb' }]}>已评价</Text>
      </View>
    );
  }
  // The arrow belongs only to the open header look; the done state and the plain look go without
  // it.
  return (
    <Pressable testID="EvaluateButton" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={open} style={styles.inline}>
      <Image source={header ? require('./assets/starOrange.png') : require('./assets/starDark.png')} style={styles.star} contentFit="contain" />
      <Text style={[styles.inlineText, { color: header ? '#FF991F' : '#4a4a4a' }]}>去评价</Text>
      {header && <Image source={require('./assets/arrowOrange.png')} style={styles.arrow} contentFit="contain" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 15, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  openPill: { borderWidth: 1, borderColor: Colors.primary },
  openPillText: { fontSize: 12, color: Colors.primary },
  donePill: { backgroundColor: '#F1F1F1' },
  donePillText: { fontSize: 12, color: '#989898' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, marginRight: 4 },
  inlineText: { fontSize: 14 },
  arrow: { width: 6, height: 10, marginLeft: 4 },
});
