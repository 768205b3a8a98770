/*
 * Joins the tab bar to one record list per tab. The current tab and the set of tabs shown so far
 * live here; the bar reports a press, and the pages follow from both values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DELIVERY_TABS } from '../components/deliveryStatus';
import { DeliveryRecordList } from './components/DeliveryRecordList';
import { DeliveryRecordTabBar } from './components/DeliveryRecordTabBar';

/** The student's applications in four tabs by stage; a tab is built when first shown and then kept. */
export function DeliveryRecordScreen() {
  const [whichTab, setTab] = useState(0);
  // Starts with the first tab, the one visible on opening, so its list is the first to load.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  const changeIndex = (_tab: null, index: number) => {
    setTab(index);
    // Set anew, not mutated, so that React sees the change: from {0}, pressing tab 2 gives {0, 2}.
    // Pressing tab 0 afterwards returns the same set.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  };

  return (
    <View testID="DeliveryRecordScreen" style={styles.page}>
      <DeliveryRecordTabBar whichTab={whichTab} changeIndex={changeIndex} />
      <View style={styles.pages}>
        {DELIVERY_TABS.map(({ title, data }, index) =>
          built.has(index) ? (
            <View key={title} testID={`DeliveryRecordPage.${index}`} style={[styles.tabPage, index !== whichTab && styles.hidden]}>
              <DeliveryRecordList data={data} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pages: { flex: 1 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
