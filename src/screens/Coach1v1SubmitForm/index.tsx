/*
 * Lets the user check a reservation before sending it. Everything shown comes from the route
 * params: the times from `data`, the college, company and answer lines through functions that turn
 * records into titled lines, and the files when there are some. The page edits nothing and keeps
 * no state of its own. The bottom button runs the function from `useOlderSubmit`, which was given
 * a builder that turns the same params, together with a context, into the reservation input.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { OlderTimeSummary, summaryStyles } from '../../components/booking/OlderTimeSummary';
import { TitledInfoList } from '../../components/booking/TitledInfoList';
import { answerLines } from '../../components/booking/answerLines';
import { useOlderSubmit } from '../../components/booking/olderSubmission';
import { PreClassFileSummary } from '../../components/preClassFiles/PreClassFiles';
import { collegeLines, companyLines, submitFormInput } from './submitFormRules';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1SubmitForm'>;

/** The older chain's confirmation with a pre-class form: times, sections, answers and files, then the booking. */
export function Coach1v1SubmitForm({ route }: Props) {
  const { params } = route;
  const navigator = useNavigator();
  // A missing list reads as empty. The file block and the divider above it are drawn only for a
  // length above zero, so without files the section ends at the answers.
  const files = params.fileList ?? [];
  // The builder closes over `params`, so the input derives from the same record the page displays.
  // The plan's fields are the exception: they come from `context`, which is an argument of the
  // builder and not read from the route.
  const submit = useOlderSubmit(params.data.bestAt, (context) => submitFormInput(params, context));

  return (
    <SafeAreaView testID="Coach1v1SubmitForm" style={styles.page} edges={['bottom']}>
      <ScrollView testID="Coach1v1SubmitForm.scroll" contentContainerStyle={styles.content}>
        <Text style={styles.title}>请你确认信息</Text>
        <OlderTimeSummary data={params.data} rangesHeading="备选时间段" banded />
        <View style={summaryStyles.band} />
        <Text style={[summaryStyles.heading, summaryStyles.block]}>表单信息</Text>
        <View style={summaryStyles.block}>
          <TitledInfoList testID="Coach1v1SubmitForm.college" title="学院信息" data={collegeLines(params.industryInfo)} />
          <View style={styles.line} />
          <TitledInfoList testID="Coach1v1SubmitForm.company" title="公司信息" data={companyLines(params.companyInfo)} />
          <View style={styles.line} />
          <TitledInfoList testID="Coach1v1SubmitForm.answers" title="课前信息" data={answerLines(params.autoForm, params.autoFormResult)} />
          {files.length > 0 && (
            <>
              <View style={styles.line} />
              <PreClassFileSummary navigation={navigator} title="课前文件" data={files} />
            </>
          )}
        </View>
      </ScrollView>
      <BottomButtonBar testID="Coach1v1SubmitForm.submit" onClick={submit}>
        确认并提交
      </BottomButtonBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 24, paddingTop: 20, fontSize: 26, fontWeight: '600', color: Colors.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
});
