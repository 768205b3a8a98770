/*
 * Lays out the head of a course's study page from plain props. Everything shown comes from the
 * caller, and taps go back out through the callbacks; the one piece of state held here is whether
 * the cover has loaded. The progress and last-section blocks appear only for a started course and
 * each also needs its own data, so a course that isn't started shows just the cover, name and top
 * bar.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { LinearGradient } from 'expo-linear-gradient';
import Progress from '@ant-design/react-native/lib/progress';
import type { StudySection } from '../studyRules';

export interface StudyHeaderBlockProps {
  name: string;
  /**
   * Used twice, as the blurred backdrop and as the small thumbnail; when empty, both images get a
   * null source and the block's dark background shows.
   */
  cover: string;
  isStarted: boolean;
  /**
   * The longest the name may run before it is cut off; the two study pages pass 3 and 2.
   */
  nameLines: number;
  /** Absent: the name is plain text. */
  onName?: () => void;
  /**
   * Has an effect only together with onName, as the arrow is drawn inside the link.
   */
  nameArrow: boolean;
  /** Shown when above 0. */
  percentage: number | null;
  /**
   * Null hides the whole continue strip; otherwise this same section is handed back through
   * onContinue.
   */
  lastSection: StudySection | null;
  /**
   * Placed at the right end of the top bar, opposite the back image; null leaves that end empty.
   */
  evaluation: ReactNode;
  onBack(): void;
  onContinue(section: StudySection): void;
}

/** The top of the study page: blurred cover, back image, evaluation, name, progress and the last studied section. */
export function StudyHeaderBlock(props: StudyHeaderBlockProps) {
  const { name, cover, isStarted, nameLines, onName, nameArrow, percentage, lastSection, evaluation, onBack, onContinue } = props;
  // Turns true at the first load and never goes back, so a cover that changes later is blurred
  // from the start. Until then the blur radius is 0, afterwards 12.
  const [coverLoaded, setCoverLoaded] = useState(false);
  // Built once, since the same text stands either inside the link or alone, depending on onName.
  const nameText = (
    <Text testID="CourseStudyBody.name" style={styles.name} numberOfLines={nameLines}>
      {name}
    </Text>
  );
  // Sibling order is the layering: the backdrop image, then the gradient that darkens it towards
  // the left, then the content. The first two fill the block absolutely and take no room in the
  // layout. Moving them below the content would paint them over it.
  return (
    <View style={[styles.block, isStarted && styles.started]}>
      <Image source={cover ? { uri: cover } : null} style={StyleSheet.absoluteFill} contentFit="cover" blurRadius={coverLoaded ? 12 : 0} onLoad={() => setCoverLoaded(true)} />
      <LinearGradient colors={['rgba(0,0,0,0.85)', 'rgba(0,0,0,0.35)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <TouchableOpacity testID="CourseStudyBody.back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onBack}>
          <Image source={require('../assets/back.png')} style={styles.back} contentFit="contain" />
        </TouchableOpacity>
        {evaluation}
      </View>
      <View style={styles.course}>
        <Image source={cover ? { uri: cover } : null} style={styles.cover} contentFit="cover" />
        <View style={styles.courseBody}>
          {onName ? (
            <Pressable testID="CourseStudyBody.nameLink" accessibilityRole="link" style={styles.nameRow} onPress={onName}>
              <View style={styles.nameFlex}>{nameText}</View>
              {nameArrow && <Text style={styles.nameArrow}>›</Text>}
            </Pressable>
          ) : (
            nameText
          )}
        </View>
      </View>
      {isStarted && percentage !== null && percentage > 0 && (
        <View testID="CourseStudyBody.progress" style={styles.progress}>
          <View style={styles.progressText}>
            <Text style={styles.small}>已学习</Text>
            <Text style={styles.percent}>{percentage}</Text>
            <Text style={styles.small}>%</Text>
          </View>
          <Progress percent={percentage} style={styles.bar} barStyle={styles.barFill} />
        </View>
      )}
      {isStarted && lastSection && (
        <View testID="CourseStudyBody.last" style={styles.last}>
          <Text style={styles.lastText} numberOfLines={1}>
            上次学到：{lastSection.name}
          </Text>
          <TouchableOpacity testID="CourseStudyBody.continue" accessibilityRole="button" style={styles.continue} onPress={() => onContinue(lastSection)}>
            <Text style={styles.continueText}>继续学习</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The block's heights are minimums, so a long name can stretch it; a started course begins at 260
 * instead of 180 to hold the extra blocks. The hidden overflow keeps the backdrop within the
 * block. The bar and its fill share a height of 4 and should change together.
 */
const styles = StyleSheet.create({
  block: { minHeight: 180, paddingBottom: 16, overflow: 'hidden', backgroundColor: '#1E2A4A' },
  started: { minHeight: 260 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, height: 56 },
  back: { width: 28, height: 28 },
  course: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 8 },
  cover: { width: 110, height: 70, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.2)' },
  courseBody: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameFlex: { flexShrink: 1 },
  name: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', color: '#ffffff' },
  nameArrow: { marginLeft: 6, fontSize: 20, lineHeight: 24, color: '#ffffff' },
  progress: { marginTop: 16, paddingHorizontal: 24 },
  progressText: { flexDirection: 'row', alignItems: 'flex-end' },
  small: { fontSize: 12, lineHeight: 20, color: '#ffffff' },
  percent: { marginHorizontal: 4, fontSize: 28, lineHeight: 32, fontWeight: 'bold', color: '#ffffff' },
  bar: { marginTop: 8, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  barFill: { height: 4, borderRadius: 2, borderColor: '#6588FF', backgroundColor: '#6588FF' },
  last: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 24, padding: 12, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.15)' },
  lastText: { flex: 1, fontSize: 13, color: '#ffffff' },
  continue: { marginLeft: 12, paddingHorizontal: 12, height: 26, borderRadius: 13, justifyContent: 'center', backgroundColor: '#6588FF' },
  continueText: { fontSize: 13, color: '#ffffff' },
});
