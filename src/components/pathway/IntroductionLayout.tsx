import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatLocal, TimePatterns } from '../../app/time';
import { Colors } from '../../app/theme';

export interface PlanIntroductionValues {
  name: string | null | undefined;
  startAt: string | null | undefined;
  endAt: string | null | undefined;
  introduction: string | null | undefined;
  highlights: string | null | undefined;
}

/** "YYYY年MM月DD日 - YYYY年MM月DD日" on the phone's calendar. */
export function periodText(startAt: string | null | undefined, endAt: string | null | undefined): string {
  return `${formatLocal(startAt, TimePatterns.date)} - ${formatLocal(endAt, TimePatterns.date)}`;
}

/** The plan's name, period, description and highlights, as the introduction face and its own card show them. */
export function IntroductionLayout({ name, startAt, endAt, introduction, highlights, contentStyle }: PlanIntroductionValues & { contentStyle?: StyleProp<ViewStyle> }) {
  const hasIntroduction = !!introduction;
  const hasHighlights = !!highlights;
  return (
    <ScrollView testID="PlanIntroduction" style={styles.scroll} contentContainerStyle={[styles.content, contentStyle]}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.period}>{periodText(startAt, endAt)}</Text>
      {hasIntroduction && hasHighlights && <View testID="PlanIntroduction.divider" style={styles.divider} />}
      {hasIntroduction && (
        <>
          <Text style={styles.heading}>描述</Text>
          <Text style={styles.text}>{introduction}</Text>
        </>
      )}
      {hasHighlights && (
        <>
          <Text style={styles.heading}>亮点</Text>
          <Text style={styles.text}>{highlights}</Text>
          <View style={styles.endSpace} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.text },
  period: { marginTop: 8, fontSize: 14, color: Colors.grey },
  divider: { marginTop: 20, height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  heading: { marginTop: 24, fontSize: 18, fontWeight: '600', color: Colors.text },
  text: { marginTop: 8, fontSize: 14, lineHeight: 28, color: Colors.grey },
  endSpace: { height: 100 },
});
