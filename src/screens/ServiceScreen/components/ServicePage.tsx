/*
 * Draws the coaching-session page from fixed texts: a picture with the status and time on it, a
 * note, the link section, labelled details and an introduction. It keeps no state. Whether the
 * link shows comes in as a prop, and presses go out through the two handlers, so the parent
 * decides what follows. The picture and the clock are sized from the window width.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';
import { WindowMetrics } from '../../../platform/WindowMetrics';
import { DETAIL_ROWS, INTRODUCTION, PLACEHOLDER_LINK, SESSION_NOTE, SESSION_TIME } from '../placeholders';

/**
 * What the page needs from its parent, which owns the toggle state and the copying.
 */
export interface ServicePageProps {
  /**
   * Decides three things together: whether the link is mounted, which arrow is drawn, and what
   * `aria-expanded` says.
   */
  showLink: boolean;
  handleCopyLink: () => void;
  handleToggleShowLink: () => void;
}

/**
 * The 48 is the content's horizontal padding of 24 on both sides, so the two must change together.
 * A window 375 wide gives 327, and the height below then comes to 190. It is read once when the
 * module loads, so a later change of window size is not followed.
 */
const pictureWidth = WindowMetrics.window.width - 48;
/**
 * Scales with the window: 80 at a width of 375, 160 at 750.
 */
const iconSide = (WindowMetrics.window.width * 80) / 375;

/** The placeholder page of a coaching session that has not started. */
export function ServicePage({ showLink, handleCopyLink, handleToggleShowLink }: ServicePageProps) {
  // The toggle's text does not change with its state, so the arrow and `aria-expanded` show it.
  // Detail rows are keyed by their value, which therefore has to differ from row to row. A label
  // comes as pieces of text, each drawn on its own, so that the row can spread them over the
  // label's width.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ width: pictureWidth, height: (pictureWidth * 190) / 327 }}>
        <Image source={require('../assets/notStarted.png')} style={styles.picture} contentFit="cover" />
        <View style={styles.pictureTop}>
          <View>
            <Text style={styles.notStarted}>此辅导还未开始</Text>
            <Text style={styles.notStarted}>此辅导还未开始</Text>
          </View>
          <Image source={require('../assets/clock.png')} style={{ width: iconSide, height: iconSide }} contentFit="contain" />
        </View>
        <Text style={styles.time}>
          辅导时间：<Text>{SESSION_TIME}</Text>
        </Text>
      </View>
      <Text style={styles.note}>{SESSION_NOTE}</Text>
      <View style={styles.linkSection}>
        <View style={styles.copyRow}>
          <Text style={styles.copyText}>复制链接至电脑端开始辅导</Text>
          <Pressable testID="service.copy" accessibilityRole="button" style={styles.copyButton} onPress={handleCopyLink}>
            <Text style={styles.copyButtonText}>复制链接</Text>
          </Pressable>
        </View>
        {showLink && (
          <Text testID="service.link" style={styles.link}>
            {PLACEHOLDER_LINK}
          </Text>
        )}
        <Pressable testID="service.toggle" accessibilityRole="button" aria-expanded={showLink} style={styles.toggle} onPress={handleToggleShowLink}>
          <Text style={styles.toggleText}>显示链接</Text>
          <Image
            testID={showLink ? 'service.arrowUp' : 'service.arrowDown'}
            source={showLink ? require('../assets/arrowUp.png') : require('../../../../assets/images/arrowDown.png')}
            style={styles.arrow}
            contentFit="contain"
          />
        </Pressable>
      </View>
      {DETAIL_ROWS.map((row) => (
        <View key={row.value} style={styles.detail}>
          <View style={styles.detailLabel}>
            {row.label.map((char, i) => (
              <Text key={i} style={styles.labelChar}>
                {char}
              </Text>
            ))}
          </View>
          <Text style={styles.detailValue}>{row.value}</Text>
        </View>
      ))}
      <Text style={styles.heading}>辅导简介</Text>
      <Text style={styles.introduction}>{INTRODUCTION}</Text>
    </ScrollView>
  );
}

/**
 * `picture` and `time` are positioned absolutely inside the sized box: the picture fills it behind
 * the status lines, and the time sits at its bottom edge. `detailLabel` has a fixed width and
 * spreads its pieces, so labels of two and four pieces start and end at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  pictureTop: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  notStarted: { fontSize: 22, fontWeight: '700', color: Colors.white, lineHeight: 30 },
  time: { position: 'absolute', left: 16, bottom: 16, right: 16, fontSize: 12, color: Colors.white },
  note: { marginTop: 14, fontSize: 12, lineHeight: 18, color: Colors.grey },
  linkSection: { marginTop: 14, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightBorder },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyText: { fontSize: 14, color: Colors.text },
  copyButton: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 4, borderWidth: 1, borderColor: Colors.primary },
  copyButtonText: { fontSize: 13, color: Colors.primary },
  link: { marginTop: 10, fontSize: 12, color: Colors.grey },
  toggle: { marginTop: 10, flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  toggleText: { fontSize: 12, color: Colors.grey },
  arrow: { width: 12, height: 8, marginLeft: 4 },
  detail: { flexDirection: 'row', marginTop: 14 },
  detailLabel: { width: 72, flexDirection: 'row', justifyContent: 'space-between' },
  labelChar: { fontSize: 14, color: Colors.grey },
  detailValue: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.text },
  heading: { marginTop: 24, fontSize: 16, fontWeight: '600', color: Colors.text },
  introduction: { marginTop: 10, fontSize: 14, lineHeight: 22, color: '#666666' },
});
