/*
 * Draws the best-time row and, once that time is set, either a link offering an alternative or the
 * alternative's own row. Both rows share one two-column picker, and the open state says which of
 * them a confirmed slot belongs to. The chosen times come in as props and go out through the
 * callbacks, so the parent owns them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '../../../components/pickers';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { Colors } from '../../../app/theme';
import { bookingDays, chosenTimeTexts, clockNow } from '../../../components/booking/bookingTimes';

export interface TimeCardProps {
  /**
   * An empty string means not chosen yet; it also hides the whole alternative part, even if
   * otherAt has a value.
   */
  bestAt: string;
  otherAt: string;
  /**
   * Switches from the link to the alternative's row; it has no effect while bestAt is empty.
   */
  canChooseOther: boolean;
  onBest(value: string): void;
  onOther(value: string): void;
  onChooseOther(): void;
  onRemoveOther(): void;
}

/**
 * The row the picker was opened for; null means closed.
 */
type Which = 'best' | 'other' | null;

/**
 * Shows one moment twice, as local and as Beijing time.
 */
function ChosenLines({ time }: { time: string }) {
  const texts = chosenTimeTexts(time);
  return (
    <View style={styles.lines}>
      <Text testID="TimeCard.local" style={styles.lineText}>本地时间：{texts.local}</Text>
      <Text testID="TimeCard.beijing" style={styles.lineText}>北京时间：{texts.beijing}</Text>
    </View>
  );
}

/**
 * The spacer pushes the placeholder and the arrow to the far edge, while extra stays next to the
 * label. A chosen time is not drawn in the row; ChosenLines shows it below.
 */
function Row({ testID, icon, label, empty, onPress, extra }: { testID: string; icon: string; label: string; empty: boolean; onPress(): void; extra?: ReactNode }) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.label}>{label}</Text>
      {extra}
      <View style={styles.spacer} />
      {empty ? <Text style={styles.placeholder}>请选择</Text> : null}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/** The best time and the alternative time, each picked from the days and slots of the clock at this drawing. */
export function TimeCard({ bestAt, otherAt, canChooseOther, onBest, onOther, onChooseOther, onRemoveOther }: TimeCardProps) {
  const [open, setOpen] = useState<Which>(null);
  // Rebuilt at each drawing: the lists follow the clock whenever the form changes.
  const days = bookingDays(clockNow());
  // The values come as [day, slot]. The slot alone is passed on, since its value already holds the
  // full date and time.
  const confirm = (values: PickerValue[]) => {
    const slot = values[1];
    // A picker value need not be a string; a missing or other slot is dropped and the time chosen
    // before stays.
    if (typeof slot !== 'string') return;
    if (open === 'best') onBest(slot);
    else if (open === 'other') onOther(slot);
  };
  // The remove button lies inside the pressable row. The inner Pressable takes the touch, so
  // removing the alternative does not open the picker as well.
  return (
    <View testID="TimeCard" style={styles.card}>
      <Row testID="TimeCard.best" icon="◷" label="最佳辅导时间" empty={bestAt === ''} onPress={() => setOpen('best')} />
      {bestAt !== '' && (
        <>
          <ChosenLines time={bestAt} />
          <View style={styles.divider} />
          {canChooseOther ? (
            <>
              <Row
                testID="TimeCard.other"
                icon="◔"
                label="备选时间"
                empty={otherAt === ''}
                onPress={() => setOpen('other')}
                extra={
                  otherAt !== '' ? (
                    <Pressable testID="TimeCard.removeOther" hitSlop={8} onPress={onRemoveOther} style={styles.remove}>
                      <Text style={styles.removeText}>⊖</Text>
                    </Pressable>
                  ) : null
                }
              />
              {otherAt !== '' && <ChosenLines time={otherAt} />}
            </>
          ) : (
            <Pressable testID="TimeCard.askOther" onPress={onChooseOther}>
              <Text style={styles.ask}>是否需要备选时间？</Text>
            </Pressable>
          )}
        </>
      )}
      <Picker
        data={days}
        cols={2}
        title={open === 'other' ? '备选时间' : '最佳辅导时间'}
        visible={open !== null}
        onOk={confirm}
        onVisibleChange={(visible) => {
          // Returning to null closes the picker and forgets the row; opening is left to the two
          // rows.
          if (!visible) setOpen(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  icon: { fontSize: 16, color: Colors.link, marginRight: 8 },
  label: { fontSize: 15, color: Colors.text },
  spacer: { flex: 1 },
  placeholder: { fontSize: 14, color: '#B2B2B2', marginRight: 6 },
  arrow: { fontSize: 20, color: '#B2B2B2' },
  lines: { paddingBottom: 12 },
  lineText: { fontSize: 13, color: Colors.grey, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  ask: { fontSize: 14, color: Colors.link, paddingVertical: 16 },
  remove: { marginLeft: 8 },
  removeText: { fontSize: 16, color: '#FF5A5A' },
});
