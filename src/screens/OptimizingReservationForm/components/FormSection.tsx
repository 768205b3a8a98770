import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '@ant-design/react-native/lib/icon';
import { Colors } from '../../../app/theme';
import { RowLabel } from '../../../components/formRows/RowLabel';

interface FormSectionProps {
  testID: string;
  title: string;
  /** Saved once: the pencil replaces "添加". */
  saved: boolean;
  onEdit: () => void;
  children?: ReactNode;
}

/** A required section of the reservation form: its title line with "必填" and "添加" or a pencil, then its summary. */
export function FormSection({ testID, title, saved, onEdit, children }: FormSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleLine}>
        <RowLabel label={title} required />
        <Pressable testID={`${testID}.edit`} accessibilityRole="button" accessibilityLabel={saved ? '编辑' : '添加'} hitSlop={12} onPress={onEdit}>
          {saved ? <Icon name="edit" size={18} color={Colors.link} /> : <Text style={styles.add}>添加</Text>}
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { fontSize: 14, color: Colors.link },
});
