/*
 * Lets the user pick a job type and a job tag independently of each other. MoreSelect owns both
 * values and starts them from the route params; Toggles only draws a row of choices and reports
 * the key that was pressed. Nothing reaches the caller until the footer confirms, when `pick`
 * hands over both keys, with an empty string for a row left unchosen. Unlike an academy without a
 * level, every combination here can be confirmed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useChooserPick } from '../../../components/chooser/protocol';
import { FilterFooter } from '../components/FilterFooter';
import { JOB_TAGS, JOB_TYPES, type Choice } from '../components/filterTables';

type Props = StackScreenProps<MainStackParamList, 'MoreSelect'>;

/** Job type and job tag, at most one of each; a second tap clears a toggle. */
export function MoreSelect({ navigation, route }: Props) {
  // `cb` receives the type first and the tag second; `callback` is called for with no arguments.
  const pick = useChooserPick<[], [jobType: string, tag: string]>(navigation, route);
  // The params are read on the first render only, so later changes to them don't replace what the
  // user has tapped.
  const [jobType, setJobType] = useState(route.params?.jobType ?? '');
  const [tag, setTag] = useState(route.params?.tag ?? '');
  // Builds the press handler of one row from its current value and setter. With 'SPOT' current,
  // pressing SPOT sets an empty string and pressing REMOTE sets 'REMOTE', so a row can't hold two
  // choices.
  const toggle = (current: string, set: (key: string) => void) => (key: string) => set(key === current ? '' : key);

  return (
    <View testID="MoreSelect" style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.heading}>岗位类型</Text>
        <Toggles testID="MoreSelect.type" choices={JOB_TYPES} chosen={jobType} onPress={toggle(jobType, setJobType)} toggleStyle={styles.typeToggle} />
        <Text style={styles.heading}>岗位标签</Text>
        <Toggles testID="MoreSelect.tag" choices={JOB_TAGS} chosen={tag} onPress={toggle(tag, setTag)} toggleStyle={styles.tagToggle} />
      </View>
      <FilterFooter
        onReset={() => {
          // Clears the type and the tag together but stays on the screen; the caller learns of it
          // only on confirm.
          setJobType('');
          setTag('');
        }}
        onConfirm={() => pick({ callback: [], cb: [jobType, tag] })}
      />
    </View>
  );
}

interface TogglesProps {
  testID: string;
  choices: readonly Choice[];
  /**
   * The key of the chosen toggle, or an empty string for none.
   */
  chosen: string;
  /**
   * Gets the pressed key even when it is already chosen; the owner decides whether that clears it.
   */
  onPress(key: string): void;
  toggleStyle: StyleProp<ViewStyle>;
}

/**
 * Keeps no state, so the row shows exactly what `chosen` says. The testID is a prefix:
 * 'MoreSelect.type' and the key SPOT give 'MoreSelect.type.SPOT'.
 */
function Toggles({ testID, choices, chosen, onPress, toggleStyle }: TogglesProps) {
  return (
    <View style={styles.toggles}>
      {choices.map((choice) => {
        // The one test behind the checked state, the border and the text colour, which keeps them
        // in step.
        const on = choice.key === chosen;
        return (
          <Pressable
            key={choice.key}
            testID={`${testID}.${choice.key}`}
            accessibilityRole="checkbox"
            aria-checked={on}
            style={[styles.toggle, toggleStyle, on ? styles.on : styles.off]}
            onPress={() => onPress(choice.key)}
          >
            <Text style={[styles.toggleText, on ? styles.onText : styles.offText]}>{choice.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Type toggles share the row's width equally, while tag toggles are fixed at 101. The on and off
 * styles change colours only, so a tap doesn't shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#e7e7e7' },
  heading: { marginTop: 20, marginBottom: 12, fontSize: 16, fontWeight: '500', color: '#4a4a4a' },
  toggles: { flexDirection: 'row', gap: 8 },
  toggle: { height: 30, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  typeToggle: { flex: 1 },
  tagToggle: { width: 101 },
  on: { borderColor: '#2962FF' },
  off: { borderColor: '#dadada' },
  toggleText: { fontSize: 12 },
  onText: { color: '#2962FF' },
  offText: { color: '#888' },
});
