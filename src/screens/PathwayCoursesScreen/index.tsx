/*
 * Control starts from the route params: an effect adds two callbacks to them, their presence lets
 * the query run, and the session it returns is turned into cards by `cardState` and
 * `evaluationFor`. A tap goes through `open`, which records the click, writes the tapped item into
 * this screen's params and then navigates. Heading, tabs, cards and attachments share one
 * `FlatList`, so they scroll and refresh together.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppContext } from '../../app/context';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SENSORSTrack } from '../../app/tracking';
import { useNow } from '../../app/useNow';
import { Colors } from '../../app/theme';
import { AttachmentList } from '../../components/attachments/AttachmentList';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { platformFlavour } from '../../platform/os';
import { SessionItemCard } from './components/SessionItemCard';
import { StageHeading } from './components/StageHeading';
import { StageTabs } from './components/StageTabs';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import type { SessionItem } from '../../app/plan/graphql/sessionCache';
import { cardState, ItemTypes, periodText } from '../../app/plan/itemState';
import { clickEvent, evaluationFor, routeForItem } from './routing';
import { useFailureNotice } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'PathwayCourses'>;

export const BAD_PRIVATE_ITEM = '课程数据异常，\n请联系职业发展顾问处理。';

/** The refresh spinner: grey on iOS, blue on white on Android. */
const refreshColours = () => (platformFlavour() === 'ios' ? { tintColor: '#888888' } : { colors: ['#6588ff'], progressBackgroundColor: Colors.white });

/**
 * One stage of the learning plan: its heading, the timetable of its items
 * with each one's booking or study state, and its attachments. It keeps on
 * its own card what the screens it opens read back (the stage, the tapped
 * item, the callbacks after a booking), and draws from the cache, so their
 * writes show when the student comes back.
 */
export function PathwayCourses({ route, navigation }: Props) {
  const { sessionId, termLv } = route.params;
  const navigator = useNavigator();
  const { showRateModal } = useAppContext();
  // The count itself is never read; changing it is just what forces a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [refreshing, setRefreshing] = useState(false);
  // The raw choice of the student. Rendering goes by `showAttachments` below, which also checks
  // that there are files.
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(true);

  // The booking screens call these without arguments once they booked; the
  // stage is asked for once they are in place.
  useEffect(() => {
    // The wrapper takes no arguments and only redraws, without a new request, so one function
    // serves both callbacks.
    const handleSubmit = () => redraw();
    navigation.setParams({ handlePrivateCourseSubmit: handleSubmit, handleGroupCourseSubmit: handleSubmit });
  }, [navigation]);
  // False on the first render if the route came without the callback; `setParams` in the effect
  // then causes a render where it is true.
  const armed = typeof route.params.handlePrivateCourseSubmit === 'function';

  // `skip` holds the request back until the callbacks are in the params.
  const { data, loading, error, refetch } = useRecordQuery(GetSession, { variables: { sessionId }, fetchPolicy: 'network-only', skip: !armed });
  // One moment is used for the whole list, so the cards' states agree with each other.
  const now = useNow();

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  const session = data?.getSessionV2 ?? null;
  // Rebuilt only when one of these fields changes. Until the session arrives, `termTitle` is an
  // empty string.
  const term = useMemo(
    () => ({ termTitle: session?.purpose ?? '', termLv, termTime: periodText(session?.startAt, session?.endAt) }),
    [session?.purpose, session?.startAt, session?.endAt, termLv],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The empty catch keeps a failed refresh from becoming an unhandled rejection, and `finally`
    // stops the spinner on success and failure alike.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const toggle = () => {
    // Recorded only when expanding; `collapsed` still holds the value from before the tap here.
    if (collapsed) SENSORSTrack('CApp_term_detailUnfold_click', { ...term, termDetail: session?.introduction ?? '' });
    setCollapsed(!collapsed);
  };

  const open = (item: SessionItem) => {
    const event = clickEvent(item, term);
    // Sent before the checks below, so a tap that ends in a notice is still counted.
    if (event) SENSORSTrack(event.name, event.properties);
    // Applies to booked private items too: without a `suggestionCourse` the tap shows the notice
    // and goes nowhere.
    if (item.type.key === ItemTypes.private && !item.suggestionCourse) {
      feedback.info(BAD_PRIVATE_ITEM, 3);
      return;
    }
    const target = routeForItem(item);
    if (!target) return;
    const termTitle = session?.purpose ?? '';
    // `setParams` merges, so `sessionId` and the two callbacks stay in place. It runs before
    // `navigate`, so the values are already there when the next screen opens.
    navigation.setParams({ sessionItemId: item.id, appointmentId: target.params.id, termTitle, termLv });
    navigator.navigate(target.name, { ...target.params, termTitle, termLv });
  };

  // An item whose `cardState` is null yields an empty array and drops out, so three items with one
  // such state give two cards.
  const cards = (session?.sessionItems ?? []).flatMap((item) => {
    const state = cardState(item, now);
    return state ? [{ item, state, evaluation: evaluationFor(item, sessionId) }] : [];
  });
  const files = session?.files ?? [];
  // If a refresh leaves the stage without files while `tab` is still 1, this turns false and the
  // timetable comes back.
  const showAttachments = tab === 1 && files.length > 0;

  // On the attachments tab the list gets no rows and the files go into its footer, which keeps the
  // heading, tabs and pull to refresh in place. The overlay covers the wait for the callbacks as
  // well as loading, but not a pull to refresh, which has its own spinner.
  return (
    <View testID="PathwayCourses" style={styles.page}>
      {session && (
        <FlatList
          testID="PathwayCourses.list"
          data={showAttachments ? [] : cards}
          keyExtractor={(card) => card.item.id}
          renderItem={({ item: card }) => (
            <SessionItemCard
              item={card.item}
              state={card.state}
              evaluation={card.evaluation}
              onPress={() => open(card.item)}
              onEvaluate={showRateModal}
            />
          )}
          ListHeaderComponent={
            <>
              <StageHeading
                purpose={session.purpose ?? ''}
                period={term.termTime}
                introduction={session.introduction}
                collapsed={collapsed}
                onToggle={toggle}
              />
              <StageTabs selected={showAttachments ? 1 : 0} withAttachments={files.length > 0} onSelect={setTab} />
            </>
          }
          ListFooterComponent={
            showAttachments ? <AttachmentList data={files} navigate={navigator.navigate} /> : <View style={styles.footer} />
          }
          refreshControl={<RefreshControl testID="PathwayCourses.refresh" refreshing={refreshing} onRefresh={onRefresh} {...refreshColours()} />}
        />
      )}
      {(!armed || (loading && !refreshing)) && <LoadingOverlay top="40%" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  footer: { height: 24 },
});
