/*
 * Draws the dark block from which a document section is opened, along with the back arrow, which
 * is also used by itself. Both report presses through callbacks; going back and opening the
 * document are the caller's work.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { AppConfig } from '../../../app/config';

/**
 * Exported so that a layout around the block can use the same number as its style.
 */
export const BLOCK_HEIGHT = 210;

/**
 * Placed absolutely, so it takes no room from its siblings. The class page shows it alone when
 * loading ended without a section. The hitSlop of 10 on each side asks for a touch area of 52 by
 * 52 around the 32 by 32 picture.
 */
export function BackArrow({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity testID="ClassScreen.back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} style={styles.back} onPress={onPress}>
      <Image source={require('../assets/back.png')} style={styles.backImage} contentFit="contain" />
    </TouchableOpacity>
  );
}

/** The top block of a document section: back arrow and "查看课程文档"; the desktop hint on the subscription route. */
export function DocumentBlock({ showHint, onBack, onOpen }: { showHint: boolean; onBack(): void; onOpen(): void }) {
  return (
    <View testID="DocumentBlock" style={styles.block}>
      <BackArrow onPress={onBack} />
      <TouchableOpacity testID="DocumentBlock.open" accessibilityRole="button" style={styles.button} onPress={onOpen}>
        <Text style={styles.buttonText}>查看课程文档</Text>
      </TouchableOpacity>
      {showHint && <Text style={styles.hint}>电脑查看请登录 {AppConfig.desktopPortalAddress}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E2A4A' },
  back: { position: 'absolute', top: 8, left: 8, width: 32, height: 32, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  backImage: { width: 32, height: 32 },
  button: { width: 116, height: 26, borderWidth: 1, borderColor: '#ffffff', borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13, color: '#ffffff' },
  hint: { marginTop: 10, fontSize: 11, color: '#ffffff' },
});
