/*
 * Provides two route screens that show an enrolled course in the same study body, one for
 * subscription courses and one for purchased skill courses. Each queries by the route's
 * appointmentId, reshapes the answer into the common course form and supplies the callbacks for
 * navigation and tracking. Opening a section passes the class screen a progress callback bound to
 * the page's own mutation, so progress made there is sent through it. While there is no course to
 * show, the page offers a loading overlay or a plain back bar.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppContext } from '../../app/context';
import { isFirstLoad } from '../../app/graphql/loading';
import { GetSubscriptionCourseSeriesAppointmentDetail } from '../../app/graphql/shared/GetSubscriptionCourseSeriesAppointmentDetailV2';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SENSORSTrack } from '../../app/tracking';
import { BackBar } from '../../components/BackBar';
import { EvaluateButton } from '../../components/EvaluateButton';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useFailureNotice } from '../../components/useStillHere';
import type { ProgressRequest, UpdateSection as ProgressFunction } from '../../components/VideoPlayer';
import { isAndroid } from '../../platform/os';
import { goToPracticeTest, type PracticeKind } from '../../components/practice/practiceCreation';
import { CourseStudyBody } from './CourseStudyBody';
import { GetSkillCourseAppointmentDetail } from './graphql/getSkillCourseAppointmentDetail';
import { UpdateSection } from './graphql/UpdateSection';
import { UpdateSkillSection } from './graphql/updateSkillSection';
import { sectionType, type StudySection } from './studyRules';
import { skillStudy, subscriptionStudy } from './studyShape';

/**
 * Where leaving the subscription page leads, whichever screen opened it; the one exception is the
 * sticky back of a course that isn't started.
 */
const STAGE = 'PathwayCourses';
/**
 * The purchased page's counterpart, used by its header, back bar and Android's back button.
 */
const PURCHASED_LIST = 'PurchasedCoursesListScreen';

/** The report's ids as the server's input takes them. */
const progressData = ({ variables: { data } }: ProgressRequest) => ({
  sectionId: data.sectionId ?? '',
  appointmentId: data.appointmentId ?? '',
  fileDescriptionId: data.fileDescriptionId,
  progress: data.progress,
});

const networkFailed = () => feedback.info('网络连接失败', 1.5);

/** Pull-to-refresh that stops spinning whatever the answer. */
function useRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The catch keeps a failed refetch from becoming an unhandled rejection. It has to come before
    // finally, whose promise would otherwise reject too.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, onRefresh };
}

type SubscriptionProps = StackScreenProps<MainStackParamList, 'SubscriptionCourseDetail'>;

