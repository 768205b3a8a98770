import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';

export interface RowLabelProps {
  label?: string;
  required?: boolean;
  error?: string;
  showError?: boolean;
  small?: boolean;
}

/** The label line of a form row: the label, "必填" when required, then the caller's error while shown. */
export function RowLabel({ label, required, error, showError, small }: RowLabelProps) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, small && styles.smallText]}>{label}</Text>
      {required && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>必填</Text>
        </View>
      )}
      {showError && !!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

export const FormRowColors = {
  placeholder: '#B2B2B2',
  pressed: '#F2F2F2',
  error: '#e64340',
} as const;

/** The look the three rows share: a left margin, the value line and a thin bottom rule. */
export const formRowStyles = StyleSheet.create({
  row: {
    marginLeft: 24,
    paddingTop: 20,
    paddingBottom: 14,
    paddingRight: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  smallRow: { marginLeft: 18, marginRight: 18, paddingRight: 0 },
  valueLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 18, color: Colors.text, padding: 0 },
  smallValue: { fontSize: 14 },
  placeholder: { color: FormRowColors.placeholder },
  selectIcon: { width: 20, height: 4 },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 18, color: Colors.text },
  smallText: { fontSize: 14 },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.orange,
    borderRadius: 2,
  },
  badgeText: { fontSize: 10, lineHeight: 14, color: Colors.orange },
  error: { marginLeft: 8, fontSize: 11, color: FormRowColors.error },
});
