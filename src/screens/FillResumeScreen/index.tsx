/*
 * Renders the résumé page from one Apollo query and lets the student open an editor or mark the
 * résumé complete. The query yields the first résumé; the rules in `resumeRules` turn it into
 * sections and decide on the banner and on whether the completion button is enabled, and
 * `ResumeBody` draws the result. Taps go through the one `open` callback, which packs the current
 * résumé and an entry position into the editor's route parameters. Completing runs a mutation and
 * leaves for the root route only on an explicit true.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import Icon from '@ant-design/react-native/lib/icon';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { handleConfirmOtherError } from '../../app/graphql/errors';
import { GetStudentInfo as SmallGetStudentInfo } from '../../app/graphql/shared/GetStudentInfo';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { CompleteCV } from './graphql/CompleteCV';
import { GetStudentInfo, type CV } from '../../app/graphql/shared/resume/GetStudentInfo';
import { EvaluationBanner } from './components/EvaluationBanner';
import { NameCard } from './components/NameCard';
import { PrivacyTip } from './components/PrivacyTip';
import { EntryBlock, SectionHeader } from './components/ResumeSection';
import { editorParams, isCompleteEnough, resumeSections, showsEvaluationBanner, shownSections } from './resumeRules';

type Props = StackScreenProps<MainStackParamList, 'FillResume'>;

const NETWORK_FAILED = '网络连接失败';

/**
 * The résumé overview: the first résumé section by section, each opening its
 * editor. It asks the server once when opened, then follows the cached
 * result that the editors patch.
 */
export function FillResume({ route }: Props) {
  const params = route.params ?? {};
  // Left out, the flag counts as true: the bottom button shows and the optional sections stay
  // folded until `showMore`. An explicit false drops the button and shows the sections unfolded.
  const showCompleteButton = params.showCompleteButton ?? true;
  const navigator = useNavigator();
  // Kept in component state only, so a closed tip is back when the screen is mounted anew.
  const [showTip, setShowTip] = useState(true);
  const [showMore, setShowMore] = useState(false);
  // `network-only` still writes the answer to the cache and keeps watching it; `no-cache` would
  // cut the page off from the editors' patches.
  const { data, loading, error } = useQuery(GetStudentInfo, { fetchPolicy: 'network-only' });
  // Marked complete, the small student record is fetched again by its document: the plan tab reads it.
  const [completeCV] = useMutation(CompleteCV, { refetchQueries: [{ query: SmallGetStudentInfo }] });

  useFailureNotice(error, () => {
    if (handleConfirmOtherError(error)) feedback.info(NETWORK_FAILED, 1.5);
  });

  const student = data?.getStudentInfo;
  // An empty list gives undefined here, which is why `open`, `handleCompleteCV` and the render
  // below each test `cv`.
  const cv = student?.cvs[0];

  // `index` is the entry's position in its section's list, or -1 for a new one. The base
  // information follows suit: 0 edits the name card, -1 starts from no name.
  const open = (editor: string, index: number) => {
    if (cv) navigator.navigate(editor, editorParams(cv, index, params));
  };

  const handleCompleteCV = async () => {
    // Repeats the button's own condition, so the mutation is not sent for an incomplete résumé
    // however the handler is reached.
    if (!cv || !isCompleteEnough(cv)) return;
    // Success and failure both remove this toast by its handle before navigating or showing
    // another message.
    const toast = feedback.loading();
    try {
      const { data: answer } = await completeCV();
      feedback.remove(toast);
      // Only a yes is a completion: the plan tab sends the student back here otherwise.
      if (answer?.completeCV?.status === true) navigator.navigate('Root');
      else feedback.info(NETWORK_FAILED, 1.5);
    } catch {
      feedback.remove(toast);
      feedback.info(NETWORK_FAILED, 1.5);
    }
  };

  // The content waits for both a student and a résumé. The overlay sits outside that condition, so
  // it also shows while there is nothing to draw yet.
  return (
    <View testID="FillResume" style={styles.page}>
      {student && cv && (
        <>
          {showTip && <PrivacyTip onClose={() => setShowTip(false)} />}
          <ScrollView style={styles.page}>
            {showsEvaluationBanner(student, cv) && <EvaluationBanner onPress={() => navigator.navigate('FreeEvaluationScreen')} />}
            <View style={styles.body}>
              <ResumeBody cv={cv} showCompleteButton={showCompleteButton} showMore={showMore} open={open} />
              {showCompleteButton && !showMore && (
                <Pressable testID="FillResume.more" accessibilityRole="button" style={styles.more} onPress={() => setShowMore(true)}>
                  <Text style={styles.moreText}>填写更多选项</Text>
                  <Icon name="down" size={14} color={Colors.link} />
                </Pressable>
              )}
            </View>
          </ScrollView>
          {showCompleteButton && (
            <BottomButtonBar safeBottom testID="FillResume.complete" disabled={!isCompleteEnough(cv)} onClick={handleCompleteCV}>
              完成简历
            </BottomButtonBar>
          )}
        </>
      )}
      {loading && <LoadingOverlay />}
    </View>
  );
}

interface ResumeBodyProps {
  cv: CV;
  showCompleteButton: boolean;
  showMore: boolean;
  open: (editor: string, index: number) => void;
}

/** The base information, then the sections shown, each entry with its edit icon. */
function ResumeBody({ cv, showCompleteButton, showMore, open }: ResumeBodyProps) {
  // A null or empty name swaps the card for a required header whose add button opens the same
  // editor. Entry positions serve as keys and are also handed to `open`, so the entries must keep
  // the order of the résumé's own lists; sorting them here would open the wrong entry.
  return (
    <>
      {cv.name ? (
        <NameCard cv={cv} onEdit={() => open('EditUserInfo', 0)} />
      ) : (
        <SectionHeader title="基本信息" required onAdd={() => open('EditUserInfo', -1)} />
      )}
      {shownSections(resumeSections(cv), showCompleteButton, showMore).map((section) => (
        <View key={section.title} testID={`FillResume.section.${section.title}`}>
          <SectionHeader title={section.title} required={section.required} onAdd={section.canAdd ? () => open(section.route, -1) : undefined} />
          {section.entries.map((entry, index) => (
            <EntryBlock key={index} testID={`FillResume.entry.${section.title}.${index}`} entry={entry} onEdit={() => open(section.route, index)} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  moreText: { marginRight: 6, fontSize: 14, color: Colors.link },
});
