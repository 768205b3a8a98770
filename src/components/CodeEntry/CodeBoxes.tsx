import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../../app/theme';

export const CODE_LENGTH = 4;

export interface CodeBoxesProps {
  /** Called with the held digits joined in box order when the last box gets a digit. */
  onSubmit(code: string): void;
  testID?: string;
}

/**
 * Four one-digit boxes: a digit moves the focus on, a digit in the last box
 * submits what the boxes hold (an emptied box adds nothing, so the code may be
 * shorter). The boxes keep their digits whatever the outcome.
 */
export function CodeBoxes({ onSubmit, testID = 'CodeBoxes' }: CodeBoxesProps) {
  const digits = useRef<string[]>(Array.from({ length: CODE_LENGTH }, () => ''));
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    digits.current[index] = text;
    if (text === '') return;
    if (index < CODE_LENGTH - 1) {
      boxes.current[index + 1]?.focus();
    } else {
      onSubmit(digits.current.join(''));
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          testID={`${testID}.${index}`}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          style={styles.box}
          autoFocus={index === 0}
          maxLength={1}
          keyboardType="number-pad"
          inputMode="numeric"
          caretHidden
          accessibilityLabel={`验证码第${index + 1}位`}
          onChangeText={(text) => change(index, text)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 52,
    height: 60,
    fontSize: 38,
    textAlign: 'center',
    color: Colors.text,
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    padding: 0,
  },
});
