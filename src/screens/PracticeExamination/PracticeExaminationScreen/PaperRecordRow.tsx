/*
 * Draws the card for one question bank in the record lists, and the placeholder for a list without
 * any. Both take everything from their props and keep no state. Opening a record is left to the
 * parent, which gets the row back through onOpen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../../platform/Image';
import type { PaperRecordRowData } from './paperRecords';

/**
 * The whole row is handed to onOpen, so the parent has both the paper's id and its kind without
 * looking them up again.
 */
export function PaperRecordRow({ row, onOpen }: { row: PaperRecordRowData; onOpen(row: PaperRecordRowData): void }) {
  // The kind settles the best score and the button's wording together; a row of any other kind is
  // worded as a practice.
  const isTest = row.kind === 'EXAMINATION';
  // Lines are keyed by label, so labels must be unique within a row. A test with a best score of
  // 85 out of 100 ends in 85/ 100分. A practice puts an empty View there instead, because the foot
  // spreads its children apart and a lone button would move to the left.
  return (
    <View testID={`PaperRecordRow.${row.bankId}`} style={styles.card}>
      <Text style={styles.title}>{row.title}</Text>
      {row.lines.map((line) => (
        <Text key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          {line.value}
        </Text>
      ))}
      <View style={styles.divider} />
      <View style={styles.foot}>
        {isTest ? (
          <Text style={styles.bestLabel}>
            最佳测验得分 <Text style={styles.best}>{row.bestScore}</Text>
            {`/ ${row.total}分`}
          </Text>
        ) : (
          <View />
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onOpen(row)}>
          <Text style={styles.buttonText}>{isTest ? '查看上次测验详情' : '查看上次练习详情'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The caller supplies the whole sentence, so the same picture serves both segments.
 */
export function NoDataContainer({ text }: { text: string }) {
  return (
    <View testID="NoDataContainer" style={styles.empty}>
      <Image source={require('../assets/noData.png')} style={styles.emptyImage} contentFit="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The foot's space-between keeps the button at the right edge only while it has a sibling before
 * it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 16, marginTop: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#353535', marginBottom: 10 },
  line: { fontSize: 13, color: '#353535', marginBottom: 6 },
  label: { color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bestLabel: { fontSize: 13, color: '#353535' },
  best: { fontSize: 26, fontWeight: 'bold', color: '#6588ff' },
  button: { borderWidth: 1, borderColor: '#6588FF', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  buttonText: { fontSize: 12, color: '#6588FF' },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyImage: { width: 160, height: 120 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 12 },
});
