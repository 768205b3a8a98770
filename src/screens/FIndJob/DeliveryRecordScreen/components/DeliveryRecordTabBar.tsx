/*
 * Draws the row of tabs for the application records from the shared tab table and reports presses.
 * The selected tab is owned by the parent, so a press changes nothing here until a new whichTab
 * comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DELIVERY_TABS } from '../../components/deliveryStatus';

export interface DeliveryRecordTabBarProps {
  whichTab: number;
  /**
   * The index is the tab's position in DELIVERY_TABS, which the screen also uses to choose the
   * page. The first argument is passed as null and carries nothing.
   */
  changeIndex: (tab: null, index: number) => void;
}

export function DeliveryRecordTabBar({ whichTab, changeIndex }: DeliveryRecordTabBarProps) {
  return (
    <View style={styles.bar}>
      {DELIVERY_TABS.map(({ title }, index) => {
        const selected = index === whichTab;
        return (
          <Pressable key={title} testID={`DeliveryRecordTabBar.${index}`} accessibilityRole="tab" aria-selected={selected} onPress={() => changeIndex(null, index)} style={styles.cell}>
            <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
            {selected ? <View style={styles.mark} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 38, flexDirection: 'row', backgroundColor: '#ffffff' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#BBB' },
  selected: { color: '#2962FF', fontWeight: 'bold' },
  mark: { position: 'absolute', bottom: 0, width: 20, height: 3, borderTopLeftRadius: 2, borderTopRightRadius: 2, backgroundColor: 'rgb(101,136,255)' },
});
