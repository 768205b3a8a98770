/*
 * Wraps a TextInput in a FieldFrame, once as a single line and once as a multi-line box that
 * follows its content's height. Both keep the typed text in their own state, seeded when they
 * mount, and pass each change on to onChangeText unaltered. A parent that passes a new value later
 * does not change the text; it has to remount the field, for example with another key.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Colors } from '../../app/theme';
import { FieldColors, FieldFrame, type FieldCommonProps } from './FieldFrame';

export interface EditFieldProps extends FieldCommonProps {
  /** The starting text, read once. */
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onEndEditing?: TextInputProps['onEndEditing'];
  /**
   * Goes on the TextInput after the field's own styles and so overrides them; it is not passed to
   * the frame.
   */
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
}

export function EditField({ value, placeholder = '请输入', keyboardType, onEndEditing, style, onChangeText, ...frame }: EditFieldProps) {
  // A missing value becomes '' so that the input is controlled from the first render.
  const [text, setText] = useState(value ?? '');
  return (
    <FieldFrame {...frame}>
      <TextInput
        testID={frame.testID && `${frame.testID}.input`}
        style={[styles.line, frame.disabled && styles.muted, style]}
        value={text}
        editable={!frame.disabled}
        placeholder={placeholder}
        placeholderTextColor={FieldColors.muted}
        returnKeyType="done"
        keyboardType={keyboardType}
        onEndEditing={onEndEditing}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
      />
    </FieldFrame>
  );
}

/**
 * Serves as the starting height, the style's minHeight and the threshold below which content
 * reports are ignored.
 */
export const MULTI_EDIT_MIN_HEIGHT = 184;
const GROWTH_SPARE = 25;

export interface MultiEditFieldProps extends Omit<EditFieldProps, 'keyboardType' | 'onEndEditing'> {
  /** Fill the free height. */
  flex?: boolean;
}

/** Grows with its content from 184 up, 25 above the last tall height reported; never shrinks below that. */
export function MultiEditField({ value, placeholder = '请输入', style, flex = false, onChangeText, ...frame }: MultiEditFieldProps) {
  const [text, setText] = useState(value ?? '');
  const [height, setHeight] = useState(MULTI_EDIT_MIN_HEIGHT);
  return (
    <FieldFrame {...frame}>
      <TextInput
        testID={frame.testID && `${frame.testID}.input`}
        multiline
        textAlignVertical="top"
        style={[styles.multi, { height }, flex && styles.flex, frame.disabled && styles.muted, style]}
        value={text}
        editable={!frame.disabled}
        placeholder={placeholder}
        placeholderTextColor={FieldColors.muted}
        onContentSizeChange={(event) => {
          // A report of 300 sets the height to 325; a following 40 is under 184 and leaves it
          // there. A following 200 passes both tests and sets 225, because the height follows the
          // latest tall report and not the largest one.
          const content = event.nativeEvent.contentSize.height;
          // On web the reported height includes the box itself: a report equal to it is not content growth.
          if (content >= MULTI_EDIT_MIN_HEIGHT && content !== height) setHeight(content + GROWTH_SPARE);
        }}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.text, paddingVertical: 14 },
  multi: { fontSize: 14, color: Colors.text, paddingVertical: 12, minHeight: MULTI_EDIT_MIN_HEIGHT },
  flex: { flexGrow: 1 },
  muted: { color: FieldColors.muted },
});
