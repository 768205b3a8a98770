import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { feedback } from '../../../app/feedback';
import { HeaderCloseButton } from '../../../components/HeaderCloseButton';
import { flatHeaderOptions } from '../../../components/headerOptions';
import { Colors } from '../../../app/theme';

// The header of every résumé section editor: the section title, a close
// cross that asks while input is unsaved, and "保存" while the form is
// complete. The route table shows it (untouched, "保存" off) while the
// editor loads; the editor then sets it through setOptions.

export interface ResumeEditorHeaderState {
  title: string;
  /** True: the cross goes back at once; otherwise it asks first. */
  canClose?: boolean;
  /** True: "保存" is enabled. */
  canSave?: boolean;
  handleSave?: () => void;
}

const SAVE_ON = '#6588ff';
const SAVE_OFF = 'rgba(101,136,255,0.2)';

function CloseButton({ canClose }: { canClose: boolean }) {
  const navigation = useNavigation();
  const close = () => {
    if (canClose) {
      navigation.goBack();
      return;
    }
    feedback.alert('还未保存信息', '你的资料未被保存，是否继续关闭此页？', [
      { text: '确认关闭', color: Colors.cancel, onPress: () => navigation.goBack() },
      { text: '继续填写', color: Colors.confirm },
    ]);
  };
  return <HeaderCloseButton onPress={close} />;
}

function SaveButton({ canSave, handleSave }: { canSave: boolean; handleSave?: () => void }) {
  return (
    <Pressable
      testID="ResumeEditorHeader.save"
      accessibilityRole="button"
      disabled={!canSave}
      hitSlop={10}
      style={styles.save}
      onPress={() => {
        Keyboard.dismiss();
        handleSave?.();
      }}
    >
      <Text style={[styles.saveText, { color: canSave ? SAVE_ON : SAVE_OFF }]}>保存</Text>
    </Pressable>
  );
}

/** The editor's header options for its current state. */
export function resumeEditorHeader({ title, canClose = false, canSave = false, handleSave }: ResumeEditorHeaderState): StackNavigationOptions {
  return {
    ...flatHeaderOptions,
    title,
    headerLeft: () => <CloseButton canClose={canClose} />,
    headerRight: () => <SaveButton canSave={canSave} handleSave={handleSave} />,
  };
}

/** What the route table shows before the editor has mounted: closing goes back, "保存" is off. */
export function resumeEditorRouteHeader(title: string): StackNavigationOptions {
  return resumeEditorHeader({ title, canClose: true });
}

const styles = StyleSheet.create({
  save: { marginRight: 24 },
  saveText: { fontSize: 16 },
});
