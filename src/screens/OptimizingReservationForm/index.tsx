/*
 * Collects the results of the sub-screens and a file list in local state and hands them on
 * together. Each section's button opens its sub-screen with the data saved so far and a
 * getFinishData callback. The callback's result goes through receive, which updates both the
 * sections and the route's canClose param. Summaries and the state of the finish button are then
 * worked out from the sections on the next render. The autoForm route param decides whether the
 * pre-class section is drawn and whether finishing waits for it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { TitledInfoList } from '../../components/booking/TitledInfoList';
import { answerLines } from '../../components/booking/answerLines';
import { FormLeaveGuard, closeSubScreen } from '../../components/booking/subScreenFrame';
import type { FolderFileLink } from '../../components/files/fileRules';
import { PreClassFileList } from '../../components/preClassFiles/PreClassFiles';
import { FormSection } from './components/FormSection';
import { TipBar } from './components/TipBar';
import { canCloseAfter, canFinish, companyLines, industryLines, initialSections, receiveSection, type SectionResult } from './sections';

type Props = StackScreenProps<MainStackParamList, 'OptimizingReservationForm'>;

/**
 * The older chain's last step: the college, company and pre-class sections
 * through their sub-screens, up to five files, then "完成" to the submit form.
 * Nothing is sent from here; leaving asks unless the last result said otherwise.
 */
export function OptimizingReservationForm({ navigation, route }: Props) {
  const { data, autoForm, serviceTicketTargetInfo, company: matchedCompany } = route.params;
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so a later change of the route's
  // target info does not reset sections already saved.
  const [sections, setSections] = useState(() => initialSections(serviceTicketTargetInfo));
  const [fileList, setFileList] = useState<FolderFileLink[]>([]);
  const [showTip, setShowTip] = useState(true);

  // Nothing is entered yet when the page mounts, so it starts out closable. The effect runs again
  // only for another navigation object or route key; running on every render would overwrite the
  // canClose: false that receive sets.
  useEffect(() => {
    navigation.setParams({ canClose: true, navigatePress: () => closeSubScreen(navigation, route.key) });
  }, [navigation, route.key]);

  // The sub-screens call back later through their params: each result is applied to the state as it is then.
  const receive = (section: SectionResult) => {
    setSections((current) => receiveSection(current, section));
    // setParams merges, so navigatePress stays in place. A company result sets canClose to false;
    // a college result with an empty remark after it sets it back to true.
    navigation.setParams({ canClose: canCloseAfter(section) });
  };

  const { industry, company, preClass, autoFormMustResult } = sections;
  // Tying params to Name lets the compiler check each params object against the route it is meant
  // for.
  const open = <Name extends keyof MainStackParamList>(name: Name, params: MainStackParamList[Name]) => navigator.navigate(name, params);
  const openIndustry = () =>
    open('IndustryInformationScreen', {
      data: industry.data,
      screenName: 'industry',
      // The result does not say which section it belongs to, so the screenName is added here for
      // receiveSection and canCloseAfter to switch on.
      getFinishData: ({ result }) => receive({ screenName: 'industry', result }),
    });
  const openCompany = () =>
    open('CompanyInfoScreen', {
      data: company.data,
      screenName: 'company',
      isEdit: company.isEdit,
      getFinishData: ({ result }) => receive({ screenName: 'company', result }),
    });
  const openPreClass = () => {
    // The section that calls this is drawn only when there is a form; the check also narrows
    // autoForm for the params below.
    if (!autoForm) return;
    // On the first visit both the answers and the must map are undefined; afterwards they are
    // those of the last result.
    open('CoachNew1v1FormScreen', {
      data,
      autoForm,
      screenName: 'preClass',
      isEdit: preClass.isEdit,
      autoFormResult: preClass.autoFormResult,
      autoFormMustResult,
      getFinishData: ({ result }) => receive({ screenName: 'preClass', result }),
    });
  };

  // The button stays disabled until canFinish holds, so the college and company data have been
  // saved by now. The file list may still be empty, and without a form the answers go on as {}.
  const finish = () =>
    open('Coach1v1SubmitForm', {
      data,
      // Both callers come with a form; without one the submit form gets an empty one.
      autoForm: autoForm ?? {},
      company: matchedCompany,
      autoFormResult: preClass.autoFormResult ?? {},
      companyInfo: company.data,
      industryInfo: industry.data,
      fileList,
    });

  // Each summary waits for isEdit rather than for data: the college section may already hold a
  // college from the service order, yet shows only its title line until its first result.
  return (
    <SafeAreaView testID="OptimizingReservationForm" style={styles.page} edges={['bottom']}>
      <FormLeaveGuard routeKey={route.key} />
      {showTip ? <TipBar onClose={() => setShowTip(false)} /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>最后一步，完成课前资料收集</Text>
        <FormSection testID="OptimizingReservationForm.industry" title="学院信息" saved={industry.isEdit} onEdit={openIndustry}>
          {industry.isEdit ? <TitledInfoList testID="OptimizingReservationForm.industry.summary" data={industryLines(industry.data)} /> : null}
        </FormSection>
        <FormSection testID="OptimizingReservationForm.company" title="公司信息" saved={company.isEdit} onEdit={openCompany}>
          {company.isEdit ? <TitledInfoList testID="OptimizingReservationForm.company.summary" data={companyLines(company.data)} /> : null}
        </FormSection>
        {autoForm ? (
          <FormSection testID="OptimizingReservationForm.preClass" title="课前信息" saved={preClass.isEdit} onEdit={openPreClass}>
            {preClass.isEdit && preClass.autoFormResult ? (
              <TitledInfoList testID="OptimizingReservationForm.preClass.summary" data={answerLines(autoForm, preClass.autoFormResult)} />
            ) : null}
          </FormSection>
        ) : null}
        <PreClassFileList navigation={navigator} onChangeValue={setFileList} />
      </ScrollView>
      <BottomButtonBar divided testID="OptimizingReservationForm.finish" disabled={!canFinish(sections, !!autoForm)} onClick={finish}>
        完成
      </BottomButtonBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { paddingTop: 20, fontSize: 20, fontWeight: '600', color: Colors.text },
});
