import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { TimeInput } from '../../app/time';
import { Colors } from '../../app/theme';
import { optionDateTexts } from './bookingTimes';

/** The larger caption, for callers that want it. */
export const titleStyle: TextStyle = { fontWeight: '500', fontSize: 20, lineHeight: 24, color: Colors.text };

export interface OptionDateItemProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  start: TimeInput;
  /** Empty shows a single time. */
  end?: TimeInput | null;
  /** Date and time on one line. */
  isNotLineFeed?: boolean;
  /** The two columns share the width. */
  isFlex?: boolean;
  timeStyle?: StyleProp<TextStyle>;
  /** Beijing time first. */
  isReverse?: boolean;
}

/** A time or range twice: local time and Beijing time, side by side. */
export function OptionDateItem(props: OptionDateItemProps) {
  const { title, start, end, isNotLineFeed = false, isFlex = false, isReverse = false } = props;
  const texts = optionDateTexts(start, end, isNotLineFeed);
  const column = (label: string, text: string) => (
    <View key={label} style={isFlex ? styles.flexColumn : styles.column}>
      <Text style={styles.label}>{label}：</Text>
      <Text style={[styles.time, props.timeStyle]}>{text}</Text>
    </View>
  );
  const columns = [column('本地时间', texts.local), column('北京时间', texts.beijing)];
  if (isReverse) columns.reverse();
  return (
    <View testID="OptionDateItem">
      {title ? <Text style={[styles.title, props.titleStyle]}>{title}</Text> : null}
      <View style={styles.row}>
        {columns[0]}
        <View style={styles.separator} />
        {columns[1]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 18, color: Colors.text, marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { marginRight: 23 },
  flexColumn: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Colors.lightBorder, marginRight: 23 },
  label: { fontSize: 14, color: Colors.grey },
  time: { fontSize: 12, fontWeight: '500', lineHeight: 22, color: Colors.text },
});
