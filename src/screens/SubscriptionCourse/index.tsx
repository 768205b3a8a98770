/*
 * Shows a course's introduction for two routes through one frame. Each screen runs its own query
 * and maps the answer into the shared IntroCourse shape. IntroFrame then decides between overlay,
 * body and empty page, and owns the pull to refresh. The title flows back into the route's params,
 * and joining records a tracking event before it navigates on.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SENSORSTrack } from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { useFailureNotice } from '../../components/useStillHere';
import { CourseIntroBody } from './CourseIntroBody';
import { GetSkillCourseDetail } from './graphql/getSkillCourseDetail';
import { GetSubscriptionCourseSeries } from './graphql/GetSubscriptionCourseSeries';
import type { IntroCourse } from './introRules';

/**
 * Defined outside the components, so useFailureNotice receives the same function on every render.
 */
const networkFailed = () => feedback.info('网络连接失败', 1.5);

interface IntroFrameProps {
  testID: string;
  course: IntroCourse | null;
  loading: boolean;
  error: boolean;
  refetch(): Promise<unknown>;
  showJoin: boolean;
  panelWhenEmpty: boolean;
  changeTitle(title: string): void;
  joinClass(courseId: string, courseTitle: string): void;
}

/** Both introductions: the overlay while loading, "网络连接失败" and an empty body on a failure, the body with data. */
function IntroFrame({ testID, course, loading, error, refetch, showJoin, panelWhenEmpty, changeTitle, joinClass }: IntroFrameProps) {
  // Tells a pull apart from other loads. The queries set notifyOnNetworkStatusChange, so a refetch
  // turns loading true as well, and without this flag the overlay would cover the pull's own
  // spinner.
  const [isRefreshing, setRefreshing] = useState(false);
  useFailureNotice(error, networkFailed);
  // The rejection is swallowed because the notice follows the error prop, not this promise;
  // uncaught, a failed pull would surface as an unhandled rejection. The finally step stops the
  // spinner on success and failure alike.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  // An error hides the body even when a course is at hand, so a failed refresh blanks a page that
  // was showing data.
  return (
    <View testID={testID} style={styles.page}>
      {course && !error && (
        <CourseIntroBody
          course={course}
          changeTitle={changeTitle}
          refreshControl={<RefreshControl testID={`${testID}.refresh`} refreshing={isRefreshing} onRefresh={handleRefresh} />}
          showJoin={showJoin}
          panelWhenEmpty={panelWhenEmpty}
          joinClass={joinClass}
        />
      )}
      {loading && !isRefreshing && <LoadingOverlay top="40%" />}
    </View>
  );
}

type SubscriptionProps = StackScreenProps<MainStackParamList, 'SubscriptionCourse'>;

/** A subscription course of the learning plan before it is studied. */
export function SubscriptionCourse({ route, navigation }: SubscriptionProps) {
  const { id, appointmentId, isShow, termTitle, termLv } = route.params;
  const navigator = useNavigator();
  // network-only asks the server when the screen mounts, even if the cache already holds this
  // course.
  const { data, loading, error, refetch } = useRecordQuery(GetSubscriptionCourseSeries, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const series = data?.getSubscriptionCourseSeries;
  // Memoized on series, so the body gets the same object until the query's data changes. Null
  // until there is data. Missing names become '' because IntroCourse wants strings there, while
  // the rich texts may stay null.
  const course = useMemo<IntroCourse | null>(
    () =>
      series
        ? {
            id: series.id,
            name: series.name ?? '',
            pictureUrl: series.pictureUrl,
            college: series.courseProduct?.industry?.name ?? '',
            productName: series.courseProduct?.name ?? '',
            courseHighlights: series.courseHighlights,
            description: series.description,
            suitableCrowd: series.suitableCrowd,
            tutorIntroduction: series.tutorIntroduction,
            tutorDescriptions: series.tutorDescriptions,
            chapters: series.chapters.map((c) => ({ id: c.id, name: c.name, sections: c.sections })),
          }
        : null,
    [series],
  );
  // Only an explicit isShow of false hides the join button; a route opened without the parameter
  // shows it.
  return (
    <IntroFrame
      testID="SubscriptionCourse"
      course={course}
      loading={loading}
      error={!!error}
      refetch={refetch}
      showJoin={isShow !== false}
      panelWhenEmpty
      changeTitle={(changeTitle) => navigation.setParams({ changeTitle })}
      joinClass={(courseId, courseTitle) => {
        // The course id and title in the event come from the body's call, the term fields from the
        // route.
        SENSORSTrack('CApp_courseIntro_learnEnter_click', { termTitle, termLv, courseId, courseTitle, courseType: 'subject' });
        // The detail page gets the id of the loaded course, not the one in the route. The body
        // exists only with a course, so the optional chaining serves the type checker.
        navigator.navigate('SubscriptionCourseDetail', { appointmentId, id: course?.id, termTitle, termLv });
      }}
    />
  );
}

type PurchasedProps = StackScreenProps<MainStackParamList, 'PurchasedCoursesDetailScreen'>;

/** A purchased skill course's introduction. */
export function PurchasedCoursesDetailScreen({ route, navigation }: PurchasedProps) {
  const { id, appointmentId, isShow, sensorSendData } = route.params;
  const navigator = useNavigator();
  const { data, loading, error, refetch } = useRecordQuery(GetSkillCourseDetail, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const series = data?.getSkillCourseDetail;
  // Same mapping as for a subscription course, except that college is null rather than '', which
  // IntroCourse treats as a row laid out empty.
  const course = useMemo<IntroCourse | null>(
    () =>
      series
        ? {
            id: series.id,
            name: series.name ?? '',
            pictureUrl: series.pictureUrl,
            college: null,
            productName: series.courseProduct?.name ?? '',
            courseHighlights: series.courseHighlights,
            description: series.description,
            suitableCrowd: series.suitableCrowd,
            tutorIntroduction: series.tutorIntroduction,
            tutorDescriptions: series.tutorDescriptions,
            chapters: series.skillChapters.map((c) => ({ id: c.id, name: c.name, sections: c.skillSections })),
          }
        : null,
    [series],
  );
  return (
    <IntroFrame
      testID="PurchasedCoursesDetailScreen"
      course={course}
      loading={loading}
      error={!!error}
      refetch={refetch}
      showJoin={isShow !== false}
      panelWhenEmpty={false}
      changeTitle={(changeTitle) => navigation.setParams({ changeTitle })}
      joinClass={() => {
        // The spread comes first, so CourseName and CourseCycle win over keys of the same name in
        // sensorSendData. CourseName takes the product's name and CourseCycle the course's own.
        SENSORSTrack('CApp_skillCourseIntro_learnEnter_click', { ...sensorSendData, CourseName: course?.productName ?? '', CourseCycle: course?.name ?? '' });
        navigator.navigate('PurchasedCoursesOutlineScreen', { appointmentId, id, sensorSendData });
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
