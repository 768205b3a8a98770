/*
 * Shows the top of the stage page and holds no state: the parent owns `collapsed` and flips it
 * when `onToggle` fires. The introduction and its toggle appear together or not at all, so a null
 * or empty introduction leaves just the title and period.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';

export interface StageHeadingProps {
  purpose: string;
  period: string;
  introduction: string | null;
  /**
   * True labels the toggle "展开"; false lifts the line limit, labels it "收起" and turns the arrow
   * over.
   */
  collapsed: boolean;
  onToggle(): void;
}

/** The stage's title, period and introduction, cut to two lines until expanded. */
export function StageHeading({ purpose, period, introduction, collapsed, onToggle }: StageHeadingProps) {
  // `hitSlop` widens the toggle's touch area by 8 on each side, since its text and arrow are
  // small.
  return (
    <View style={styles.block}>
      <Text testID="PathwayCourses.purpose" style={styles.purpose}>
        {purpose}
      </Text>
      <Text testID="PathwayCourses.period" style={styles.period}>
        {period}
      </Text>
      {introduction != null && introduction !== '' && (
        <>
          <Text testID="PathwayCourses.introduction" style={styles.introduction} numberOfLines={collapsed ? 2 : undefined}>
            {introduction}
          </Text>
          <Pressable testID="PathwayCourses.toggle" accessibilityRole="button" hitSlop={8} onPress={onToggle} style={styles.toggle}>
            <Text style={styles.toggleText}>{collapsed ? '展开' : '收起'}</Text>
            <Image
              source={require('../../../../assets/images/arrowDown.png')}
              style={[styles.arrow, !collapsed && styles.arrowUp]}
              contentFit="contain"
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * One arrow picture serves both directions: `arrowUp` is added on top of `arrow` and rotates it by
 * half a turn.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, backgroundColor: Colors.white },
  purpose: { fontSize: 18, fontWeight: '500', color: Colors.text },
  period: { marginTop: 8, fontSize: 12, color: '#989898' },
  introduction: { marginTop: 12, fontSize: 13, lineHeight: 20, color: Colors.grey },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8, paddingVertical: 4 },
  toggleText: { fontSize: 12, color: Colors.grey, marginRight: 4 },
  arrow: { width: 10, height: 6 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
