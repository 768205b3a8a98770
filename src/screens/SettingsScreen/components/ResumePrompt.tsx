/*
 * Draws a dimmed overlay with a card that invites the student to complete the résumé, and a round
 * close button beneath the card. The component holds no state: the parent decides through
 * `visible` whether it shows, and the two callbacks only report which button was pressed. Nothing
 * here hides the card after a press, so the parent has to change `visible` itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { Sheet } from '../../../components/Sheet';

export interface ResumePromptProps {
  visible: boolean;
  onFill: () => void;
  onClose: () => void;
}

/** Asks once whether the student completes the résumé for the free evaluation; only its buttons close it. */
export function ResumePrompt({ visible, onFill, onClose }: ResumePromptProps) {
  // The backdrop is a plain `View` and `Sheet` gets no close callback, so a tap beside the card
  // reaches neither handler.
  return (
    <Sheet visible={visible}>
      <View testID="SettingsTab.resumePrompt" style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={require('../assets/resume.png')} style={styles.picture} contentFit="contain" />
          <Text style={styles.line}>现在完善简历，</Text>
          <Text style={styles.line}>即可免费获得一次专属求职测评服务！</Text>
          <PrimaryButton testID="SettingsTab.resumePrompt.fill" style={styles.button} onClick={onFill}>
            立即完善
          </PrimaryButton>
        </View>
        <Pressable accessibilityLabel="关闭" testID="SettingsTab.resumePrompt.close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <Image source={require('../../../../assets/images/circleClose.png')} style={styles.close} contentFit="contain" />
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * `picture` repeats the card's width of 300 and its corner radius of 10 because the card does not
 * clip its children; change them together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 10, backgroundColor: Colors.white, alignItems: 'center', paddingBottom: 24 },
  picture: { width: 300, height: 180, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  line: { marginTop: 8, fontSize: 15, fontWeight: '600', color: Colors.text, textAlign: 'center' },
  button: { width: 240, height: 44, marginTop: 20 },
  close: { width: 32, height: 32, marginTop: 24 },
});
