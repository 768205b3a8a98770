import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../../app/theme';

/** The offer of the free job-seeking evaluation, once the résumé is complete. */
export function EvaluationBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="FillResume.banner" accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={['#6588FF', Colors.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={styles.title}>您已获得一次专属求职测评机会</Text>
        <Text style={styles.link}>点击免费领取 &gt;&gt;&gt;</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { height: 70, paddingHorizontal: 24, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
  link: { marginTop: 6, fontSize: 12, color: Colors.white },
});
