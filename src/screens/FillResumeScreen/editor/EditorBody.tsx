import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { stackHeaderHeight } from '../../../platform/WindowMetrics';
import { Colors } from '../../../app/theme';

export interface EditorBodyProps {
  children: ReactNode;
  /** Below the scrolling rows, fixed: the delete bar where the editor has one. */
  bottom?: ReactNode;
  /** False where the keyboard-avoiding view is not offset by the header. */
  headerOffset?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An editor's body: the rows scroll above the keyboard, inside the safe area. */
export function EditorBody({ children, bottom, headerOffset = true, contentStyle, testID }: EditorBodyProps) {
  return (
    <SafeAreaView testID={testID} edges={['left', 'right', 'bottom']} style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerOffset ? stackHeaderHeight() : 0}
      >
        <ScrollView style={styles.page} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {bottom}
    </SafeAreaView>
  );
}

export const DELETE_BAR_HEIGHT = 70;

/** The white bar with the red "删除…" button. */
export function DeleteBar({ title, onDelete }: { title: string; onDelete: () => void }) {
  return (
    <View testID="ResumeEditor.deleteBar" style={styles.bar}>
      <PrimaryButton testID="ResumeEditor.delete" style={styles.delete} activeStyle={styles.deletePressed} onClick={onDelete}>
        {`删除${title}`}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: DELETE_BAR_HEIGHT,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  delete: { backgroundColor: '#E64340', borderColor: '#E64340' },
  deletePressed: { backgroundColor: '#CE3B39', borderColor: '#CE3B39' },
});
