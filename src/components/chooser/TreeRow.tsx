import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image } from '../../platform/Image';

export interface TreeRowProps {
  name: string;
  /** Drawn blue: the entry whose list is shown. */
  marked?: boolean;
  arrow?: boolean;
  onPress(): void;
}

/** A 78-high entry of the tree and province lists: the name and, unless told otherwise, the right arrow. */
export function TreeRow({ name, marked = false, arrow = true, onPress }: TreeRowProps) {
  return (
    <TouchableHighlight underlayColor="#F2F2F2" onPress={onPress}>
      <View style={styles.row}>
        <Text style={[styles.name, marked && styles.marked]}>{name}</Text>
        {arrow && <Image source={require('../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />}
      </View>
    </TouchableHighlight>
  );
}

export interface PanelEntryProps {
  name: string;
  /** Two lines of room for long names (lines of business). */
  tall?: boolean;
  onPress(): void;
}

/** A centred entry of the side panel. */
export function PanelEntry({ name, tall = false, onPress }: PanelEntryProps) {
  return (
    <TouchableHighlight underlayColor="#F2F2F2" onPress={onPress}>
      <View style={[styles.panelEntry, tall && styles.tallEntry]}>
        <Text style={styles.panelName}>{name}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 78,
    marginLeft: 24,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
    backgroundColor: '#ffffff',
  },
  name: { flex: 1, fontSize: 18, color: '#353535' },
  marked: { color: '#6588FF' },
  arrow: { width: 8, height: 12 },
  panelEntry: { paddingVertical: 20, alignItems: 'center', backgroundColor: '#ffffff' },
  tallEntry: { minHeight: 78, paddingVertical: 0, paddingHorizontal: 18, justifyContent: 'center' },
  panelName: { fontSize: 14, color: '#353535', textAlign: 'center' },
});
