import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { FormRowColors, RowLabel } from '../../../components/formRows/RowLabel';
import { Colors } from '../../../app/theme';

export interface ResumeTextAreaProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** True: the area fills the free height. */
  flex?: boolean;
  /** The first text; later changes are not shown. */
  value?: string | null;
  onChangeText?: (text: string) => void;
  testID?: string;
}

export const TEXT_AREA_HEIGHT = 184;
const GROWTH = 25;

/** A labelled multi-line input that keeps its own text and grows with its content. */
export function ResumeTextArea({ label, required = false, placeholder = '请输入', keyboardType, style, flex = false, value, onChangeText, testID }: ResumeTextAreaProps) {
  const [text, setText] = useState(value ?? '');
  const [height, setHeight] = useState(TEXT_AREA_HEIGHT);
  return (
    <View testID={testID} style={[styles.row, flex && styles.flex, style]}>
      <RowLabel label={label} required={required} />
      <TextInput
        testID="ResumeTextArea.input"
        multiline
        textAlignVertical="top"
        style={[styles.input, { height }, flex && styles.flex, text === '' && styles.empty]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={FormRowColors.placeholder}
        keyboardType={keyboardType}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
        onContentSizeChange={(event) => {
          const content = event.nativeEvent.contentSize.height;
          // On web the report is the field's scroll height, never below the field's own: one that
          // does not pass the field is no content beyond it, and growing on it would never stop.
          if (Platform.OS === 'web' && content <= height) return;
          if (content >= TEXT_AREA_HEIGHT) setHeight(content + GROWTH);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginLeft: 24,
    paddingTop: 20,
    paddingRight: 24,
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  flex: { flex: 1 },
  input: { marginTop: 10, padding: 0, fontSize: 16, lineHeight: 24, color: Colors.text },
  empty: { color: FormRowColors.placeholder },
});
