/*
 * Collects alternative ranges for a booking and passes them on, merged into the input it was
 * given. `ranges` is the state the boxes, the add button and the next button are all drawn from;
 * edits, additions and deletions go through updater functions, so each works on the latest list.
 * The next button hands `goOn` to `confirmOlderBestAt`, and `goOn` checks completeness before it
 * builds the input and navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { usePrivateNamedTimers } from '../../app/namedTimers';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { feedback } from '../../app/feedback';
import { OptionDateItem, titleStyle } from '../../components/booking/OptionDateItem';
import { confirmOlderBestAt } from '../../components/booking/olderChain';
import {
  addRange,
  allComplete,
  canAddRange,
  canGoNext,
  deleteRange,
  replaceRange,
  withOptionFields,
  type TimeRange,
} from '../../components/booking/olderTimes';
import { RangeBox } from './components/RangeBox';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1SelectOtherTime'>;

export const BEIJING_NOTE = '注意：排课时间均为北京时间';
export const BEST_TIME_TEXT = '我们会根据你设置的最佳预约时间来匹配导师，匹配成功后我们会第一时间通过信息推送和短信以及已验证的 Email 通知你。';
export const RANGES_TEXT =
  '当无法按照最佳约见时间找到导师时，我们会努力尝试按照以下时间段为你匹配导师。同时请放心，当按照时间段成功匹配导师后，我们会和你取得联系并确定新的约见时间。';
/**
 * Shown when the next button was enabled but `allComplete` still finds a range with something
 * missing.
 */
export const INCOMPLETE_RANGE = '请设置完整时间段';

/** After an added range has been drawn. */
const SCROLL_DELAY_MS = 100;

/** The best time in local and Beijing time, and one to three alternative ranges; then the reservation form or the confirmation. */
export function Coach1v1SelectOtherTime({ route }: Props) {
  // `autoForm` decides which screen follows; `data` is the input built so far and is extended, not
  // replaced.
  const { data, autoForm, serviceTicketTargetInfo } = route.params;
  const navigator = useNavigator();
  const timers = usePrivateNamedTimers();
  const scroll = useRef<ScrollView>(null);
  // One empty range from the start, so there is a box to fill in without pressing add.
  const [ranges, setRanges] = useState<TimeRange[]>([{}]);
  // Counts presses of the add button. The list's length would not do as the effect's trigger,
  // because a deletion changes it too and would scroll the page.
  const [added, setAdded] = useState(0);

  // Zero means nothing has been added yet, so opening the screen does not scroll. Each later
  // increase starts one delayed scroll to the end, where the new box is.
  useEffect(() => {
    if (added === 0) return;
    timers.setTimeout('scrollToEnd', () => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [added, timers]);

  // The index is checked against the latest list, because a picker can answer after its range was
  // deleted. In that case the same array is returned and React has nothing to change.
  const edit = (index: number, change: (range: TimeRange) => TimeRange) =>
    setRanges((current) => (current[index] ? replaceRange(current, index, change(current[index])) : current));

  const add = () => {
    // `addRange` itself is the updater: React calls it with the latest list and takes what it
    // returns as the next one.
    setRanges(addRange);
    // Raised in the same handler as the list, so both updates are drawn together and the effect
    // runs with the new box already rendered.
    setAdded((n) => n + 1);
  };

  // Passed on as a continuation, so it runs when `confirmOlderBestAt` calls it and sees the ranges
  // of the render whose button was pressed.
  const goOn = () => {
    // `canGoNext` only governs whether the button can be pressed; this is the check that stops an
    // incomplete range from going further, and the user stays on the screen with a message.
    if (!allComplete(ranges)) {
      feedback.info(INCOMPLETE_RANGE, 3);
      return;
    }
    const next = withOptionFields(data, ranges);
    // With a form, the target info travels along to the form screen. Without one, the submit
    // screen gets the input directly and the target info is left behind.
    if (autoForm) navigator.navigate('OptimizingReservationForm', { data: next, autoForm, serviceTicketTargetInfo });
    else navigator.navigate('Coach1v1Submit', { data: next, autoForm });
  };

  // A box's position is its key and its index for edits and deletion. The delete icon goes away
  // when a single range is left, so the list cannot be emptied from here.
  return (
    <SafeAreaView testID="Coach1v1SelectOtherTime" style={styles.page} edges={['bottom']}>
      <ScrollView ref={scroll} testID="Coach1v1SelectOtherTime.scroll" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>最佳时间</Text>
        <Text style={styles.note}>{BEIJING_NOTE}</Text>
        {data.bestAt ? <OptionDateItem title="选择的时间" titleStyle={titleStyle} start={data.bestAt} isNotLineFeed /> : null}
        <Text style={styles.text}>{BEST_TIME_TEXT}</Text>
        <Text style={[styles.heading, styles.rangesHeading]}>告诉我们几个备选时间段</Text>
        <Text style={styles.text}>{RANGES_TEXT}</Text>
        {ranges.map((range, index) => (
          <RangeBox
            key={index}
            index={index}
            range={range}
            canDelete={ranges.length > 1}
            onEdit={(change) => edit(index, change)}
            onDelete={() => setRanges((current) => deleteRange(current, index))}
          />
        ))}
        {canAddRange(ranges) ? (
          <Pressable testID="Coach1v1SelectOtherTime.add" accessibilityRole="button" style={styles.add} onPress={add}>
            <Text style={styles.addText}>再添加一个时间段</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomButtonBar testID="Coach1v1SelectOtherTime.next" disabled={!canGoNext(ranges)} onClick={() => confirmOlderBestAt(data.bestAt, goOn)}>
        下一步
      </BottomButtonBar>
    </SafeAreaView>
  );
}

/**
 * `alignSelf` keeps the add button as wide as its text instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: '500', lineHeight: 28, color: Colors.text },
  rangesHeading: { marginTop: 32 },
  note: { marginTop: 8, fontSize: 14, color: Colors.orange },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: Colors.grey },
  add: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 6 },
  addText: { fontSize: 14, color: Colors.link },
});
