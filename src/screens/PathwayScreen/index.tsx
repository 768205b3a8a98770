/*
 * Loads the plan and the last course not yet evaluated, has `choosePathwayFace` turn the load
 * state into one face, and renders that face inside a constant outer view. The questionnaire and
 * step hooks share the newest plan through a ref, and the steps can also hide the questionnaire
 * through the function handed to them. Taps on the faces go back to these hooks or to `openStage`,
 * most of them wrapped by `useSingleFlight`. A pull to refresh runs both queries again, one after
 * the other.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useAppContext } from '../../app/context';
import { failureCode } from '../../app/graphql/errors';
import { useNavigator } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Rate, type RateHandle } from '../../components/Rate';
import { RefreshControl } from '../../components/RefreshControl';
import { ReserveStatusView, type StatusOperatorAccount } from '../../components/ReserveStatusView';
import { useLatest } from '../../platform/useLatest';
import { useSingleFlight } from '../../components/useSingleFlight';
import { storage } from '../../platform/storage';
import { Colors } from '../../app/theme';
import { GetMyPathway, type PlanStage } from '../../app/graphql/shared/GetMyPathway';
import { GetLastNotEvaluateCourse } from '../../app/graphql/shared/getLastNotEvaluateCourse';
import { IntroductionFace } from './components/IntroductionFace';
import { MonthQuestionnaire } from './components/MonthQuestionnaire';
import { StageList } from './components/StageList';
import { choosePathwayFace } from './pathwayFace';
import { openStage } from './stageOpening';
import { useMonthlyQuestionnaire } from './useMonthlyQuestionnaire';
import { usePlanSteps } from './usePlanSteps';
import { useFailureNotice, useStillHere } from '../../components/useStillHere';

export interface PathwayScreenProps {
  /** As the card `Pathway`; the plan tab passes its own route, without parameters. */
  route?: { params?: { showButton?: boolean } };
  /** The reservation's adviser, for the status view while the plan is drawn up. */
  operatorAccount?: StatusOperatorAccount | null;
}

/**
 * The learning plan, as the plan tab shows it once the reservation is
 * completed: the plan's status while it is made or not yet opened, its
 * introduction with the first-contact rating on the first visit, and the
 * stages (with the monthly questionnaire over them) ever after.
 */
