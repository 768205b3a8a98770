/*
 * Draws the menu rows from the entries it is given and reports a tap by the entry's key. It holds
 * no state and decides nothing about login or targets; which entries appear, and in what order, is
 * settled by the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image, type ImageSource } from '../../../platform/Image';
import { Colors } from '../../../app/theme';
import { RESUME_HINT, type MenuEntry, type MenuKey } from '../myTabRules';

/**
 * Typed by `MenuKey`, so a key without an icon fails to compile. The paths are written out because
 * the React Native bundler resolves `require` from literal strings only.
 */
const ICONS: Record<MenuKey, ImageSource> = {
  message: require('../assets/news.png'),
  resume: require('../assets/myResume.png'),
  files: require('../assets/file.png'),
  jobService: require('../assets/job.png'),
  deliveries: require('../assets/delivery.png'),
  orders: require('../assets/serviceOrder.png'),
  courses: require('../assets/order.png'),
  settings: require('../assets/setting.png'),
  feedback: require('../assets/suggestion.png'),
};

export const HINT_COLOUR = '#FF991F';

export interface MenuListProps {
  entries: MenuEntry[];
  /**
   * Affects the `resume` row alone; when the entries hold no such row, it shows nothing.
   */
  showHint: boolean;
  onPress: (key: MenuKey) => void;
}

/** The two groups of entries, each a white block with thin lines between its rows. */
export function MenuList({ entries, showHint, onPress }: MenuListProps) {
  // Filtering keeps the caller's order within a group, and an entry whose group is neither 1 nor 2
  // is not drawn. Entries of groups 1, 2, 1 give a first block of two rows with one divider and a
  // second block of one row with none.
  const groups = [1, 2].map((group) => entries.filter((entry) => entry.group === group));
  return (
    <>
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map((entry, i) => (
            <Fragment key={entry.key}>
              {i > 0 && <View style={styles.divider} />}
              <TouchableHighlight
                testID={`SettingsTab.menu.${entry.key}`}
                accessibilityRole="button"
                underlayColor="#F2F2F2"
                onPress={() => onPress(entry.key)}
              >
                <View style={styles.row}>
                  <Image source={ICONS[entry.key]} style={styles.icon} contentFit="contain" />
                  <Text style={styles.text}>{entry.text}</Text>
                  {entry.key === 'resume' && showHint && <Text style={styles.hint}>{RESUME_HINT}</Text>}
                  <Image source={require('../../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />
                </View>
              </TouchableHighlight>
            </Fragment>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The divider's left margin of 54 lines it up with the text: 20 of row padding, 22 of icon and 12
 * of text margin. Change one of these and the divider has to follow.
 */
const styles = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: Colors.white },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: Colors.white },
  icon: { width: 22, height: 22 },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.text },
  hint: { marginRight: 8, fontSize: 12, color: HINT_COLOUR },
  arrow: { width: 8, height: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 54, backgroundColor: Colors.lightBorder },
});
