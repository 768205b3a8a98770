/*
 * Shows the plan's introduction full height, with a start button fixed below it when asked; the
 * plan's values pass straight through to IntroductionLayout, and the press goes back to the
 * caller, which decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { Colors } from '../../../app/theme';
import { IntroductionLayout, type PlanIntroductionValues } from '../../../components/pathway/IntroductionLayout';

export interface IntroductionFaceProps extends PlanIntroductionValues {
  /**
   * When false the whole footer is left out, margins included, so the introduction takes its
   * space.
   */
  showButton: boolean;
  /** "开始学习". */
  handleShowIntroduction(): void;
}

/** The plan's introduction on the first visit, with "开始学习" under it. */
export function IntroductionFace({ showButton, handleShowIntroduction, ...plan }: IntroductionFaceProps) {
  // The rest object holds only plan values, as the button's two props were taken out of it.
  return (
    <View testID="IntroductionFace" style={styles.page}>
      <IntroductionLayout {...plan} contentStyle={styles.content} />
      {showButton && (
        <View style={styles.footer}>
          <PrimaryButton testID="IntroductionFace.start" onClick={handleShowIntroduction}>
            开始学习
          </PrimaryButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 68 },
  footer: { marginVertical: 12, marginHorizontal: 24 },
});
