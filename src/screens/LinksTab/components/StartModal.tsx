/*
 * Shows a picture and a request to contact the adviser in a centred card over a dimmed backdrop,
 * with a close icon below the card. It holds no state: the parent decides when it is open, and the
 * icon merely calls back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../app/theme';
import { Sheet } from '../../../components/Sheet';

const picture = require('../assets/startReserve.png');
const circleClose = require('../../../../assets/images/circleClose.png');

export interface StartModalProps {
  /**
   * Pressing the icon does not hide the modal by itself; it stays until the parent passes false.
   */
  visible: boolean;
  onClose: () => void;
}

/** Asks the student to contact the adviser first. Only its close icon closes it. */
export function StartModal({ visible, onClose }: StartModalProps) {
  return (
    <Sheet visible={visible}>
      <View testID="StartModal" style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.text}>请先联系咨询顾问，与你沟通专属学习计划。</Text>
        </View>
        <Pressable testID="StartModal.close" accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
          <Image source={circleClose} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The backdrop fills the sheet and centres its content, so card and icon move together as one
 * column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 327,
    height: 396,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 247, height: 214 },
  text: { marginTop: 30, fontSize: 13, color: Colors.grey, textAlign: 'center' },
  close: { marginTop: 24 },
  closeIcon: { width: 31, height: 31 },
});
