import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Modal from '@ant-design/react-native/lib/modal';
import { Colors } from '../../../app/theme';
import { useOverlayBack } from '../../../components/useOverlayBack';

export const FOCUS_DELAY_MS = 50;

export interface EditTextDialogProps {
  title: string;
  onChangeText(text: string): void;
  onCancel(): void;
  onConfirm(): void;
  testID: string;
}

/**
 * The name and nickname dialog: the field starts empty ("为空表示放弃修改") and
 * takes the focus 50 ms after opening; a tap outside does not close it.
 * Its owner mounts it for each opening: the kit's dialog, mounted closed,
 * plays a closing animation whose end would hide an opening made meanwhile.
 */
export function EditTextDialog({ title, onChangeText, onCancel, onConfirm, testID }: EditTextDialogProps) {
  const input = useRef<TextInput>(null);
  // Back is the cancel, and goes no further than the dialog.
  useOverlayBack(true, onCancel);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Modal
      title={title}
      transparent
      visible
      maskClosable={false}
      onClose={onCancel}
      footer={[
        { text: '取消', onPress: onCancel, style: { color: Colors.cancel } },
        { text: '确认修改', onPress: onConfirm, style: { color: Colors.confirm } },
      ]}
    >
      <TextInput
        ref={input}
        testID={testID}
        style={styles.input}
        placeholder="为空表示放弃修改"
        placeholderTextColor="#b2b2b2"
        onChangeText={onChangeText}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 12,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 15,
    color: Colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightBorder,
    borderRadius: 4,
  },
});
