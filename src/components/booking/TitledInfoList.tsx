import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';

export interface InfoLine {
  title: string;
  value: string | readonly string[];
  /** Title and value side by side, the value taking four fifths of the row. */
  nowrap?: boolean;
  /** A text value cut to one line. */
  onlyOneLine?: boolean;
}

/** A read-only summary block: an optional heading, then grey titles over (or beside) their values. */
export function TitledInfoList(props: { title?: string; data: readonly InfoLine[]; testID?: string }) {
  const { title, data, testID } = props;
  return (
    <View testID={testID} style={title ? styles.titled : undefined}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {data.map((line, index) => (
        <View key={`${index}-${line.title}`} style={[styles.line, line.nowrap && styles.nowrap]}>
          <Text style={[styles.title, line.nowrap && styles.sideTitle]}>{line.title}</Text>
          <View style={line.nowrap ? styles.sideValue : undefined}>
            {typeof line.value === 'string' ? (
              <Text style={styles.value} numberOfLines={line.onlyOneLine ? 1 : undefined}>
                {line.value}
              </Text>
            ) : (
              line.value.map((text, i) => (
                <Text key={`${i}-${text}`} style={styles.value}>
                  {text}
                </Text>
              ))
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titled: { paddingBottom: 16 },
  heading: { fontSize: 16, fontWeight: '600', lineHeight: 22, color: Colors.text, marginTop: 16 },
  line: { marginTop: 12 },
  nowrap: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 20, color: Colors.grey },
  sideTitle: { flex: 1 },
  sideValue: { flex: 4 },
  value: { fontSize: 14, lineHeight: 20, color: Colors.text },
});
