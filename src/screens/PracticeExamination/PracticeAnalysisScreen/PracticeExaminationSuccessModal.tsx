/*
 * Draws the pass certificate as a card on a dimmed sheet. It keeps no state: while it is mounted
 * it is visible, and it goes away when the parent stops rendering it after closeModal. The values
 * come ready from successData, so they are printed without further checks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import type { SuccessData } from './analysisRules';
import { Sheet } from '../../../components/Sheet';

/** The pass certificate over the analysis; only its close image closes it (not the back key). */
export function PracticeExaminationSuccessModal({ data, closeModal }: { data: SuccessData; closeModal(): void }) {
  // Sheet is given no close callback, so the Pressable is the one route to closeModal. It sits
  // below the card, and its hitSlop of 10 on each side widens the 31 by 31 image to a target of
  // about 51 by 51.
  return (
    <Sheet visible>
      <View testID="PracticeExaminationSuccessModal" style={styles.dim}>
        <View style={styles.card}>
          <Image source={require('../assets/PracticeExaminationSuccessHeaer.png')} style={styles.head} contentFit="cover" />
          <Text style={styles.name}>{data.name}</Text>
          <Text style={styles.scoreLine}>
            <Text style={styles.score}>{data.score}</Text> 分
          </Text>
          <Text style={styles.grey}>{`(满分 ${data.totalScore})`}</Text>
          <Text style={styles.pass}>恭喜通过测验！</Text>
          <Text style={styles.grey}>{data.title}</Text>
          <Text style={styles.grey}>{data.date}</Text>
        </View>
        <Pressable accessibilityLabel="关闭" testID="PracticeExaminationSuccessModal.close" accessibilityRole="button" hitSlop={10} onPress={closeModal}>
          <Image source={require('../../../../assets/images/circleClose.png')} style={styles.close} contentFit="contain" />
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The card and its head image are measured against each other. The image starts 180 above the
 * card, which marginTop 180 makes room for, and is 220 high, so it covers the card's top 40;
 * paddingTop 60 then leaves 20 before the name. Change these numbers together.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, marginTop: 180, backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center', paddingTop: 60, paddingBottom: 24 },
  head: { position: 'absolute', top: -180, width: 300, height: 220 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#353535', marginBottom: 8 },
  scoreLine: { fontSize: 14, color: '#353535' },
  score: { fontSize: 40, fontWeight: 'bold', color: '#6588ff' },
  grey: { fontSize: 13, color: '#999999', marginTop: 4 },
  pass: { fontSize: 16, color: '#353535', marginVertical: 10 },
  close: { width: 31, height: 31, marginTop: 24 },
});
