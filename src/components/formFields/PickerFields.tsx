/*
 * Shows a value in a pressable bar and opens a picker to change it, either for columns of texts or
 * for a date or time of day. Pressing the bar mounts the picker. Confirming marks the opening as
 * confirmed, then stores and reports the value; the hide notice unmounts the picker and reports a
 * dismissal if nothing was confirmed. Both fields keep the confirmed value in their own state, so
 * the bar updates without the parent passing it back.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../platform/Image';
import { DatePicker, Picker } from '../pickers';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { Colors } from '../../app/theme';
import { formatDate } from '../DatePickerRow/formatDate';
import { TimeOfDayPicker } from '../DatePickerRow/TimeOfDayPicker';
import { FieldColors, FieldFrame, type FieldCommonProps } from './FieldFrame';
import type { ChoicePair } from './SelectFields';

/** The dates a date field offers: from the start of the time scale to the end of 2099. */
export const EARLIEST_DATE = new Date(0);
/**
 * Built in local time, where month 11 is December. EARLIEST_DATE is an instant instead, so west of
 * UTC its local day is 31 December 1969.
 */
export const LATEST_DATE = new Date(2099, 11, 31, 23, 59, 59);

/** Remembers whether the open picker was confirmed, so closing reports a dismissal only otherwise. */
export function usePickerOpening(onDismiss?: () => void) {
  const [open, setOpen] = useState(false);
  // A ref and not state, so that visibilityChanged sees a confirmation made just before it without
  // waiting for a render. The confirmation has to come before the hide notice.
  const confirmed = useRef(false);
  return {
    open,
    // The flag is reset on each opening; left over from the last one, it would swallow a later
    // dismissal.
    show: () => {
      confirmed.current = false;
      setOpen(true);
    },
    confirm: () => {
      confirmed.current = true;
    },
    // Only hiding matters here, since show has already set the open state.
    visibilityChanged: (visible: boolean) => {
      if (visible) return;
      setOpen(false);
      if (!confirmed.current) onDismiss?.();
    },
  };
}

/**
 * Disabled blocks the press and also hides the arrow. The inner View is needed because
 * TouchableHighlight accepts a single child.
 */
function PickerBar({ disabled, style, onPress, testID, children }: { disabled?: boolean; style?: StyleProp<ViewStyle>; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" disabled={disabled} underlayColor={FieldColors.pressed} activeOpacity={1} style={style} onPress={onPress}>
      <View style={styles.bar}>
        <View style={styles.barText}>{children}</View>
        {!disabled && <Image source={require('../../../assets/images/selectIcon.png')} style={styles.arrow} contentFit="contain" />}
      </View>
    </TouchableHighlight>
  );
}

export interface OptionFieldProps extends FieldCommonProps {
  data?: readonly ChoicePair[];
  cols?: number;
  title?: string;
  /** Starting values, read once; the first is shown. */
  pickerValue?: readonly string[];
  placeholder?: string;
  /**
   * Applied to the bar, not to the surrounding frame.
   */
  style?: StyleProp<ViewStyle>;
  /** The confirmed values joined with no separator. */
  onOk?: (text: string) => void;
  onDismiss?: () => void;
}

export function OptionField({ data = [], cols = 1, title, pickerValue, placeholder = '请选择', style, onOk, onDismiss, ...frame }: OptionFieldProps) {
  // Copied once on mount, so a later pickerValue does not change what is shown.
  const [values, setValues] = useState<string[]>(() => [...(pickerValue ?? [])]);
  const opening = usePickerOpening(onDismiss);
  const id = frame.testID ?? 'OptionField';
  const columns = useMemo(() => data.map((pair) => ({ label: pair.label, value: pair.value })), [data]);
  // Values "A" and "B" read "AB"; no values, or only empty ones, show the placeholder in grey.
  const shown = values.length > 0 ? values.join('') : '';
  // Picker values can be numbers, so they become strings before they are stored and joined.
  const confirm = (picked: PickerValue[]) => {
    opening.confirm();
    const next = picked.map(String);
    setValues(next);
    onOk?.(next.join(''));
  };
  return (
    <FieldFrame {...frame}>
      <PickerBar testID={`${id}.bar`} disabled={frame.disabled} style={style} onPress={opening.show}>
        <Text testID={`${id}.value`} style={[styles.value, (!shown || frame.disabled) && styles.muted]}>
          {shown || placeholder}
        </Text>
      </PickerBar>
      {opening.open && (
        <Picker visible title={title} data={columns} cols={cols} value={values} onOk={confirm} onVisibleChange={opening.visibilityChanged} />
      )}
    </FieldFrame>
  );
}

