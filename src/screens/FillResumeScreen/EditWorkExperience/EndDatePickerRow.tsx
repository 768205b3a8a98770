/*
 * Renders a form row that holds one of three values: a date, null for "至今", or undefined for
 * nothing chosen. A press opens an action sheet; its answer either stores null at once or mounts
 * the date picker, whose confirmation stores the date. The value lives in the row's own state, and
 * the parent learns of changes through onOk. Closing the picker without a confirmed date reports
 * onDismiss instead.
 */
import { useRef, useState } from 'react';
import { Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../../platform/Image';
import { DatePicker } from '../../../components/pickers';
import { feedback } from '../../../app/feedback';
import { FormRowColors, RowLabel, formRowStyles } from '../../../components/formRows/RowLabel';
import { defaultMinDate, formatDate } from '../../../components/DatePickerRow/formatDate';
import { useLatest } from '../../../platform/useLatest';

export const ONGOING = '至今';
/**
 * These three are positions in the list given to the action sheet, so they must change together
 * with its order.
 */
const SPECIFIC = 0;
const NOW = 1;
const CANCEL = 2;

export interface EndDatePickerRowProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  format?: string;
  mode?: 'date' | 'month';
  minDate?: Date;
  maxDate?: Date;
  showError?: boolean;
  error?: string;
  /** A date; null is "至今"; absent is no value. Taken once, when the row is made. */
  pickerValue?: Date | null;
  /** The picked date, or null for "至今". */
  onOk?: (date: Date | null) => void;
  /**
   * Called when the picker closes unconfirmed; "取消" in the sheet does not call it.
   */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A month row whose value may also be "至今": a sheet asks which, then the picker opens for a date. */
export function EndDatePickerRow(props: EndDatePickerRowProps) {
  const { label, required = false, placeholder = '请选择', format = 'YYYY年MM月DD日', mode = 'date', style, showError, error } = props;
  // Sheet and picker answer after the render that opened them, so the callbacks are looked up
  // through this at that moment.
  const latest = useLatest(props);
  const [value, setValue] = useState<Date | null | undefined>(() => props.pickerValue);
  // The picker starts at the last date given or picked; "至今" keeps it.
  const [preset, setPreset] = useState<Date | undefined>(() => props.pickerValue ?? undefined);
  const [open, setOpen] = useState(false);
  // A ref, because visibilityChanged may run before a re-render could show it a new state value.
  const confirmed = useRef(false);

  // CANCEL matches neither branch, so value and picker stay as they were.
  const choose = (choice: number) => {
    if (choice === SPECIFIC) {
      confirmed.current = false;
      setOpen(true);
    } else if (choice === NOW) {
      setValue(null);
      latest.current.onOk?.(null);
    }
  };
  const confirm = (date: Date) => {
    confirmed.current = true;
    setValue(date);
    setPreset(date);
    latest.current.onOk?.(date);
  };
  // Relies on the picker calling onOk before it reports being hidden; in the other order a
  // confirmed date would also count as a dismissal.
  const visibilityChanged = (visible: boolean) => {
    if (visible) return;
    setOpen(false);
    if (!confirmed.current) latest.current.onDismiss?.();
    confirmed.current = false;
  };

  // null and undefined must be told apart strictly: a loose check would show "至今" for an end never
  // chosen.
  const shown = value === null ? ONGOING : value === undefined ? placeholder : formatDate(value, format);
  const minDate = props.minDate ?? defaultMinDate();
  const maxDate = props.maxDate ?? new Date();

  return (
    <>
      <TouchableHighlight
        testID={props.testID}
        accessibilityRole="button"
        underlayColor={FormRowColors.pressed}
        activeOpacity={1}
        style={style}
        onPress={() => feedback.actionSheet(['具体时间', ONGOING, '取消'], CANCEL, choose, '请选择')}
      >
        <View style={formRowStyles.row}>
          <RowLabel label={label} required={required} error={error} showError={showError} />
          <View style={formRowStyles.valueLine}>
            <Text testID="EndDatePickerRow.value" style={[formRowStyles.value, value === undefined && formRowStyles.placeholder]}>
              {shown}
            </Text>
            <Image source={require('../../../../assets/images/selectIcon.png')} style={formRowStyles.selectIcon} contentFit="contain" />
          </View>
        </View>
      </TouchableHighlight>
      {open && (
        <DatePicker
          visible
          precision={mode === 'month' ? 'month' : 'day'}
          value={preset}
          minDate={minDate}
          maxDate={maxDate}
          onOk={confirm}
          onVisibleChange={visibilityChanged}
        />
      )}
    </>
  );
}
