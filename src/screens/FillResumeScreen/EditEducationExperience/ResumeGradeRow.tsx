import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../app/theme';
import { FormRowColors, RowLabel, formRowStyles } from '../../../components/formRows/RowLabel';
import { useLatest } from '../../../platform/useLatest';

export interface GradeKind {
  label: string;
  value: string;
  placeholder: string;
}

export interface ResumeGradeRowProps {
  label?: string;
  required?: boolean;
  data: readonly GradeKind[];
  /** The kind selected at start; later changes do not reach the row. */
  check?: string;
  /** The text at start. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** The selected kind ('' while none is) and the whole text, after each change of either. */
  onCheckChange?: (kind: string, text: string) => void;
  testID?: string;
}

/** The kinds as radio buttons side by side, then one text under the selected kind. */
export function ResumeGradeRow({ label, required = false, data, check, value, keyboardType, style, onCheckChange, testID }: ResumeGradeRowProps) {
  const [kind, setKind] = useState(check ?? '');
  const [text, setText] = useState(value ?? '');
  const latest = useLatest({ onCheckChange });
  const placeholder = data.find((entry) => entry.value === kind)?.placeholder;

  const select = (next: string) => {
    setKind(next);
    latest.current.onCheckChange?.(next, text);
  };
  const type = (next: string) => {
    setText(next);
    latest.current.onCheckChange?.(kind, next);
  };

  return (
    <View testID={testID} style={[formRowStyles.row, style]}>
      <RowLabel label={label} required={required} />
      <View style={styles.kinds}>
        {data.map((entry) => (
          <Pressable
            key={entry.value}
            testID={`ResumeGradeRow.kind.${entry.value}`}
            accessibilityRole="radio"
            aria-checked={entry.value === kind}
            style={styles.kind}
            onPress={() => select(entry.value)}
          >
            <View style={[styles.circle, entry.value === kind && styles.checked]}>{entry.value === kind && <View style={styles.dot} />}</View>
            <Text style={styles.kindLabel}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="ResumeGradeRow.input"
        style={formRowStyles.value}
        value={text}
        onChangeText={type}
        returnKeyType="done"
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={FormRowColors.placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', marginTop: 12, marginBottom: 4 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#B2B2B2', alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: Colors.link },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.link },
  kindLabel: { marginLeft: 6, fontSize: 14, color: Colors.text },
});
