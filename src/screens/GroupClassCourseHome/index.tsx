/*
 * Loads one group course by id and shows its description above a button that leads towards
 * booking. The button first runs the credit check, which reports the click to tracking and, when
 * there is a credit, opens GroupClassChooseTime with the course id and its pre-class form. While
 * the description scrolls, the page writes the course name into the route's changeTitle param. A
 * failed load leaves the page body empty and is told through the failure notice.
 */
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
import { GetGroupCourseDetail } from './graphql/GetGroupCourseDetail';
import { useFailureNotice } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseHome'>;

/**
 * The line break puts the advice to contact the planner on a line of its own.
 */
export const NO_GROUP_CREDIT_TEXT = '没有足够小班课预约额度，\n请联系你的规划师。';

/** A group course before joining: its description and "加入学习", which checks for a credit first. */
export function GroupClassCourseHome({ route, navigation }: Props) {
  const { id, serviceTypeId, termTitle, termLv } = route.params;
  const navigator = useNavigator();

  const { data, loading, error } = useRecordQuery(GetGroupCourseDetail, { variables: { id }, fetchPolicy: 'network-only' });
  useFailureNotice(error, showNetworkFailed);
  // A missing answer becomes null, so one check on course covers both no data yet and no such
  // course.
  const course = data?.getGroupCourseDetail ?? null;

  // The empty string takes the name away again when the title is not to be shown, and also stands
  // in while the course has no name yet.
  const scrollTitle = useScrollTitle((shown) => navigation.setParams({ changeTitle: shown ? (course?.name ?? '') : '' }));

  const check = useCreditCheck({
    serviceTypeId: serviceTypeId ?? '',
    noCreditText: NO_GROUP_CREDIT_TEXT,
    track: (limit) => SENSORSTrack('CApp_courseIntro_bookEnter_click', { termTitle, termLv, courseId: '-', courseType: 'group', courseTitle: course?.name ?? '', limit }),
    // A course without a form passes null, not undefined.
    onCredit: () => navigator.navigate('GroupClassChooseTime', { id, autoForm: course?.autoForm ?? null }),
  });

  // This return comes after all the hooks, so they run in the same order whether the page is
  // loading or not.
  if (loading) {
    return (
      <View testID="GroupClassCourseHome" style={styles.page}>
        <LoadingPage />
      </View>
    );
  }
  // Missing slots count as none: with 0 slots the button is disabled, has no handler and reads
  // "暂无课程排期"; from 1 slot on it runs the check.
  const bookable = (course?.slots?.length ?? 0) > 0;
  return (
    <SafeAreaView testID="GroupClassCourseHome" style={styles.page} edges={['bottom']}>
      {course && !error && (
        <>
          <ScrollView testID="GroupClassCourseHome.scroll" contentContainerStyle={styles.content} onScroll={scrollTitle.onScroll} scrollEventThrottle={scrollTitle.scrollEventThrottle}>
            <View onLayout={scrollTitle.onLayout}>
              <CourseDescription course={course} />
            </View>
          </ScrollView>
          <BottomButtonBar onClick={bookable ? check : undefined} disabled={!bookable}>
            {bookable ? '加入学习' : '暂无课程排期'}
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