export function PathwayScreen({ route, operatorAccount }: PathwayScreenProps) {
  const client = useApolloClient();
  const navigator = useNavigator();
  const { bindNavigation, changPayOutTimeModelData, changShowPayOutTimeModel } = useAppContext();
  // The plan tab passes no parameters, so a missing value means the button is shown; `??` still
  // lets an explicit `false` through.
  const showButton = route?.params?.showButton ?? true;

  // Mounting asks the server even when the plan is cached. With `notifyOnNetworkStatusChange`,
  // `loading` turns true during a refetch as well, so it cannot tell a first load from a pull to
  // refresh; `isRefreshing` is passed to `choosePathwayFace` beside it for that reason.
  const planQuery = useQuery(GetMyPathway, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const courseQuery = useQuery(GetLastNotEvaluateCourse, { fetchPolicy: 'network-only' });
  const [isRefreshing, setRefreshing] = useState(false);
  // A ref rather than a value, so that code running later, such as after a tap, can read the plan
  // of the latest render. It holds null until the query has data.
  const plan = useLatest(planQuery.data?.getMyPathway ?? null);
  // `Rate` is mounted with the introduction face alone, so this handle is null while another face
  // shows.
  const rate = useRef<RateHandle>(null);
  const stillHere = useStillHere();

  const questionnaire = useMonthlyQuestionnaire(plan);
  const steps = usePlanSteps(plan, rate, questionnaire.hide);
  const face = choosePathwayFace({ loading: planQuery.loading, refreshing: isRefreshing, data: planQuery.data, showIntroduction: steps.showIntroduction });

  // An expired login is told app-wide.
  useFailureNotice(planQuery.error && failureCode(planQuery.error) !== 'NoAuthorization' ? planQuery.error : undefined, () => feedback.info('网络连接失败', 1.5));

  // Reading the refetch functions through refs keeps `handleRefresh` from being rebuilt whenever a
  // render brings new ones.
  const refetchPlan = useLatest(planQuery.refetch);
  const refetchCourse = useLatest(courseQuery.refetch);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The two run in sequence: if the plan's refetch rejects, the course query is not asked
      // again in this pull.
      await refetchPlan.current();
      await refetchCourse.current();
    } catch {
      // The failed load tells itself; the indicator goes all the same.
    } finally {
      setRefreshing(false);
    }
  }, [refetchCourse, refetchPlan]);

  const [viewPlan] = useSingleFlight(steps.viewPlan);
  const [sendFirstContact] = useSingleFlight(steps.sendFirstContact);
  const [submitQuestionnaire] = useSingleFlight(questionnaire.submit);
  // `openStage` receives its surroundings as one object and the stage reduced to id, purpose and
  // number. The number comes from the list, as it is not read from the stage itself.
  const [openStageOnce] = useSingleFlight((stage: PlanStage, number: number) =>
    openStage(
      { client, storage, navigation: navigator, bindNavigation, changPayOutTimeModelData, changShowPayOutTimeModel, stillHere },
      { id: stage.id, purpose: stage.purpose, number },
    ),
  );

  // The status and stages faces use this same element, so a pull does the same on both; the
  // loading and introduction faces have none.
  const refreshControl = (
    <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} colors={['#888888', '#6588ff']} tintColor="#888888" progressBackgroundColor={Colors.white} />
  );

  let body: ReactNode = null;
  // Each `kind` brings its own fields: `status` with the status face, `plan` with the introduction
  // and the stages. They can be read only inside the matching case. For `empty`, `body` stays null
  // and the plain white page is left.
  switch (face.kind) {
    case 'loading':
      body = <LoadingOverlay top="40%" />;
      break;
    case 'status':
      // The plan can be opened from this face only in the `COMPLETED` status; with any other the
      // view gets no handler.
      body = (
        <ReserveStatusView
          status={face.status}
          operatorAccount={operatorAccount}
          refreshControl={refreshControl}
          handleViewPlan={face.status === 'COMPLETED' ? viewPlan : undefined}
        />
      );
      break;
    case 'introduction':
      body = (
        <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
          <IntroductionFace
            name={face.plan.purpose}
            startAt={face.plan.startAt}
            endAt={face.plan.endAt}
            introduction={face.plan.introduction}
            highlights={face.plan.highlights}
            showButton={showButton}
            handleShowIntroduction={steps.startLearning}
          />
          <Rate ref={rate} rateData={steps.rateItems} feedbackCallback={sendFirstContact} />
        </SafeAreaView>
      );
      break;
    case 'stages': {
      // The account may be missing from the plan, in which case the practice exam is opened with
      // an undefined id.
      const studentAccountId = face.plan.studentAccount?.id;
      // The questionnaire is rendered after the list, within this face alone, so `showModal` being
      // true has no visible effect while another face is up.
      body = (
        <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
          <StageList
            name={face.plan.purpose}
            sessions={face.plan.sessions}
            evaluateData={courseQuery.data?.getLastNotEvaluateCourse}
            refreshControl={refreshControl}
            handleRefresh={handleRefresh}
            handleNavigateToIntroduction={() => navigator.navigate('PathwayIntroduction')}
            handleNavigateToCourses={openStageOnce}
            showPracticeExam={() => navigator.navigate('PracticeExamination', { STUDENT_ACCOUNT_ID: studentAccountId })}
          />
          {questionnaire.showModal && (
            <MonthQuestionnaire
              nickname={face.plan.creator?.account.person.nickname}
              pickScore={questionnaire.pickScore}
              text={questionnaire.text}
              onPickScore={questionnaire.setPickScore}
              onChangeText={questionnaire.setText}
              onClose={questionnaire.close}
              onSubmit={submitQuestionnaire}
            />
          )}
        </SafeAreaView>
      );
      break;
    }
    case 'empty':
      break;
  }

  return (
    <View testID="Pathway" style={styles.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
