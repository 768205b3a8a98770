import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextProps } from 'react-native';
import type { StepLook } from './statusContent';

// A vertical indicator of steps: an icon and title per step, joined by a line
// beside the step's explanation. The learning-plan pages draw their steps
// with the same parts.

const icons: Record<StepLook, number> = {
  active: require('./assets/indicatorIconActive.png'),
  default: require('./assets/indicatorIconDefault.png'),
  alert: require('./assets/indicatorIconAlert.png'),
  warning: require('./assets/indicatorIconWarning.png'),
};

// The colour of the title says the same; the icon says it in words.
const iconLabels: Record<StepLook, string> = {
  active: '已进行',
  default: '未开始',
  alert: '已失效',
  warning: '待确认',
};

const titleColours: Record<StepLook, string> = {
  active: 'rgba(53, 53, 53, 1)',
  default: 'rgba(178, 178, 178, 1)',
  alert: 'rgba(230, 67, 64, 1)',
  warning: 'rgba(245, 166, 35, 1)',
};

/** The text of a step's explanation. */
export function ContentText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.content, style]} />;
}

export interface IndicatorBlockProps {
  title: string;
  look: StepLook;
  /** The last step has no connector and no explanation. */
  isLast?: boolean;
  /** Plain text goes into `ContentText`; null keeps the strip empty. */
  explanation?: ReactNode;
  /** Under the explanation (the step's buttons). */
  children?: ReactNode;
  testID?: string;
}

export function IndicatorBlock({ title, look, isLast = false, explanation = null, children, testID }: IndicatorBlockProps) {
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Image source={icons[look]} style={styles.icon} testID={testID ? `${testID}.icon.${look}` : undefined} accessibilityLabel={iconLabels[look]} />
        <Text style={[styles.title, { color: titleColours[look] }]}>{title}</Text>
      </View>
      {!isLast && (
        <View style={styles.strip}>
          <View style={styles.lineColumn}>
            <View style={styles.line} />
          </View>
          <View style={styles.body}>
            {typeof explanation === 'string' || explanation === null ? (
              <ContentText>{explanation ?? ''}</ContentText>
            ) : (
              explanation
            )}
            {children}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { fontSize: 18, lineHeight: 20 },
  strip: { flexDirection: 'row', marginVertical: 8 },
  lineColumn: { width: 20, marginRight: 12, alignItems: 'center' },
  line: { width: 1, flex: 1, backgroundColor: 'rgba(178, 178, 178, 1)' },
  body: { flex: 1, paddingBottom: 40 },
  content: { fontSize: 12, lineHeight: 17, color: 'rgba(136, 136, 136, 1)', overflow: 'hidden' },
});
