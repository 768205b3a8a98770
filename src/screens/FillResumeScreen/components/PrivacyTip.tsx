/*
 * Draws a single band with the notice and a close cross; it holds no state, so the band stays
 * until the parent, told through onClose, stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '@ant-design/react-native/lib/icon';

/** The privacy promise above the résumé, until closed. */
export function PrivacyTip({ onClose }: { onClose: () => void }) {
  return (
    <View testID="FillResume.tip" style={styles.band}>
      <Text style={styles.text}>以下填写的内容在未经过你同意的情况下，不会向任何第三方透露。</Text>
      <Pressable testID="FillResume.tip.close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
        <Icon name="close" size={14} color="#9B9B9B" />
      </Pressable>
    </View>
  );
}

/**
 * The text fills the width beside the cross and wraps without a line limit, so the band's height
 * follows it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8, backgroundColor: '#F5F5F5' },
  text: { flex: 1, marginRight: 12, fontSize: 12, lineHeight: 17, color: '#9B9B9B' },
});
