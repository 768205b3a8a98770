/*
 * Draws the start page of a paper from a state worked out beforehand. It holds no state and makes
 * few decisions of its own: the picture, title, button text and last-attempt block come ready in
 * `state`, while `isTest` adds the test facts to a new paper. The button hands control back
 * through `goToExercises`, so the owner chooses the destination.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { StartPanelState, StartPicture } from './startPanel';

/**
 * Typed as a full Record, so a new StartPicture value without an image here fails type checking.
 * The require calls stay literal because Metro resolves assets at build time and cannot follow a
 * computed path.
 */
const pictures: Record<StartPicture, number> = {
  startPractice: require('../assets/startPractice.png'),
  unfinishedPractice: require('../assets/unfinishedPractice.png'),
  startExam: require('../assets/startExam.png'),
  unfinishedExam: require('../assets/unfinishedExam.png'),
};

/**
 * A new paper shows its question count, and a test adds the suggested time and pass score, with
 * null read as 0. A started paper shows progress instead: 2 answered of 5 reads "2/5". The
 * last-attempt block is left out when `last` is null. Its score row depends on the score object
 * and not on the number inside, so a score of 0 is still shown.
 */
export function PracticeStartPanel({ state, isTest, goToExercises }: { state: StartPanelState; isTest: boolean; goToExercises(): void }) {
  return (
    <View testID="PracticeStartPanel" style={styles.page}>
      <Image testID={`PracticeStartPanel.${state.picture}`} source={pictures[state.picture]} style={styles.picture} contentFit="cover" />
      <View style={styles.card}>
        <Text style={styles.title}>{state.title}</Text>
        {state.isNew ? (
          <View style={styles.facts}>
            <Text style={styles.fact}>{`共${state.count}题`}</Text>
            {isTest && (
              <>
                <Text style={styles.bar}>|</Text>
                <Text style={styles.fact}>{`建议时间：${state.recommendTime ?? 0}分钟`}</Text>
                <Text style={styles.bar}>|</Text>
                <Text style={styles.fact}>{`合格分数：${state.passScore ?? 0}分`}</Text>
              </>
            )}
          </View>
        ) : (
          <View style={styles.facts}>
            <Text style={styles.grey}>已答题：</Text>
            <Text style={styles.answered}>{`${state.answered}/`}</Text>
            <Text style={styles.fact}>{state.count}</Text>
          </View>
        )}
        {state.last && (
          <View style={styles.last}>
            <View style={styles.divider} />
            <Text style={styles.fact}>
              {state.last.label}
              {state.last.time}
            </Text>
            {state.last.score && (
              <View style={styles.scoreRow}>
                <Text style={styles.fact}>成绩</Text>
                <Text style={styles.score}>{state.last.score.score}</Text>
                <Text style={styles.fact}>分</Text>
                <Text style={styles.grey}>{`（满分 ${state.last.score.totalScore}）`}</Text>
              </View>
            )}
          </View>
        )}
      </View>
      <View style={styles.band}>
        <PrimaryButton onClick={goToExercises}>{state.button}</PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The card's negative top margin pulls it 20 points over the picture, which lets its rounded
 * corners show against the image. The card also takes the free height, keeping the button band at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: 164 },
  card: { flex: 1, marginTop: -20, backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#353535', marginBottom: 14 },
  facts: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  fact: { fontSize: 14, color: '#353535' },
  bar: { fontSize: 14, color: '#DDDDDD', marginHorizontal: 8 },
  grey: { fontSize: 14, color: '#999999' },
  answered: { fontSize: 22, fontWeight: 'bold', color: '#353535' },
  last: { marginTop: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginBottom: 18 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 12 },
  score: { fontSize: 30, fontWeight: 'bold', color: '#6588ff', marginHorizontal: 4 },
  band: { height: 75, backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: 20 },
});
