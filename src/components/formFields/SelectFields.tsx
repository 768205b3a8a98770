/*
 * Shows a field's choices as pressable entries inside a FieldFrame, with radio marks for a single
 * choice and tick boxes for several. Each field copies its starting value into its own state when
 * it mounts; after that a press updates the state and hands the result to onSelect, if there is
 * one. A choice is known by its place in options, counted from 0, and not by its text. Reordering
 * options on a mounted field therefore leaves the mark on the same place, now beside another text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { FieldColors, FieldFrame, type FieldCommonProps } from './FieldFrame';

/**
 * Both fields print `value` and neither reads `label`, so a pair whose members differ shows its
 * `value`.
 */
export interface ChoicePair {
  label: string;
  value: string;
}

interface ChoiceProps extends FieldCommonProps {
  options?: readonly ChoicePair[];
}

/**
 * The mark comes in ready-made, which lets both fields share the layout and press handling;
 * `disabled` blocks the press as well as greying the text.
 */
function Entry({ text, mark, disabled, onPress, testID }: { text: string; mark: React.ReactNode; disabled?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} style={styles.entry} onPress={onPress}>
      {mark}
      <Text style={[styles.entryText, disabled && styles.muted]}>{text}</Text>
    </Pressable>
  );
}

export interface SingleSelectFieldProps extends ChoiceProps {
  /** The chosen place, read once. */
  value?: number;
  onSelect?: (place: number) => void;
}

/** Radio entries; a choice cannot be taken back. Read-only lists the chosen entry alone. */
export function SingleSelectField({ options = [], value, onSelect, ...frame }: SingleSelectFieldProps) {
  // Undefined equals no place, so without a starting value no radio is filled and a read-only
  // field lists nothing.
  const [chosen, setChosen] = useState(value);
  const id = frame.testID ?? 'SingleSelectField';
  return (
    <FieldFrame {...frame} lineUnderInput={false}>
      <View style={styles.entries}>
        {options.map((option, place) =>
          frame.disabled && place !== chosen ? null : (
            <Entry
              key={place}
              testID={`${id}.option.${place}`}
              text={option.value}
              disabled={frame.disabled}
              mark={
                <View style={[styles.radio, place === chosen && (frame.disabled ? styles.radioMuted : styles.radioOn)]}>
                  {place === chosen && <View style={styles.dot} />}
                </View>
              }
              onPress={() => {
                // Pressing the chosen entry again leaves the state as it is but still reports: two
                // taps on place 1 call onSelect(1) twice.
                setChosen(place);
                onSelect?.(place);
              }}
            />
          ),
        )}
      </View>
    </FieldFrame>
  );
}

export interface MultiSelectFieldProps extends ChoiceProps {
  /** The ticked places, read once. */
  value?: readonly number[];
  onSelect?: (places: number[]) => void;
}

/** Tick boxes; the reported list keeps the order of ticking. Read-only lists the ticked entries alone. */
export function MultiSelectField({ options = [], value, onSelect, ...frame }: MultiSelectFieldProps) {
  // Copied so that the state never shares the caller's array; the initialiser runs on mounting
  // only.
  const [ticked, setTicked] = useState<number[]>(() => [...(value ?? [])]);
  const id = frame.testID ?? 'MultiSelectField';
  const toggle = (place: number) => {
    // From an empty list, pressing 2, 0, 2 gives [2], [2, 0], [0]. A new array each time lets
    // React see the change and leaves lists reported earlier untouched.
    const next = ticked.includes(place) ? ticked.filter((p) => p !== place) : [...ticked, place];
    setTicked(next);
    // The same array is now held in state, so a receiver must copy it before changing it, as
    // positionsAnswer does.
    onSelect?.(next);
  };
  return (
    <FieldFrame {...frame} lineUnderInput={false}>
      <View style={styles.entries}>
        {options.map((option, place) => {
          const on = ticked.includes(place);
          // Skipped here and not filtered out beforehand, so the remaining entries keep their
          // original places in keys and testIDs.
          if (frame.disabled && !on) return null;
          return (
            <Entry
              key={place}
              testID={`${id}.option.${place}`}
              text={option.value}
              disabled={frame.disabled}
              mark={
                on ? (
                  <Image
                    testID={`${id}.tick.${place}`}
                    source={frame.disabled ? require('../../../assets/images/checkbox-disabled.png') : require('../../../assets/images/checkbox-check.png')}
                    style={styles.box}
                    contentFit="contain"
                  />
                ) : (
                  <View style={[styles.box, styles.boxOff]} />
                )
              }
              onPress={() => toggle(place)}
            />
          );
        })}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  entries: { paddingVertical: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  entryText: { marginLeft: 8, fontSize: 14, color: Colors.text, flexShrink: 1 },
  muted: { color: FieldColors.muted },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: FieldColors.ring, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  radioOn: { backgroundColor: Colors.confirm, borderColor: Colors.confirm },
  radioMuted: { backgroundColor: FieldColors.muted, borderColor: FieldColors.muted },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff' },
  box: { width: 16, height: 16, borderRadius: 2 },
  boxOff: { borderWidth: 1, borderColor: FieldColors.ring, backgroundColor: '#fff' },
});
