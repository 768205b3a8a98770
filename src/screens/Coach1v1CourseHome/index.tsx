/*
 * Loads one course, shows its description and leads into the booking form when the credit check
 * passes. The course id from the route drives the query; its answer feeds the description, the
 * header title, the tracking event and the form's params. The button hands control to
 * `useCreditCheck`, which gets `track` for the event and `onCredit` for going on. The header title
 * travels as the route param `courseTitle`, set on mount and again through `useScrollTitle`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../app/tracking';
import { Colors } from '../../app/theme';
import { LoadingPage } from '../../components/LoadingPage';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { CourseDescription } from '../../components/booking/CourseDescription';
import { useCreditCheck } from '../../components/booking/creditCheck';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { useScrollTitle } from '../../components/booking/useScrollTitle';
import { GetPrivateCourseDetail } from '../../app/graphql/shared/GetPrivateCourseDetail';
import { useFailureNotice } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1CourseHome'>;

export const NO_CREDIT_TEXT = '没有足够1对1辅导预约额度，\n请联系你的职业发展顾问。';

/** A one-on-one course before booking: its description and "开始预约", which checks for a credit first. */
export function Coach1v1CourseHome({ route, navigation }: Props) {
  const { id, serviceTypeId, termTitle, termLv } = route.params;
  const navigator = useNavigator();

  useEffect(() => {
    // Gives the header an empty title until the scroll handler sets the course name.
    navigation.setParams({ courseTitle: '' });
  }, [navigation]);

  const { data, loading, error } = useRecordQuery(GetPrivateCourseDetail, { variables: { courseId: id }, fetchPolicy: 'network-only' });
  useFailureNotice(error, showNetworkFailed);
  // Null until an answer brings a course, so the callbacks below fall back to '' or null for each
  // field.
  const course = data?.getPrivateCourseDetail ?? null;

  const scrollTitle = useScrollTitle((shown) => navigation.setParams({ courseTitle: shown ? (course?.name ?? '') : '' }));

  const check = useCreditCheck({
    serviceTypeId,
    noCreditText: NO_CREDIT_TEXT,
    // The credit check supplies `limit`; the other event fields are filled in here, with
    // `courseId` sent as '-'.
    track: (limit) =>
      SENSORSTrack('CApp_courseIntro_bookEnter_click', { termTitle, termLv, courseId: '-', courseType: '1v1', courseTitle: course?.name ?? '', limit }),
    // The form gets the course's details as params; a missing text becomes '' and a missing form
    // becomes null.
    onCredit: () =>
      navigator.navigate('NewCoach1v1Form', {
        id,
        courseBanner: course?.banner ?? '',
        courseTitle: course?.name ?? '',
        autoForm: course?.autoForm ?? null,
        industry: course?.industry?.name ?? '',
      }),
  });

  if (loading) {
    return (
      <View testID="Coach1v1CourseHome" style={styles.page}>
        <LoadingPage />
      </View>
    );
  }
  // With an error or without a course the page stays blank, button included, so no booking can
  // start from a course that did not load. An error also hides a course still held in `data`.
  return (
    <SafeAreaView testID="Coach1v1CourseHome" style={styles.page} edges={['bottom']}>
      {course && !error && (
        <>
          <ScrollView testID="Coach1v1CourseHome.scroll" contentContainerStyle={styles.content} onScroll={scrollTitle.onScroll} scrollEventThrottle={scrollTitle.scrollEventThrottle}>
            <View onLayout={scrollTitle.onLayout}>
              <CourseDescription course={course} />
            </View>
          </ScrollView>
          <BottomButtonBar onClick={check}>
            开始预约
          </BottomButtonBar>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
