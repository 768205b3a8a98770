import { useRef, useState } from 'react';
import { TouchableHighlight, View, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../platform/Image';
import { DatePicker } from '../pickers';
import { FormRowColors, RowLabel, formRowStyles } from '../formRows/RowLabel';
import { useLatest } from '../../platform/useLatest';
import { defaultMinDate, formatDate, toDate, type DateInput } from './formatDate';
import { TimeOfDayPicker } from './TimeOfDayPicker';

export type DatePickerMode = 'date' | 'month' | 'time';

export interface DatePickerRowProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  /** The current date; the row follows it whenever its time changes. */
  pickerValue?: DateInput;
  /** YYYY, MM, DD, HH and mm; everything else is shown as it is. */
  format?: string;
  mode?: DatePickerMode;
  /** The earliest date offered; 1900-01-01 unless given. In "time" mode only a given bound applies, as a time of day. */
  minDate?: Date;
  /** The latest date offered; the moment the picker opens unless given. In "time" mode only a given bound applies, as a time of day. */
  maxDate?: Date;
  /**
   * Bounds taken when the picker opens, from that moment: a "from now" limit
   * means the time of opening, not of the screen's last drawing. They take
   * the place of minDate and maxDate.
   */
  boundsAtOpen?: (openedAt: Date) => { minDate?: Date; maxDate?: Date };
  /** "small": the compact look. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  error?: string;
  showError?: boolean;
  onOk?: (date: Date) => void;
  onDismiss?: () => void;
  testID?: string;
}

// With nothing picked the wheels start at the moment of opening, inside the bounds.
function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  return date > max ? max : date;
}

/** A labelled row that opens the kit's date picker (hour and minute wheels for "time") and shows the picked date. */
export function DatePickerRow(props: DatePickerRowProps) {
  const { label, required, placeholder = '请选择', format = 'YYYY年MM月DD日', mode = 'date', size, style, error, showError } = props;
  const latest = useLatest(props);
  const incoming = toDate(props.pickerValue);
  const incomingTime = incoming?.getTime() ?? null;

  const [followed, setFollowed] = useState(incomingTime);
  const [picked, setPicked] = useState(incoming);
  // Follows the caller by time, so a new Date of the same moment changes nothing.
  if (followed !== incomingTime) {
    setFollowed(incomingTime);
    setPicked(incoming);
  }

  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const confirmed = useRef(false);

  const confirm = (date: Date) => {
    confirmed.current = true;
    setPicked(date);
    latest.current.onOk?.(date);
  };
  const visibilityChanged = (visible: boolean) => {
    if (visible) return;
    setOpenedAt(null);
    if (!confirmed.current) latest.current.onDismiss?.();
    confirmed.current = false;
  };
  const open = () => {
    confirmed.current = false;
    setOpenedAt(new Date());
  };

  const small = size === 'small';
  const shown = picked ? formatDate(picked, format) : placeholder;
  const given = openedAt && props.boundsAtOpen ? props.boundsAtOpen(openedAt) : props;
  const minDate = given.minDate ?? defaultMinDate();
  const maxDate = given.maxDate ?? openedAt ?? new Date();

  return (
    <>
      <TouchableHighlight
        testID={props.testID}
        accessibilityRole="button"
        underlayColor={FormRowColors.pressed}
        activeOpacity={1}
        style={style}
        onPress={open}
      >
        <View style={[formRowStyles.row, small && formRowStyles.smallRow]}>
          <RowLabel label={label} required={required} error={error} showError={showError} small={small} />
          <View style={formRowStyles.valueLine}>
            <Text
              testID="DatePickerRow.value"
              style={[formRowStyles.value, small && formRowStyles.smallValue, shown === placeholder && formRowStyles.placeholder]}
            >
              {shown}
            </Text>
            <Image source={require('../../../assets/images/selectIcon.png')} style={formRowStyles.selectIcon} contentFit="contain" />
          </View>
        </View>
      </TouchableHighlight>
      {openedAt !== null &&
        (mode === 'time' ? (
          // A time row's bounds are times of day, and only the caller's own: the date defaults would shut out the rest of today.
          <TimeOfDayPicker visible value={picked ?? openedAt} minTime={given.minDate} maxTime={given.maxDate} onOk={confirm} onVisibleChange={visibilityChanged} />
        ) : (
          <DatePicker
            visible
            precision={mode === 'month' ? 'month' : 'day'}
            value={picked ?? clamp(openedAt, minDate, maxDate)}
            minDate={minDate}
            maxDate={maxDate}
            onOk={confirm}
            onVisibleChange={visibilityChanged}
          />
        ))}
    </>
  );
}
