import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { LoadingPage } from '../../components/LoadingPage';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { useFailureNotice } from '../../components/useStillHere';
import { isAndroid } from '../../platform/os';
import { ClassScreenBody } from './ClassScreenBody';
import { BackArrow } from './components/DocumentBlock';
import { GetSection, type Section } from './graphql/GetSection';
import { GetSkillCourseSection } from './graphql/GetSkillCourseSection';
import { PURCHASED_FORM_TYPE, type ClassParams } from './classParams';
import { convertSkillSection, isDocumentType } from './sectionShape';

export { DownloadFile } from './DownloadFile';

const networkFailed = () => feedback.info('网络连接失败', 1.5);

interface ClassPageProps {
  testID: string;
  loading: boolean;
  /** True when the load failed or gave no usable section. */
  failed: boolean;
  section: Section | null;
  params: ClassParams;
  goBack(): void;
  formType?: string;
}

function ClassPage({ testID, loading, failed, section, params, goBack, formType }: ClassPageProps) {
  useFailureNotice(failed, networkFailed);
  // The player takes the back button itself; the screen answers for the
  // document block and the empty page, only while it is the top card.
  const playerShown = !!section && !isDocumentType(params.type || 'video');
  useFocusedBackHandler(() => {
    goBack();
    return true;
  }, isAndroid() && !playerShown);

  let content = null;
  if (loading) content = <LoadingPage />;
  else if (section) content = <ClassScreenBody section={section} params={params} formType={formType} />;
  // No header here: the block's arrow is the way back on every platform.
  else content = <BackArrow onPress={goBack} />;
  return (
    <View testID={testID} style={styles.page}>
      {content}
    </View>
  );
}

type ClassProps = StackScreenProps<MainStackParamList, 'ClassScreen'>;

/** A section of a subscription course. */
export function ClassScreen({ route, navigation }: ClassProps) {
  const { data, loading, error } = useRecordQuery(GetSection, { variables: { id: route.params.id }, fetchPolicy: 'network-only' });
  return (
    <ClassPage
      testID="ClassScreen"
      loading={loading}
      failed={!loading && !!error}
      section={error ? null : (data?.getSection ?? null)}
      params={route.params}
      goBack={() => navigation.goBack()}
    />
  );
}

type PurchasedProps = StackScreenProps<MainStackParamList, 'ClassRoomPurchasedCourses'>;

/** A section of a purchased skill course, shown as a subscription section. */
export function ClassRoomPurchasedCourses({ route, navigation }: PurchasedProps) {
  const { data, loading, error } = useRecordQuery(GetSkillCourseSection, { variables: { id: route.params.id }, fetchPolicy: 'network-only' });
  const skill = data?.getSkillCourseSection;
  const section = useMemo(() => (error ? null : convertSkillSection(skill)), [error, skill]);
  return (
    <ClassPage
      testID="ClassRoomPurchasedCourses"
      loading={loading}
      failed={!loading && !section}
      section={section}
      params={route.params}
      goBack={() => navigation.goBack()}
      formType={PURCHASED_FORM_TYPE}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
