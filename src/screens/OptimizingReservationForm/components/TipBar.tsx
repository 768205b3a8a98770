/*
 * Draws a line of advice with a cross beside it. It keeps no state of its own: pressing the cross
 * only calls onClose, so the bar goes away when the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '@ant-design/react-native/lib/icon';

export const RESERVATION_TIP = '以下资料会在预约成功后同步给导师以方便能尽快了解。';

/** The note over the reservation form; its cross hides it for the rest of the screen's life. */
export function TipBar({ onClose }: { onClose: () => void }) {
  return (
    <View testID="OptimizingReservationForm.tip" style={styles.bar}>
      <Text style={styles.text}>{RESERVATION_TIP}</Text>
      <Pressable testID="OptimizingReservationForm.tip.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose}>
        <Icon name="close" size={14} color="#F59F31" />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 makes a long text wrap inside the row instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFF7EB' },
  text: { flex: 1, marginRight: 10, fontSize: 12, lineHeight: 17, color: '#F59F31' },
});
