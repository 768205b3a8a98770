/*
 * Draws the sheet that slides over the slot list for one chosen slot and offers to join it. The
 * component keeps no state: its parent owns both the slot and `visible`, and gets every action
 * back through two callbacks. The mask and the × both call `onClose`, while the button calls
 * `onJoin` and leaves closing to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../app/theme';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { OptionDateItem, titleStyle } from '../../../components/booking/OptionDateItem';
import { deadlineSentence } from '../../../components/booking/groupJoin/joinRules';
import { Sheet } from '../../../components/Sheet';

/**
 * A slot with no nullable fields, so the sheet can print it without checks. Whoever opens the
 * sheet fills in the defaults and counts `booked` beforehand.
 */
export interface SelectedSlot {
  id: string;
  time: string;
  min: number;
  max: number;
  fullyRefundableTime: number;
  booked: number;
}

/** The slot's details, its free-cancellation deadline and "加入". Back does nothing while it shows. */
export function JoinSheet({ slot, visible, onClose, onJoin }: { slot: SelectedSlot; visible: boolean; onClose(): void; onJoin(): unknown }) {
  // Reaching the minimum exactly is enough: with `min` 3, 2 booked reads 暂未达到开课人数 and 3 booked
  // reads 已达到最低开课人数. The status compares with `min`, while the count above it is shown against
  // `max`.
  return (
    <Sheet visible={visible}>
      <Pressable testID="JoinSheet.mask" style={styles.mask} onPress={onClose} />
      <View testID="JoinSheet" style={styles.panel}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>辅导信息</Text>
          <Pressable testID="JoinSheet.close" hitSlop={20} onPress={onClose}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>
          <OptionDateItem title="辅导日期：" start={slot.time} isReverse isNotLineFeed isFlex timeStyle={styles.time} titleStyle={titleStyle} />
          <Row label="已报名人数：" value={`${slot.booked}/${slot.max}人`} />
          <Row label="最低开课人数：" value={`${slot.min}人`} />
          <Row label="预约状态：" value={slot.booked >= slot.min ? '已达到最低开课人数' : '暂未达到开课人数'} />
          <Text style={styles.advice}>{deadlineSentence(slot.time, slot.fullyRefundableTime)}</Text>
          <PrimaryButton style={styles.button} onClick={onJoin}>
            加入
          </PrimaryButton>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Prints `value` as given, so units such as 人 belong in the string the caller builds.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The mask flexes into the height that the fixed 520 panel leaves, which makes the area above the
 * panel the place to tap for closing.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { height: 520, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  titleLine: { height: 74, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text },
  close: { fontSize: 20, lineHeight: 20, width: 14, color: Colors.grey },
  divider: { height: 1, backgroundColor: Colors.lightBorder },
  body: { paddingHorizontal: 24 },
  time: { fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  label: { fontSize: 14, color: Colors.grey },
  value: { fontSize: 14, color: Colors.text },
  advice: { fontSize: 13, lineHeight: 20, color: Colors.grey, marginTop: 16 },
  button: { marginTop: 24 },
});
