import { StyleSheet, View } from 'react-native';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import { failureCode } from '../../app/graphql/errors';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Colors } from '../../app/theme';
import { GetMyPathway } from '../../app/graphql/shared/GetMyPathway';
import { IntroductionLayout } from '../../components/pathway/IntroductionLayout';
import { useFailureNotice } from '../../components/useStillHere';

/** The plan's introduction as a card of its own, fetched afresh so it shows the adviser's latest changes. */
export function PathwayIntroduction() {
  // The card keeps its answer to itself: a null plan, which the card reads as a
  // failed load, must not become the plan tab's answer behind it.
  const { data, loading, error } = useRecordQuery(GetMyPathway, { fetchPolicy: 'no-cache' });

  useFailureNotice(error && failureCode(error) !== 'NoAuthorization' ? error : undefined, () => feedback.info('网络连接失败', 1.5));

  const plan = data?.getMyPathway;
  return (
    <View testID="PathwayIntroduction" style={styles.page}>
      {loading && <LoadingOverlay top="40%" />}
      {!loading && plan && (
        <IntroductionLayout
          name={plan.purpose}
          startAt={plan.startAt}
          endAt={plan.endAt}
          introduction={plan.introduction}
          highlights={plan.highlights}
          contentStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 24 },
});
