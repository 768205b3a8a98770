import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../LoadingOverlay';
import { useStillHere } from '../useStillHere';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { useChooserPick, type ChooserNavigation, type ChooserParams } from './protocol';
import { useLatestRequest } from './useLatestRequest';
import { SidePanel } from './SidePanel';
import { PanelEntry, TreeRow } from './TreeRow';

// The choosers over the server's fixed lists: two levels (top entries, their
// children in a side panel; only a child is chosen) or one level. They set
// their own title, answer (name, {id, name}) once and leave from their own card.

export interface TreeEntry {
  id: string;
  name: string;
}

/** One list request; resolves to the entries, or null for an answer without the list. */
export type LoadEntries = () => Promise<readonly TreeEntry[] | null | undefined>;

export interface TreeChooserNavigation extends ChooserNavigation {
  setParams(params: { title: string }): void;
}

interface CommonProps {
  testID: string;
  title: string;
  navigation: TreeChooserNavigation;
  route: { params?: ChooserParams<[string, TreeEntry]> };
  loadTop: LoadEntries;
}

const FAILED = '网络连接失败';
const entry = ({ id, name }: TreeEntry): TreeEntry => ({ id, name });

/** Sets the title and loads the list once; the failure toast only while the screen is shown. */
function useTopList(title: string, navigation: TreeChooserNavigation, loadTop: LoadEntries) {
  const load = useLatestRequest();
  const stillHere = useStillHere();
  const [state, setState] = useState<{ loading: boolean; entries: TreeEntry[] }>({ loading: true, entries: [] });
  useEffect(() => {
    navigation.setParams({ title });
    const isCurrent = load.begin();
    loadTop().then(
      (entries) => isCurrent() && setState({ loading: false, entries: entries ? entries.map(entry) : [] }),
      () => {
        if (!isCurrent()) return;
        setState({ loading: false, entries: [] });
        if (stillHere()) feedback.info(FAILED, 1.5);
      },
    );
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

export interface TwoLevelChooserProps extends CommonProps {
  loadChildren(parent: TreeEntry): ReturnType<LoadEntries>;
  /** Rows with room for long names (lines of business). */
  tallChildren?: boolean;
}

export function TwoLevelChooser({ testID, title, navigation, route, loadTop, loadChildren, tallChildren }: TwoLevelChooserProps) {
  const pick = useChooserPick<[string, TreeEntry]>(navigation, route);
  const top = useTopList(title, navigation, loadTop);
  const opening = useLatestRequest();
  const stillHere = useStillHere();
  const [tapped, setTapped] = useState<string | null>(null);
  const [children, setChildren] = useState<{ loading: boolean; entries: TreeEntry[] }>({ loading: false, entries: [] });
  const [panelOpen, setPanelOpen] = useState(false);

  // Only the answer for the entry tapped last fills the panel; a failure leaves it empty.
  const open = (parent: TreeEntry) => {
    setPanelOpen(true);
    setTapped(parent.id);
    setChildren({ loading: true, entries: [] });
    const isCurrent = opening.begin();
    loadChildren(parent).then(
      (entries) => isCurrent() && setChildren({ loading: false, entries: entries ? entries.map(entry) : [] }),
      () => {
        if (!isCurrent()) return;
        setChildren({ loading: false, entries: [] });
        if (stillHere()) feedback.info(FAILED, 1.5);
      },
    );
  };

  return (
    <View testID={testID} style={styles.page}>
      <SidePanel
        open={panelOpen}
        onClose={() => setPanelOpen(false)}
        width={WindowMetrics.window.width - 125}
        panel={
          children.loading ? (
            <View style={styles.loading}>
              <Text style={styles.loadingText}>加载中...</Text>
            </View>
          ) : (
            <FlatList
              testID={`${testID}.children`}
              data={children.entries}
              keyExtractor={(e) => e.id}
              renderItem={({ item }) => <PanelEntry name={item.name} tall={tallChildren} onPress={() => pick({ callback: [item.name, item] })} />}
            />
          )
        }
      >
        <FlatList
          data={top.entries}
          keyExtractor={(e) => e.id}
          renderItem={({ item }) => <TreeRow name={item.name} marked={item.id === tapped} onPress={() => open(item)} />}
        />
      </SidePanel>
      {top.loading && <LoadingOverlay />}
    </View>
  );
}

export interface OneLevelChooserProps extends CommonProps {
  arrow: boolean;
}

export function OneLevelChooser({ testID, title, navigation, route, loadTop, arrow }: OneLevelChooserProps) {
  const pick = useChooserPick<[string, TreeEntry]>(navigation, route);
  const top = useTopList(title, navigation, loadTop);
  return (
    <View testID={testID} style={styles.page}>
      <FlatList
        data={top.entries}
        keyExtractor={(e) => e.id}
        renderItem={({ item }) => <TreeRow name={item.name} arrow={arrow} onPress={() => pick({ callback: [item.name, item] })} />}
      />
      {top.loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 14, color: '#353535' },
});
