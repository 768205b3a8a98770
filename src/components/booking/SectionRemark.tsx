/*
 * Draws a labelled text field whose text is held by the caller: each edit goes out through
 * onChangeText and stays only once it comes back as `value`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../app/theme';
import { FormRowColors } from '../formRows/RowLabel';

interface SectionRemarkProps {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** The older section sub-screens' remark: the label "备注 ：" over a multi-line field. */
export function SectionRemark({ testID, value, placeholder, onChangeText }: SectionRemarkProps) {
  // textAlignVertical matters on Android, where a multi-line field would otherwise centre its text
  // vertically.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>备注 ：</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={FormRowColors.placeholder}
      />
    </View>
  );
}

/**
 * The field has a minimum height and not a fixed one, so it starts at 120 and can grow with longer
 * text.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  label: { fontSize: 18, color: Colors.text },
  input: { marginTop: 12, minHeight: 120, borderRadius: 4, backgroundColor: '#F6F7F9', padding: 12, fontSize: 14, lineHeight: 20, color: Colors.text },
});
