/*
 * Draws a full-screen failure page: a picture centred in the upper space, and below it a title,
 * texts and one button. The caller picks the picture by its key in a fixed table, and the same
 * entry supplies the words spoken for it. The page keeps no state and does not navigate by itself;
 * the button is handed the caller's onBack.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../app/theme';
import { PrimaryButton } from '../PrimaryButton';

export interface FailurePageProps {
  testID: string;
  title: string;
  /** Grey texts under the title. */
  texts: string[];
  onBack(): unknown;
  /** The illustration of the upper part, named for what went wrong. */
  illustration: FailureIllustration;
}

/**
 * Derived from the table's keys, so a new entry widens the type by itself and a misspelt key fails
 * to compile. Naming the table before its declaration works because `typeof` in a type is gone at
 * run time.
 */
export type FailureIllustration = keyof typeof ILLUSTRATIONS;

// Each says what went wrong, so a screen reader hears it too.
const ILLUSTRATIONS = {
  joinExpired: { source: require('./assets/joinExpired.png'), label: '已过截止时间' },
  joinFull: { source: require('./assets/joinFull.png'), label: '排期已满' },
  joinSystem: { source: require('./assets/joinSystem.png'), label: '系统错误' },
  submitCalendar: { source: require('./assets/submitCalendar.png'), label: '所选日期无效' },
  submitTime: { source: require('./assets/submitTime.png'), label: '所选时间无效' },
  classCancelled: { source: require('./assets/classCancelled.png'), label: '排课已取消' },
  bookingFailed: { source: require('./assets/bookingFailed.png'), label: '预约未完成' },
  scheduleFailed: { source: require('./assets/scheduleFailed.png'), label: '预约未完成，次数已退回' },
} as const;

/** The booking failure pages: no header, a picture, a bold title, grey texts and "返回". */
export function FailurePage({ testID, title, texts, onBack, illustration }: FailurePageProps) {
  // There is no fallback: a key outside the table would make the reads of `picture` below throw.
  const picture = ILLUSTRATIONS[illustration];
  // Each text is its own React key, so the texts of one page must differ. From the second text on,
  // 12 points are added above; the first relies on the title's bottom margin.
  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <View style={styles.upper}>
        <Image
          testID={`${testID}.illustration.${illustration}`}
          source={picture.source}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={picture.label}
        />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {texts.map((text, index) => (
          <Text key={text} style={[styles.text, index > 0 && styles.next]}>
            {text}
          </Text>
        ))}
        <PrimaryButton testID={`${testID}.back`} style={styles.button} onClick={onBack}>
          返回
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the upper part has flex 1, so it takes the height that the title, texts and button leave
 * over: the longer the texts, the smaller the area in which the picture is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 200 },
  lower: { paddingHorizontal: 30, paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.text, marginBottom: 12 },
  text: { fontSize: 14, color: Colors.grey, lineHeight: 22 },
  next: { marginTop: 12 },
  button: { marginTop: 24 },
});
