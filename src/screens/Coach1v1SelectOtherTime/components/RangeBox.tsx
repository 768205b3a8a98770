/*
 * Draws one time range as pickers and keeps no state of its own. The range comes in through props,
 * and each pick goes back through `onEdit` as a function that turns the current range into the
 * next one. The limits of a picker are worked out when it opens, and the `choose` helpers of
 * `olderTimes` decide what a pick changes in the range.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '@ant-design/react-native/lib/icon';
import { Colors } from '../../../app/theme';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { chooseDate, chooseEnd, chooseStart, dateBounds, timeBounds, type TimeRange } from '../../../components/booking/olderTimes';

/**
 * Handed to the end row on every render; `range.showError` alone decides whether the row is told
 * to show it.
 */
export const END_BEFORE_START = '结束时间不可以小于开始时间';

export interface RangeBoxProps {
  /**
   * Zero-based, and used here only to build the test IDs.
   */
  index: number;
  /**
   * May be an empty object, which is how the screen's first range starts out.
   */
  range: TimeRange;
  /** Only while there is more than one range. */
  canDelete: boolean;
  /** Applied to the range as it is when the pick arrives. */
  onEdit(edit: (range: TimeRange) => TimeRange): void;
  onDelete(): void;
}

/** One alternative range: its day, start and end, the Beijing line and the delete icon. */
export function RangeBox({ index, range, canDelete, onEdit, onDelete }: RangeBoxProps) {
  // The first box is `Range.0`, and its parts hang off that, as in `Range.0.date` or
  // `Range.0.delete`.
  const id = `Range.${index}`;
  // "From now" is the moment a picker opens.
  const dates = (openedAt: Date) => dateBounds(openedAt.getTime());
  // The start and end pickers share these bounds, which come from the range as last drawn.
  const times = (openedAt: Date) => timeBounds(range, openedAt.getTime());
  return (
    <View testID={id} style={styles.box}>
      <DatePickerRow
        testID={`${id}.date`}
        size="small"
        label="选择日期"
        format="YYYY.MM.DD"
        pickerValue={range.date}
        boundsAtOpen={dates}
        onOk={(date) => onEdit((current) => chooseDate(current, date.getTime()))}
      />
      <DatePickerRow
        testID={`${id}.start`}
        size="small"
        mode="time"
        label="开始时间"
        format="HH:mm"
        pickerValue={range.startTime}
        boundsAtOpen={times}
        onOk={(time) => onEdit((current) => chooseStart(current, time.getTime()))}
      />
      <DatePickerRow
        testID={`${id}.end`}
        size="small"
        mode="time"
        label="结束时间"
        format="HH:mm"
        pickerValue={range.endTime}
        boundsAtOpen={times}
        error={END_BEFORE_START}
        showError={range.showError === true}
        onOk={(time) => onEdit((current) => chooseEnd(current, time.getTime()))}
      />
      {range.beijinTimeString ? (
        <Text testID={`${id}.beijing`} style={styles.beijing}>
          {range.beijinTimeString}
        </Text>
      ) : null}
      {canDelete ? (
        <Pressable testID={`${id}.delete`} accessibilityRole="button" accessibilityLabel="删除" hitSlop={10} style={styles.delete} onPress={onDelete}>
          <Icon name="delete" size={18} color={Colors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The delete icon is positioned absolutely, so it takes no height from the rows when it appears or
 * goes.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, paddingBottom: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightBorder, borderRadius: 8, backgroundColor: Colors.white },
  beijing: { marginTop: 10, marginHorizontal: 18, fontSize: 13, lineHeight: 18, color: Colors.orange },
  delete: { position: 'absolute', top: 10, right: 10 },
});
