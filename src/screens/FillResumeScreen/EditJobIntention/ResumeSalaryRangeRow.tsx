import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../app/theme';
import { FormRowColors, RowLabel, formRowStyles } from '../../../components/formRows/RowLabel';

export interface ResumeSalaryRangeRowProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  showError?: boolean;
  error?: string;
  /** The texts at start; later changes do not reach the row. */
  fromValue?: string;
  toValue?: string;
  onFromChange?: (text: string) => void;
  onToChange?: (text: string) => void;
  testID?: string;
}

/** "￥ [lower] 元 至 ￥ [upper] 元", both on the number pad, seven digits at most. */
export function ResumeSalaryRangeRow(props: ResumeSalaryRangeRowProps) {
  const { label, required = false, placeholder = '请输入', style, showError, error } = props;
  const [from, setFrom] = useState(props.fromValue ?? '');
  const [to, setTo] = useState(props.toValue ?? '');
  const field = (testID: string, text: string, set: (t: string) => void, report?: (t: string) => void) => (
    <TextInput
      testID={testID}
      style={styles.field}
      value={text}
      keyboardType="number-pad"
      maxLength={7}
      placeholder={placeholder}
      placeholderTextColor={FormRowColors.placeholder}
      onChangeText={(next) => {
        set(next);
        report?.(next);
      }}
    />
  );
  return (
    <View testID={props.testID} style={[formRowStyles.row, style]}>
      <RowLabel label={label} required={required} error={error} showError={showError} />
      <View style={styles.line}>
        <Text style={styles.unit}>￥</Text>
        {field('ResumeSalaryRangeRow.from', from, setFrom, props.onFromChange)}
        <Text style={styles.unit}>元</Text>
        <Text style={styles.to}>至</Text>
        <Text style={styles.unit}>￥</Text>
        {field('ResumeSalaryRangeRow.to', to, setTo, props.onToChange)}
        <Text style={styles.unit}>元</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  field: { flex: 1, padding: 0, fontSize: 16, textAlign: 'center', color: Colors.text },
  unit: { fontSize: 16, color: Colors.text },
  to: { marginHorizontal: 12, fontSize: 16, color: Colors.text },
});