/**
 * The frame's label is left out because label means the bar's prompt here; pickerLabel takes its
 * place in the frame.
 */
export interface DateTimeFieldProps extends Omit<FieldCommonProps, 'label'> {
  /** The label line's text. */
  pickerLabel?: string;
  /** The prompt inside the bar. */
  label?: string;
  /**
   * Chooses the picker only. The format does not follow it, so a time field has to pass its own,
   * such as 'HH:mm'.
   */
  mode?: 'date' | 'time';
  format?: string;
  /** The point in time shown; followed whenever it is replaced. */
  pickerValue?: Date;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onOk?: (date: Date) => void;
  onDismiss?: () => void;
}

export function DateTimeField({ pickerLabel, label, mode = 'date', format = 'YYYY年MM月DD日', pickerValue, placeholder = '请选择', style, onOk, onDismiss, ...frame }: DateTimeFieldProps) {
  // Compared as milliseconds, so a parent that builds a new but equal Date on each render does not
  // wipe out the user's pick.
  const incoming = pickerValue?.getTime() ?? null;
  const [followed, setFollowed] = useState(incoming);
  const [picked, setPicked] = useState(pickerValue);
  // Adjusts state during render, so the old value is not painted first. Updating followed together
  // with picked ends the repeat. After a pick of B over a given A, B stays until the prop moves
  // away from A.
  if (followed !== incoming) {
    setFollowed(incoming);
    setPicked(pickerValue);
  }
  const opening = usePickerOpening(onDismiss);
  // The moment of the last press, where the picker starts when nothing is picked. Held in state so
  // that it stays the same across renders while the picker is open.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const id = frame.testID ?? 'DateTimeField';
  const confirm = (date: Date) => {
    opening.confirm();
    setPicked(date);
    onOk?.(date);
  };
  // The date picker gets this raised to EARLIEST_DATE when it lies before it; the time picker gets
  // it unchanged.
  const start = picked ?? openedAt;
  return (
    <FieldFrame {...frame} label={pickerLabel}>
      <PickerBar
        testID={`${id}.bar`}
        disabled={frame.disabled}
        style={style}
        onPress={() => {
          setOpenedAt(new Date());
          opening.show();
        }}
      >
        <Text style={[styles.prompt, frame.disabled && styles.muted]}>{label}</Text>
        <Text testID={`${id}.value`} style={[styles.value, (!picked || frame.disabled) && styles.muted]}>
          {picked ? formatDate(picked, format) : placeholder}
        </Text>
      </PickerBar>
      {opening.open &&
        (mode === 'time' ? (
          <TimeOfDayPicker visible value={start} onOk={confirm} onVisibleChange={opening.visibilityChanged} />
        ) : (
          <DatePicker
            visible
            precision="day"
            value={start < EARLIEST_DATE ? EARLIEST_DATE : start}
            minDate={EARLIEST_DATE}
            maxDate={LATEST_DATE}
            onOk={confirm}
            onVisibleChange={opening.visibilityChanged}
          />
        ))}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  barText: { flex: 1 },
  prompt: { fontSize: 14, color: Colors.text, marginBottom: 4 },
  value: { fontSize: 14, color: Colors.text },
  muted: { color: FieldColors.muted },
  arrow: { width: 20, height: 4 },
});
