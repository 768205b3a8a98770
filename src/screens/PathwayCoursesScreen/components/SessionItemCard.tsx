/*
 * Draws one timetable card from an item and a state the caller has already worked out. The item
 * supplies the badge, title and detail lines, while the state supplies the status text, its tone,
 * the time at the bottom and the pills. Nothing is stored or fetched here: a tap leaves through
 * `onPress`, and the evaluation button gets `onEvaluate`. Which detail lines appear depends on the
 * item type, so a private item shows a duration where a group item may show a suggested course.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image, type ImageSource } from '../../../platform/Image';
import type { EvaluationData } from '../../../app/context';
import { formatLocal } from '../../../app/time';
import { Colors } from '../../../app/theme';
import { EvaluateButton } from '../../../components/EvaluateButton';
import type { SessionItem } from '../../../app/plan/graphql/sessionCache';
import { badgeText, DAY_TIME_PATTERN, durationText, ItemTypes, periodText, titleText, type CardState, type Tone } from '../../../app/plan/itemState';
import type { CardEvaluation } from '../routing';

/**
 * Keyed by `item.type.key`, so the picture follows the type while the text over it comes from
 * `badgeText`. The paths are literals because the bundler resolves assets at build time and can't
 * follow a path put together at run time.
 */
const BADGES: Record<string, ImageSource> = {
  [ItemTypes.private]: require('../assets/badgePrivate.png'),
  [ItemTypes.group]: require('../assets/badgeGroup.png'),
  [ItemTypes.subscription]: require('../assets/badgeSubscription.png'),
};

/**
 * Typing the map by `Tone` makes the compiler ask for a colour per tone, so a tone added in
 * `itemState` fails the type check here until it has one.
 */
const TONES: Record<Tone, string> = { orange: '#FF991F', green: '#02B0A6', grey: '#989898' };

export const STAGE_ENTRANCE = '阶段详情页';

export interface SessionItemCardProps {
  item: SessionItem;
  state: CardState;
  /**
   * Null means no button, whatever `state.evaluation` says.
   */
  evaluation: CardEvaluation | null;
  onPress(): void;
  onEvaluate(routeName: string, data: EvaluationData): void;
}

/** One timetable entry: the whole card is one target; "去评价" is a target of its own. */
export function SessionItemCard({ item, state, evaluation, onPress, onEvaluate }: SessionItemCardProps) {
  const isPrivate = item.type.key === ItemTypes.private;
  // A private item without a booking may spread its title over several lines; other cards cut it
  // to one.
  const wraps = isPrivate && !item.privateCourseAppointment;
  // Both sides must agree: the state has to offer an evaluation and there must be data to send
  // with it. Holding the test in a const also lets TypeScript treat `evaluation` as non-null
  // inside the JSX below.
  const showEvaluation = state.evaluation && evaluation !== null;
  // The pills take no touches of their own, so a tap on one falls through to the card and opens
  // it. The time `Text` stays mounted even when `timeLabel` is empty, because its `flex: 1` is
  // what pushes the pills to the right edge. Spreading `evaluation.analytics` adds no props when
  // it is undefined, as for private and group items.
  return (
    <Pressable
      testID={`SessionItemCard.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <Image source={BADGES[item.type.key]} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Text style={styles.badgeText} numberOfLines={1}>
            {badgeText(item)}
          </Text>
        </View>
        <Text testID={`SessionItemCard.${item.id}.status`} style={[styles.status, { color: TONES[state.tone] }]}>
          {state.status}
        </Text>
      </View>
      <Text testID={`SessionItemCard.${item.id}.title`} style={styles.title} numberOfLines={wraps ? undefined : 1}>
        {titleText(item)}
      </Text>
      <Line label="最佳学习时间：" value={periodText(item.bestStartAt, item.bestEndAt)} />
      {isPrivate && <Line label="辅导时长：" value={durationText(item.privateCourse?.duration)} />}
      {item.type.key === ItemTypes.group && !!item.suggestionCourse && <Line label="建议课程：" value={item.suggestionCourse} />}
      {state.lastStudied !== null && <Line label="上次学到：" value={state.lastStudied} />}
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <Text testID={`SessionItemCard.${item.id}.time`} style={styles.time} numberOfLines={1}>
          {state.timeLabel !== '' && (
            <>
              <Text style={styles.label}>{state.timeLabel}</Text>
              <Text style={styles.value}>{formatLocal(state.time, DAY_TIME_PATTERN)}</Text>
            </>
          )}
        </Text>
        <View style={styles.pills}>
          {showEvaluation && (
            <EvaluateButton
              isButton
              isEvaluate={evaluation.isEvaluate}
              type={evaluation.data.type ?? 0}
              routerName={STAGE_ENTRANCE}
              evaData={evaluation.data}
              onPress={onEvaluate}
              {...evaluation.analytics}
            />
          )}
          {state.pills.map((pill) => (
            <View key={pill} pointerEvents="none" style={styles.pill}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Label and value are nested in one `Text`, so they flow as a single line and are cut together
 * when too long.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` does so on Android. The pill's
 * height of 30 equals the bottom row's `minHeight`, so a card without pills keeps the same row
 * height. Radii are half the height (14 of 28, 15 of 30), which gives round ends, and the badge
 * needs `overflow: 'hidden'` to clip its picture to that shape.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: 70, height: 28, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 14 },
  badgeText: { fontSize: 12, color: Colors.white },
  status: { fontSize: 14 },
  title: { marginTop: 12, fontSize: 16, color: Colors.text },
  line: { marginTop: 6, fontSize: 12 },
  label: { fontSize: 12, color: '#989898' },
  value: { fontSize: 12, color: '#4A4A4A' },
  divider: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  bottomRow: { marginTop: 12, minHeight: 30, flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: 12 },
  pills: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 30,
    marginLeft: 8,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: Colors.primary },
});
