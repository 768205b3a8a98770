/*
 * Renders one plan stage as a full-width pressable picture. The stage's number drives its look:
 * stageTheme turns it into a background and badge colour, and stageDigits into the two digit
 * pictures. A press hands the stage and number back through onOpen. The component is memoised, so
 * it skips a render as long as all three props keep their identity.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../../app/theme';
import type { PlanStage } from '../../../app/graphql/shared/GetMyPathway';
import { periodText } from '../../../components/pathway/IntroductionLayout';
import { stageDigits, stageTheme, type StageThemeName } from '../stageRules';

/**
 * Typed by StageThemeName, so a theme added there without a picture here fails to compile. The
 * paths are written out because the bundler resolves require only from literal strings.
 */
const backgrounds: Record<StageThemeName, ImageSourcePropType> = {
  blue: require('../assets/blue.png'),
  purple: require('../assets/purple.png'),
  green: require('../assets/green.png'),
  'blue-green': require('../assets/blue-green.png'),
  red: require('../assets/red.png'),
};

/**
 * The position is the digit, so the order must stay 0 to 9.
 */
const digits: ImageSourcePropType[] = [
  require('../assets/0.png'),
  require('../assets/1.png'),
  require('../assets/2.png'),
  require('../assets/3.png'),
  require('../assets/4.png'),
  require('../assets/5.png'),
  require('../assets/6.png'),
  require('../assets/7.png'),
  require('../assets/8.png'),
  require('../assets/9.png'),
];

export interface StageCardProps {
  stage: PlanStage;
  /** Its place in the plan, from 1. */
  number: number;
  /**
   * Should be a stable function: a new one on each render would defeat the memo and redraw the
   * cards.
   */
  onOpen(stage: PlanStage, number: number): void;
}

/** One stage: its title, number and period on its theme's picture; dims while pressed. */
export const StageCard = memo(function StageCard({ stage, number, onOpen }: StageCardProps) {
  const { width } = useWindowDimensions();
  const theme = stageTheme(number);
  // Both values are used as indexes into digits, so each has to be a whole number from 0 to 9;
  // otherwise the image has no source.
  const [tens, units] = stageDigits(number);
  // The height follows the width at 154 to 327: a 327-wide window gives 154, a 390-wide one about
  // 184. The theme and digits are part of the test ids, which lets a test tell which picture was
  // chosen.
  return (
    <Pressable
      testID={`StageCard.${number}`}
      accessibilityRole="button"
      onPress={() => onOpen(stage, number)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <ImageBackground testID={`StageCard.${number}.background.${theme.background}`} source={backgrounds[theme.background]} style={{ width, height: (width * 154) / 327 }} resizeMode="cover">
        <View style={styles.body}>
          <Text style={styles.purpose} numberOfLines={2}>
            {stage.purpose}
          </Text>
          <View style={styles.line}>
            <View style={[styles.badge, { backgroundColor: theme.badge }]}>
              <Text style={styles.badgeText}>阶段{number}</Text>
            </View>
            <Text style={styles.period}>{periodText(stage.startAt, stage.endAt)}</Text>
          </View>
        </View>
        <View style={styles.digits}>
          <Image testID={`StageCard.${number}.tens.${tens}`} source={digits[tens]} style={styles.digit} />
          <Image testID={`StageCard.${number}.units.${units}`} source={digits[units]} style={styles.digit} />
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * In body, paddingRight overrides the horizontal padding on that side. The two digits take 2 * 26
 * = 52 plus 20 from the edge, 72 in all, so a right padding of 80 keeps the text clear of them.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingRight: 80 },
  purpose: { fontSize: 18, fontWeight: '600', color: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, marginRight: 8 },
  badgeText: { fontSize: 12, color: Colors.white },
  period: { fontSize: 12, color: Colors.white },
  digits: { position: 'absolute', right: 20, bottom: 16, flexDirection: 'row' },
  digit: { width: 26, height: 40 },
});
