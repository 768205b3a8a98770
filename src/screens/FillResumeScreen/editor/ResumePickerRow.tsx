/*
 * A form row that shows the chosen text and opens a picker when pressed. Three pieces of state
 * work together: the selected values handed to the picker, the text shown in the row, and whether
 * the picker is open. OK updates all three and then reports the text; a dismissal closes the
 * picker and leaves selection and text alone. The picker is mounted only while open, so each
 * opening starts from the last confirmed selection.
 */
import { useState } from 'react';
import { Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../../platform/Image';
import { Picker } from '../../../components/pickers';
import type { PickerColumn, PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { FormRowColors, RowLabel, formRowStyles } from '../../../components/formRows/RowLabel';

export interface ResumePickerRowProps {
  label?: string;
  required?: boolean;
  /** The picker's title. */
  title?: string;
  placeholder?: string;
  /** The picker's rows: one list, or one list per column. */
  data: PickerColumnItem[] | PickerColumn[];
  cols?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The first selection, one value per column; later changes are not shown. */
  pickerValue?: PickerValue[];
  /** Called with the chosen values joined without a separator. */
  onOk?: (text: string) => void;
  onDismiss?: () => void;
  testID?: string;
}

/** A labelled row on the kit's picker that keeps its own selection. */
export function ResumePickerRow(props: ResumePickerRowProps) {
  const { label, required = false, title, placeholder = '请选择', data, cols = 1, disabled, style } = props;
  // The initialiser runs on mount only, so showing a different starting value needs a remount, for
  // instance with a new key.
  const [selection, setSelection] = useState<PickerValue[]>(() => props.pickerValue ?? []);
  // Undefined, null and an empty string all become undefined, the one value that brings up the
  // placeholder and its grey. A numeric 0 is a real choice and shows as "0".
  const [shown, setShown] = useState<string | undefined>(() => {
    const first = props.pickerValue?.[0];
    return first === undefined || first === null || first === '' ? undefined : String(first);
  });
  const [open, setOpen] = useState(false);

  return (
    <>
      <TouchableHighlight
        testID={props.testID}
        accessibilityRole="button"
        underlayColor={FormRowColors.pressed}
        activeOpacity={1}
        disabled={disabled}
        style={style}
        onPress={() => setOpen(true)}
      >
        <View style={formRowStyles.row}>
          <RowLabel label={label} required={required} />
          <View style={formRowStyles.valueLine}>
            <Text testID="ResumePickerRow.value" style={[formRowStyles.value, shown === undefined && formRowStyles.placeholder]}>
              {shown ?? placeholder}
            </Text>
            <Image source={require('../../../../assets/images/selectIcon.png')} style={formRowStyles.selectIcon} contentFit="contain" />
          </View>
        </View>
      </TouchableHighlight>
      {open && (
        <Picker
          visible
          title={title}
          data={data}
          cols={cols}
          value={selection}
          onOk={(values) => {
            // ['硕', '士'] becomes '硕士'. The caller receives only this text, while the separate
            // values stay in selection so that the picker can reopen on the right rows.
            const text = values.join('');
            setSelection(values);
            setShown(text);
            setOpen(false);
            props.onOk?.(text);
          }}
          onDismiss={() => {
            setOpen(false);
            props.onDismiss?.();
          }}
          onVisibleChange={(visible) => {
            // Closes the row's own flag when the picker reports itself hidden; after OK or a
            // dismissal this merely sets false again.
            if (!visible) setOpen(false);
          }}
        />
      )}
    </>
  );
}
