/*
 * Shows the times and the chosen profession or company from the route params and books on a press.
 * It keeps no state: `useOlderSubmit` returns the press handler and calls the builder passed to it
 * with the plan context, so the plan's fields are added when the input is built, not when the
 * screen is drawn.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { OlderTimeSummary, summaryStyles } from '../../components/booking/OlderTimeSummary';
import { useOlderSubmit } from '../../components/booking/olderSubmission';
import { planFields } from '../../components/booking/privateReservation';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1Submit'>;

/** The older chain's confirmation for a course without a form: times and the chosen tutor's field, then the booking. */
export function Coach1v1Submit({ route }: Props) {
  // The profession and company are only displayed. Any ID the booking needs must already be in
  // `data`, since neither record is merged into the input.
  const { data, tamsorProfession, company } = route.params;
  // `data` goes as the earlier screens built it, with the plan's two fields only.
  const submit = useOlderSubmit(data.bestAt, (context) => ({ ...data, ...planFields(context) }));

  // With neither record the tutor heading stands alone, and a company without a name leaves just
  // its label.
  return (
    <SafeAreaView testID="Coach1v1Submit" style={styles.page} edges={['bottom']}>
      <ScrollView testID="Coach1v1Submit.scroll" contentContainerStyle={styles.content}>
        <Text style={styles.title}>请你确认信息</Text>
        <OlderTimeSummary data={data} rangesHeading="备选时间段：" />
        <Text style={[summaryStyles.heading, summaryStyles.block]}>想约见的导师：</Text>
        {tamsorProfession && (
          <Text testID="Coach1v1Submit.profession" style={styles.target}>
            {`所在行业：${tamsorProfession.name}`}
          </Text>
        )}
        {company && (
          <Text testID="Coach1v1Submit.company" style={styles.target}>
            {`所在公司：${company.companyName ?? ''}`}
          </Text>
        )}
      </ScrollView>
      <BottomButtonBar testID="Coach1v1Submit.submit" onClick={submit}>
        确认并提交
      </BottomButtonBar>
    </SafeAreaView>
  );
}

/**
 * The scroll content has no side padding, so the title and the target lines bring their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 24, paddingTop: 20, fontSize: 26, fontWeight: '600', color: Colors.text },
  target: { paddingHorizontal: 24, marginTop: 12, fontSize: 14, lineHeight: 20, color: Colors.text },
});
