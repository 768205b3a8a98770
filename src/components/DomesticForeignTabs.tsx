import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DomesticForeignTabsProps {
  /** 0: "国内", 1: "国外". */
  whichTab: number;
  /** Told the half touched, as the second argument (the tab control's own order: tab, index). */
  changeIndex(tab: undefined, index: number): void;
}

const TITLES = ['国内', '国外'];

/** The two-tab header of the city lists; it keeps no state. */
export function DomesticForeignTabs({ whichTab, changeIndex }: DomesticForeignTabsProps) {
  return (
    <View style={styles.band}>
      {TITLES.map((title, index) => {
        const active = index === whichTab;
        return (
          <Pressable key={title} testID={`DomesticForeignTabs.${index}`} accessibilityRole="tab" aria-selected={active} style={styles.half} onPress={() => changeIndex(undefined, index)}>
            <Text style={[styles.title, active ? styles.activeTitle : styles.idleTitle]}>{title}</Text>
            {active && <View style={styles.bar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 38, flexDirection: 'row', backgroundColor: '#ffffff' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14 },
  activeTitle: { fontWeight: 'bold', color: '#2962FF' },
  idleTitle: { fontWeight: 'normal', color: '#BBB' },
  bar: { position: 'absolute', bottom: 0, width: 20, height: 3, backgroundColor: 'rgba(101,136,255,1)', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
