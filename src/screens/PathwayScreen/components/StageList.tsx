/*
 * Lists the plan's stages as cards, with a header that scrolls along and leads to the evaluation
 * sheet, the practice records and the introduction. Data and navigation come from the parent; only
 * the evaluation sheet is opened from here, through the app context. The list also listens for the
 * `refresh` device event while mounted and passes it to the parent's handler, so the event has no
 * effect through this component when another face is shown.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppContext, type EvaluationData } from '../../../app/context';
import type { RefreshControlProps } from '../../../components/RefreshControl';
import { useLatest } from '../../../platform/useLatest';
import { deviceEvents } from '../../../platform/deviceEvents';
import { Colors } from '../../../app/theme';
import type { PlanStage } from '../../../app/graphql/shared/GetMyPathway';
import type { CourseToEvaluate } from '../../../app/graphql/shared/getLastNotEvaluateCourse';
import { bannerText } from '../stageRules';
import { StageCard } from './StageCard';

const goRight = require('../../../../assets/images/goRight.png');

/** The course as the evaluation sheet takes it. */
function evaluationData(course: CourseToEvaluate): EvaluationData {
  // The query gives null for a missing value where the sheet's type has optional fields, so each
  // null becomes undefined.
  return { id: course.id, name: course.name ?? undefined, type: course.type ?? undefined, time: course.time ?? undefined, tutorName: course.tutorName ?? undefined };
}

export interface StageListProps {
  name: string | null;
  sessions: readonly PlanStage[];
  /**
   * Null, undefined or a course without a name all mean that no banner is shown.
   */
  evaluateData: CourseToEvaluate | null | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
  handleRefresh(): void;
  handleNavigateToIntroduction(): void;
  /**
   * Passed on to the cards as onOpen; keep it stable between renders, as renderItem and the
   * memoised cards depend on its identity.
   */
  handleNavigateToCourses(stage: PlanStage, number: number): void;
  showPracticeExam(): void;
}

/**
 * The plan's stages under the evaluation banner, the title line and the plan
 * line. While it is shown, a booking screen's `refresh` reloads the page.
 */
export function StageList(props: StageListProps) {
  const { name, sessions, evaluateData, refreshControl, handleNavigateToIntroduction, handleNavigateToCourses, showPracticeExam } = props;
  const { showRateModal } = useAppContext();
  // Holds the newest handler in a ref, so the subscription below can stay in place while the
  // parent passes a new function on each render.
  const refresh = useLatest(props.handleRefresh);

  useEffect(() => {
    // Reads refresh.current when the event arrives. Passing refresh.current itself would tie the
    // listener to the handler of the first render.
    const subscription = deviceEvents.addListener('refresh', () => refresh.current());
    // Without the removal, a list that is gone would still reload the page, and each return to the
    // stages would add another reload per event.
    return () => subscription.remove();
  }, [refresh]);

  // Decides both the banner and the space above the title. The banner is 32 high and followed by a
  // margin of 20, so the title line starts at 52 with it and at 60 without. The double negation
  // below turns an empty name into false, so no bare string ends up inside the View.
  const courseName = evaluateData?.name;
  // Built as an element, not as a component defined here: a new component type on each render
  // would make the list mount its header afresh.
  const header = (
    <View>
      {!!courseName && evaluateData && (
        <Pressable testID="StageList.banner" style={styles.banner} onPress={() => showRateModal('学习计划页', evaluationData(evaluateData))}>
          <Text style={styles.bannerText} numberOfLines={1}>
            {bannerText(courseName)}
          </Text>
        </Pressable>
      )}
      <View style={[styles.titleLine, { marginTop: courseName ? 20 : 60 }]}>
        <Text style={styles.title}>学习计划</Text>
        <Pressable testID="StageList.practice" hitSlop={8} onPress={showPracticeExam}>
          <Text style={styles.link}>练习/测验记录</Text>
        </Pressable>
      </View>
      <Pressable testID="StageList.plan" style={styles.planLine} onPress={handleNavigateToIntroduction}>
        <Text style={styles.planName} numberOfLines={2}>
          {name}
        </Text>
        <Image source={goRight} style={styles.arrow} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );

  // Index 0 becomes stage 1, the number that the card shows and that goes back to the handler on a
  // press. The callback changes only with the handler, so a new header or banner does not give the
  // list a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: PlanStage; index: number }) => <StageCard stage={item} number={index + 1} onOpen={handleNavigateToCourses} />,
    [handleNavigateToCourses],
  );

  // Rows are keyed by stage id, which must be unique within the plan; a card then keeps its
  // identity when a refresh changes the order.
  return (
    <FlatList
      testID="StageList"
      style={styles.list}
      data={sessions}
      keyExtractor={(stage) => stage.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
    />
  );
}

/**
 * titleLine has no top margin of its own because the header sets it. In planLine the name takes
 * the free width, so a long one wraps to two lines and leaves the arrow at the edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  banner: { height: 32, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFF7E6', paddingHorizontal: 12 },
  bannerText: { fontSize: 12, color: '#FA8C16' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: '600', color: Colors.text },
  link: { fontSize: 14, color: Colors.link },
  planLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  planName: { flex: 1, fontSize: 16, color: Colors.text },
  arrow: { width: 8, height: 13, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder, marginBottom: 16 },
});
