import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../app/theme';
import { Image } from '../../../platform/Image';

/** The offer of the free job-seeking evaluation, once the résumé is complete. */
export function EvaluationBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="FillResume.banner" accessibilityRole="button" onPress={onPress}>
      <View style={styles.band}>
        {/* Cover from the right: a wider window crops the band's top and bottom, never stretches it. */}
        <Image source={require('../assets/evaluationBanner.png')} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="right" />
        <Text style={styles.title}>您已获得一次专属求职测评机会</Text>
        <Text style={styles.link}>点击免费领取 &gt;&gt;&gt;</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { height: 70, paddingHorizontal: 24, justifyContent: 'center', backgroundColor: Colors.primary, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
  link: { marginTop: 6, fontSize: 12, color: Colors.white },
});
