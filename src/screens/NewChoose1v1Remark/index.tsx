/*
 * Edits one remark and hands it back through the callback in the route params when the sub-screen
 * is saved. Each change goes to state, which feeds the input, to a ref, which the save step reads,
 * and to the route params, which switch saving on and closing without a question off.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { useSubScreenFrame } from '../../components/booking/subScreenFrame';
import { TextBox } from '../../components/TextBox';

type Props = StackScreenProps<MainStackParamList, 'NewChoose1v1Remark'>;

export const REMARK_LIMIT = 500;

/** A free remark of at most 500 characters; no leave guard, so hardware back leaves without asking. */
export function NewChoose1v1Remark({ route, navigation }: Props) {
  // Read once, on the first render, so a later change of the route params does not overwrite what
  // has been typed.
  const [first] = useState(() => route.params?.remark ?? '');
  const [text, setText] = useState(first);
  // The text as the last change left it, for the save step.
  const latest = useRef(first);

  // The ref is read when the save runs, so even a callback kept from an earlier render hands back
  // the newest text.
  useSubScreenFrame(navigation, route.key, '添加备注', () => route.params?.callback?.(latest.current));

  const onChange = (next: string) => {
    // Written at once, whereas the state shows the new text only after the next render.
    latest.current = next;
    setText(next);
    // Set on every change without comparing with the first text, so typing a letter and deleting
    // it still leaves the remark savable.
    navigation.setParams({ canClose: false, canSave: true });
  };

  return (
    <View testID="NewChoose1v1Remark" style={styles.page}>
      <View style={styles.box}>
        <TextBox
          testID="NewChoose1v1Remark.input"
          style={styles.input}
          value={text}
          onChangeText={onChange}
          multiline
          maxLength={REMARK_LIMIT}
          textAlignVertical="top"
          placeholder="可填写目标业务线、目标公司等补充信息..."
          placeholderTextColor="#B2B2B2"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 24 },
  box: { height: 120, borderRadius: 8, backgroundColor: '#F6F7F9', padding: 12 },
  input: { flex: 1, fontSize: 14, color: Colors.text, padding: 0 },
});
