/*
 * Draws one half day of slots as a group of buttons that act like radio buttons. It holds no
 * state: the parent passes the chosen time in, a touch hands the slot back through the callback,
 * and the parent's new chosen time then redraws the buttons. Since both half days get the same
 * chosen time, a choice in one clears the highlight in the other.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Button from '@ant-design/react-native/lib/button';
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import type { AdviserSlot } from '../graphql/GetSpecialDateAvailableSlots';
import { slotLabel } from '../slotRules';

/**
 * Metro resolves images while bundling, so each path must be a literal; one put together from
 * `period` would not be found.
 */
const icons = {
  morning: require('../../../../assets/images/morning.png'),
  afternoon: require('../../../../assets/images/afternoon.png'),
};

export interface SlotSectionProps {
  period: 'morning' | 'afternoon';
  slots: AdviserSlot[];
  /** Every slot at this time is drawn chosen (two advisers may offer the same time). */
  chosenTime: string;
  /**
   * Receives the whole slot, because its time alone could not tell two advisers at 14:00 apart.
   */
  onChoose: (slot: AdviserSlot) => void;
}

/** A half day: its heading when it has slots, then a wrapping row of time buttons. */
export function SlotSection({ period, slots, chosenTime, onChoose }: SlotSectionProps) {
  if (slots.length === 0) return null;
  return (
    <View testID={`SlotSection.${period}`}>
      <View style={styles.heading}>
        <Image source={icons[period]} style={styles.icon} />
        <Text style={styles.headingText}>{period === 'morning' ? '上午' : '下午'}</Text>
      </View>
      <View style={styles.buttons}>
        {slots.map((slot) => {
          // The times are compared as received, without parsing, which works because the chosen
          // time is copied from a slot of the same answer.
          const chosen = slot.appointmentTime === chosenTime;
          return (
            <Button
              key={slot.id}
              testID={`Slot.${slot.id}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              type={chosen ? 'primary' : undefined}
              style={styles.button}
              styles={look}
              activeStyle={styles.pressed}
              // The choice is made as the finger lands, before it lifts.
              onPressIn={() => onChoose(slot)}
            >
              {slotLabel(slot.appointmentTime)}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The highlight entries give a button under the finger the same blue and white as a chosen one, so
 * it doesn't change colour again when the choice is drawn.
 */
const look: Partial<ButtonStyles> = {
  primaryRaw: { backgroundColor: '#6588FF', borderColor: '#6588FF' },
  primaryRawText: { color: '#ffffff' },
  primaryHighlight: { backgroundColor: '#6588FF' },
  primaryHighlightText: { color: '#ffffff' },
  defaultHighlight: { backgroundColor: '#6588FF' },
  defaultHighlightText: { color: '#ffffff' },
};

const styles = StyleSheet.create({
  heading: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 24, marginRight: 8 },
  headingText: { fontSize: 17, fontWeight: 'bold', color: '#000000' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: 101, height: 35, borderRadius: 4, marginBottom: 20, marginRight: 12 },
  pressed: { backgroundColor: '#6588FF' },
});
