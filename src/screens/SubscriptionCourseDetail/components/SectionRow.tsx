/*
 * Draws one tappable row of a chapter's outline for a section. The section's format is first
 * turned into a row kind, and that kind picks the icon, its spoken label and whether a second line
 * with length and progress appears. A format without a kind draws nothing. The row keeps no state;
 * a tap goes straight to the caller's onPress, which decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image, type ImageSource } from '../../../platform/Image';
import { isLearned, MillisecondToDate, rowKind, type RowKind, type StudySection } from '../studyRules';

/**
 * Keyed by RowKind, so adding a kind without an icon here fails to compile.
 */
const ICONS: Record<RowKind, ImageSource> = {
  video: require('../../../components/attachments/assets/video.png'),
  audio: require('../../../components/attachments/assets/audio.png'),
  document: require('../../../components/attachments/assets/pdf.png'),
};
// The icon is the only sign of a document row's kind; media rows say theirs again in the length line.
const ICON_LABEL = { video: '视频', audio: '音频', document: '文档' } as const;
/**
 * Has no document entry: the row reads it only after ruling that kind out, which also narrows the
 * type for the lookup.
 */
const LENGTH_LABEL = { video: '视频时长：', audio: '音频时长：' } as const;

/** One section of an open chapter: grey once learned; media with their length and progress. */
export function SectionRow({ section, onPress }: { section: StudySection; onPress(): void }) {
  const kind = rowKind(section);
  // A chapter can therefore show fewer rows than it has sections, for instance when one has no
  // medium.
  if (!kind) return null;
  // Null counts as 0, which hides the divider and the learned text; 40 shows both, and from 100
  // the name also turns grey.
  const progress = section.progress ?? 0;
  return (
    <Pressable testID={`SectionRow.${section.id}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={ICONS[kind]} accessibilityLabel={ICON_LABEL[kind]} style={styles.icon} contentFit="contain" />
      <View style={styles.body}>
        <Text testID={`SectionRow.${section.id}.name`} style={[styles.name, isLearned(section) && styles.learned]} numberOfLines={2}>
          {section.name}
        </Text>
        {kind !== 'document' && (
          <View style={styles.second}>
            <Text style={styles.meta}>
              {LENGTH_LABEL[kind]}
              {MillisecondToDate(section.duration)}
            </Text>
            {progress > 0 && (
              <>
                <View style={styles.bar} />
                <Text testID={`SectionRow.${section.id}.learned`} style={styles.meta}>
                  已学习{progress}%
                </Text>
              </>
            )}
          </View>
        )}
      </View>
      <Image source={require('../../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: 20, height: 24, marginRight: 12 },
  body: { flex: 1 },
  name: { fontSize: 14, lineHeight: 20, color: '#000000' },
  learned: { color: '#B2B2B2' },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  meta: { fontSize: 12, color: '#888888' },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: '#CCCCCC' },
  arrow: { width: 8, height: 12, marginLeft: 8 },
});