/** An enrolment in a subscription course: progress, the last section and the outline whose rows open the class screen. */
export function SubscriptionCourseDetail({ route }: SubscriptionProps) {
  // Two different ids arrive: appointmentId names the enrolment and drives the query, while id is
  // passed on to the course page behind the name.
  const { appointmentId, id, sessionItemId, termTitle, termLv } = route.params;
  const navigator = useNavigator();
  const { showRateModal } = useAppContext();
  // Network-only asks the server instead of trusting a cached answer, whose progress may be out of
  // date. The status flag makes the component render again when a refetch starts, not just when
  // its data lands.
  const query = useRecordQuery(GetSubscriptionCourseSeriesAppointmentDetail, {
    variables: { subscriptionCourseSeriesAppointmentId: appointmentId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, refetch } = query;
  const [mutate] = useMutation(UpdateSection);
  // Travels to the class screen as a route param, so it has to work without this page's render
  // state; it depends on mutate alone. The returned promise lets the caller learn the outcome.
  const progress = useCallback<ProgressFunction>((request) => mutate({ variables: { data: progressData(request) } }), [mutate]);
  const { refreshing, onRefresh } = useRefresh(refetch);
  useFailureNotice(error, networkFailed);
  // Takes over Android's back button so that it leads to the same place as the header's back
  // image. Returning true marks the press as handled; without it the default back step would
  // follow as well.
  useFocusedBackHandler(() => {
    navigator.navigate(STAGE);
    return true;
  }, isAndroid());

  // An error hides the record even if an earlier answer is still in data, so a failed refresh
  // replaces the course with the back bar.
  const enrolment = error ? null : (data?.getSubscriptionCourseSeriesAppointmentDetailV2 ?? null);
  // One paper at a time: a second tap waits for the first answer.
  const client = useApolloClient();
  const [practice] = useSingleFlight((kind: PracticeKind) => goToPracticeTest(client, enrolment?.seriesId ?? '', kind, (params) => navigator.navigate('Practice', params)));
  // Rebuilt on each render from the record, so there is no second copy to keep in step after a
  // refetch.
  const course = enrolment ? subscriptionStudy(enrolment) : null;
  // Shared by the outline rows and the continue button, so both reach the class screen with the
  // same params. The section's format goes along as type, and its id is sent under two names.
  const openSection = (section: StudySection) =>
    navigator.navigate('ClassScreen', { id: section.id, type: section.format, callback: progress, sectionId: section.id, appointmentId: enrolment?.id, fileDescriptionId: section.fileDescriptionId });
  // Computed before the record is known to exist, hence the empty title as a fallback; the event
  // that spreads it can fire only once the course is shown.
  const analytics = { termTitle, termLv, courseId: '-', courseType: 'subject', courseTitle: course?.name ?? '' };

  // The back bar waits until the first load is over and there is still no course, which covers
  // both a failed request and an answer of null. Without it neither case would leave a control on
  // the page for going back.
  return (
    <View testID="SubscriptionCourseDetail" style={styles.page}>
      {enrolment && course && (
        <CourseStudyBody
          course={course}
          nameLines={3}
          outlineTitle="课程内容"
          onName={enrolment.isStarted ? () => navigator.navigate('SubscriptionCourse', { id, isShow: false }) : undefined}
          nameArrow={enrolment.isStarted}
          evaluation={
            enrolment.isStarted ? (
              <EvaluateButton
                isEvaluate={enrolment.isEvaluate}
                type={3}
                routerName="课程详情页"
                onPress={showRateModal}
                evaData={{ id: enrolment.id, name: enrolment.name, type: 3, sessionId: sessionItemId }}
                learnProcess={enrolment.progress ?? 0}
                courseCycle={enrolment.name}
                college={enrolment.courseProduct?.industry?.name ?? ''}
                courseName={enrolment.courseProduct?.name ?? ''}
              />
            ) : null
          }
          onPractice={enrolment.questionBank ? (kind) => void practice(kind) : undefined}
          refreshControl={<RefreshControl testID="SubscriptionCourseDetail.refresh" refreshing={refreshing} onRefresh={onRefresh} />}
          onBack={() => navigator.navigate(STAGE)}
          onStickyBack={() => (enrolment.isStarted ? navigator.navigate(STAGE) : navigator.back())}
          onContinue={(section) => {
            // The extra history field holds the name of the section being resumed.
            SENSORSTrack('CApp_courseOutline_historyEnter_click', { ...analytics, history: section.name });
            openSection(section);
          }}
          onSection={openSection}
          onToggle={(chapter, opened) => {
            // Only opening a chapter is recorded here; closing one sends nothing, unlike on the
            // purchased page.
            if (opened) SENSORSTrack('CApp_courseOutline_sectionUnfold_click', { termTitle, termLv, courseType: 'subject', courseId: '-', courseTitle: course.name, sectionTitle: chapter.name });
          }}
        />
      )}
      {!course && !isFirstLoad(query) && <BackBar onPress={() => navigator.navigate(STAGE)} />}
      {isFirstLoad(query) && <LoadingOverlay top="40%" />}
    </View>
  );
}

type PurchasedProps = StackScreenProps<MainStackParamList, 'PurchasedCoursesOutlineScreen'>;

/** A purchased skill course's study page; it asks again each time it comes back into view. */
export function PurchasedCoursesOutlineScreen({ route, navigation }: PurchasedProps) {
  // The sensorSendData from the route is the base of each event on this page and is passed on to
  // the class screen.
  const { appointmentId, sensorSendData } = route.params;
  const navigator = useNavigator();
  const query = useRecordQuery(GetSkillCourseAppointmentDetail, { variables: { id: appointmentId }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const { data, error, refetch } = query;
  const [mutate] = useMutation(UpdateSkillSection);
  // Same report as on the subscription page, but bound to the skill course's mutation.
  const progress = useCallback<ProgressFunction>((request) => mutate({ variables: { data: progressData(request) } }), [mutate]);
  const { refreshing, onRefresh } = useRefresh(refetch);
  useFailureNotice(error, networkFailed);
  useFocusedBackHandler(() => {
    navigator.navigate(PURCHASED_LIST);
    return true;
  }, isAndroid());

  // The first focus is the mount's own load.
  const focused = useRef(false);
  // The callback has to be memoised: useFocusEffect runs its effect again whenever the function
  // changes while the screen is focused, so an inline one would refetch after each render, and
  // each refetch causes further renders.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is false, so nothing is sent. Coming back from a class finds it
      // true and refetches, which brings in the progress just made.
      if (focused.current) void refetch().catch(() => undefined);
      // Set after the check; the other way round the first focus would send a second request
      // beside the initial one. A ref is used because the change needs no render.
      focused.current = true;
    }, [refetch]),
  );

  // As on the subscription page, an error outweighs data from an earlier answer, so a failed
  // refetch on return also leads to the back bar.
  const purchase = error ? null : (data?.getSkillCourseAppointmentDetail ?? null);
  const course = purchase ? skillStudy(purchase) : null;
  // Taken out here for the tracking call below, which sends 40 as the text 40%.
  const percentage = course?.percentage;

  return (
    <View testID="PurchasedCoursesOutlineScreen" style={styles.page}>
      {purchase && course && (
        <CourseStudyBody
          course={course}
          nameLines={2}
          outlineTitle="课程大纲"
          onName={() => navigation.push('PurchasedCoursesDetailScreen', { id: purchase.skillCourseSeries?.id ?? '', isShow: false, appointmentId })}
          nameArrow={purchase.isStarted}
          evaluation={null}
          refreshControl={<RefreshControl testID="PurchasedCoursesOutlineScreen.refresh" refreshing={refreshing} onRefresh={onRefresh} />}
          onBack={() => navigator.navigate(PURCHASED_LIST)}
          onStickyBack={() => navigator.back()}
          onContinue={(section) => {
            SENSORSTrack('CApp_skillCourseOutline_historyEnter_click', { ...sensorSendData, LearnProcess: `${percentage ?? ''}%`, LastSection: section.name });
            // Resuming passes sensorSendData unchanged, since the last section comes without its
            // chapter; the outline rows below add chapter and section details.
            navigator.navigate('ClassRoomPurchasedCourses', { id: section.id, type: section.format, callback: progress, sectionId: section.id, appointmentId: purchase.id, fileDescriptionId: section.fileDescriptionId, sensorSendData });
          }}
          onSection={(section, chapter) => {
            // Built once so that the tracking event and the class screen carry the same details.
            // Being spread last, these fields win over equal keys in sensorSendData. The type
            // falls back to document for a format other than video or audio.
            const extra = { ChapterName: chapter.name, SectionName: section.name, SectionType: sectionType(section.format) };
            SENSORSTrack('CApp_skillCourseOutline_sectionUnfold_click', { ...sensorSendData, ...extra });
            navigator.navigate('ClassRoomPurchasedCourses', { id: section.id, type: section.format, callback: progress, sectionId: section.id, appointmentId: purchase.id, fileDescriptionId: section.fileDescriptionId, sensorSendData: { ...sensorSendData, ...extra } });
          }}
          onToggle={(chapter, opened) => SENSORSTrack('CApp_skillCourseOutline_chapterUnfold_click', { ...sensorSendData, ChapterName: chapter.name, ChapterUnfoldStatus: opened })}
        />
      )}
      {!course && !isFirstLoad(query) && <BackBar onPress={() => navigator.navigate(PURCHASED_LIST)} />}
      {isFirstLoad(query) && <LoadingOverlay top="40%" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
