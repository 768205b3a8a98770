/*
 * Draws a row of tabs over the top of the course introduction and reports the touched one to its
 * owner. The highlight is kept here and the scrolling is left to the owner, so the two meet only
 * in the press handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IntroTab } from '../introRules';

/** The floating tabs; created anew each time it shows, so it starts at "课程详情". */
export function CourseIntroTabBar({ tabs, goChooseTab }: { tabs: IntroTab[]; goChooseTab(tab: IntroTab): void }) {
  // Only a touch changes this; scrolling past a section does not move the highlight.
  const [whichTab, setWhichTab] = useState<IntroTab>('课程详情');
  return (
    <View testID="CourseIntroTabBar" style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          testID={`CourseIntroTabBar.${tab}`}
          accessibilityRole="tab"
          aria-selected={whichTab === tab}
          style={styles.tab}
          onPress={() => {
            // The highlight moves even if the owner finds no position to scroll to.
            setWhichTab(tab);
            goChooseTab(tab);
          }}
        >
          <Text style={[styles.text, whichTab === tab && styles.current]}>{tab}</Text>
          {whichTab === tab && <View style={styles.mark} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab takes a third of the width, so three fill the bar and fewer leave the right side empty.
 * The absolute position with zIndex keeps the bar above the scrolling content without moving it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, zIndex: 2, flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { width: '33.33%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#888888' },
  current: { fontWeight: 'bold', color: '#000000' },
  mark: { position: 'absolute', bottom: 4, width: 24, height: 4, borderRadius: 2, backgroundColor: 'rgba(101, 136, 255, 1)' },
});
