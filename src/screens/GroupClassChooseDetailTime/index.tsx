/*
 * Lists one day's slots of a course as morning and afternoon tiles and joins the one chosen. A tap
 * copies the slot into `selected` and shows the sheet; its button runs `checkAndJoin`, which asks
 * the server again and lets `joinVerdict` decide on that newer answer. The result is the failure
 * page, a warning to confirm, or `sendData` at once. `sendData` then either opens the form, when
 * the route carries `autoForm`, or joins directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { beijingDayPeriod, formatBeijing, TimePatterns } from '../../app/time';
import { clockNow } from '../../components/booking/bookingTimes';
import { feedback } from '../../app/feedback';
import { LoadingPage } from '../../components/LoadingPage';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { GetSpecialDateGroupCourseSlot } from '../../components/booking/groupJoin/GetSpecialDateGroupCourseSlot';
import { JoinSheet, type SelectedSlot } from './components/JoinSheet';
import { bookedCount, joinVerdict, sectionsOf, tileState, type DaySlot } from '../../components/booking/groupJoin/joinRules';
import { useGroupJoin } from '../../components/booking/groupJoin/useGroupJoin';
import { useFailureNotice } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'GroupClassChooseDetailTime'>;

/**
 * The keys are the period names that `beijingDayPeriod` is compared with below, so one name picks
 * the icon, the heading and the tiles.
 */
const icons = { am: require('../../../assets/images/morning.png'), pm: require('../../../assets/images/afternoon.png') };
/**
 * The sheet is mounted as soon as slots arrive, before a tile has been tapped, and needs a slot
 * even then. `open` replaces this one before the sheet becomes visible.
 */
const NONE: SelectedSlot = { id: '', time: '', min: 0, max: 0, fullyRefundableTime: 0, booked: 0 };

/** One course's slots of one Beijing day, morning and afternoon; a slot's sheet joins it. */
export function GroupClassChooseDetailTime({ route, navigation }: Props) {
  const { id, time, autoForm } = route.params;
  const navigator = useNavigator();
  const client = useApolloClient();
  const join = useGroupJoin();
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<SelectedSlot>(NONE);
  // Null until the first answer; after that it stays fixed while the page is mounted.
  const [periods, setPeriods] = useState<{ am: boolean; pm: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shared by the page's query and the check before joining, so both ask for the same course and
  // day. It is a new object on each render, but Apollo compares variables by value, so this alone
  // starts no new request.
  const variables = { data: { groupCourseId: id, time } };

  // Puts the Beijing month and day into the route params as `timeDay`. It runs as an effect
  // because changing params while rendering would update the navigator in the middle of a render;
  // `timeDay` is not a dependency, so the change does not run it again.
  useEffect(() => {
    navigation.setParams({ timeDay: formatBeijing(time, TimePatterns.monthDay) });
  }, [navigation, time]);
  // Runs its cleanup at unmount, so a form navigation still waiting in `timer` does not fire after
  // the page is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Booked counts change as others join, so the page asks the server when it opens instead of
  // starting from cached numbers.
  const { data, loading, error } = useQuery(GetSpecialDateGroupCourseSlot, { variables, fetchPolicy: 'network-only' });
  useFailureNotice(error, showNetworkFailed);
  // Null while loading, after a failure with no data, or for a null answer. An empty array is not
  // null: it still fixes `periods` and draws the page. Setting `periods` during render is allowed
  // because the `!periods` guard stops it after one pass.
  const slots = data?.getSpecialDateGroupCourseSlot ?? null;
  // The sections shown are those of the first answer; a refetch keeps them.
  if (slots && !periods) setPeriods(sectionsOf(slots));

  // The last step of joining, reached straight from the check or from 继续加入 in the warning. A slot
  // with an empty id is dropped silently.
  const sendData = (slot: DaySlot) => {
    if (!slot.id) return;
    if (autoForm) {
      // The zero delay lets the current press or promise step finish before the form opens. The
      // handle is kept in `timer` for the unmount cleanup.
      timer.current = setTimeout(
        () => navigator.navigate('GroupClassForm', { data: { slotId: slot.id, groupCourseId: id }, autoForm, time: slot.time ?? '', fullyRefundableTime: slot.fullyRefundableTime ?? 0 }),
        0,
      );
      return;
    }
    // Returned so that, when there is no warning, the promise of `checkAndJoin` also waits for
    // whatever `join` returns.
    return join({ groupCourseId: id, slotId: slot.id });
  };

  // Checks the slot again before joining, since it may have filled up or passed a deadline while
  // the sheet was open. A failed request ends here with a notice and joins nothing.
  const checkAndJoin = async () => {
    const slotId = selected.id;
    // The sheet closes first, so the loading toast, failure page or warning appears without it.
    // After a network failure the student has to tap the tile again.
    setVisible(false);
    const toast = feedback.loading('加载中...');
    let fresh: readonly DaySlot[];
    try {
      const answer = await client.query({ query: GetSpecialDateGroupCourseSlot, variables, fetchPolicy: 'network-only' });
      // A null answer becomes an empty list, so `joinVerdict` still gives the decision, with no
      // slot to find.
      fresh = answer.data?.getSpecialDateGroupCourseSlot ?? [];
    } catch {
      feedback.remove(toast);
      showNetworkFailed();
      return;
    }
    // The toast is removed on both the success and the failure path; otherwise it could stay over
    // whatever comes next.
    feedback.remove(toast);
    // Uses the clock after the answer has arrived, so time spent waiting for the server counts
    // towards the deadline.
    const verdict = joinVerdict(fresh, slotId, clockNow());
    if (verdict.kind === 'failed') {
      navigator.navigate('GroupClassJoinFailed', { type: verdict.type });
      return;
    }
    // Passes on the slot from the verdict, not the older copy in `selected`. With `warn` set,
    // nothing is sent until 继续加入 is pressed; 放弃加入 has no handler and just drops the attempt.
    if (!verdict.warn) return sendData(verdict.slot);
    feedback.alert('当前时间已超过无损退课时间，一旦开课不支持退课', '', [{ text: '放弃加入' }, { text: '继续加入', onPress: () => void sendData(verdict.slot) }]);
  };

  // Copies the slot as it was at the tap, so later changes to the list do not alter the numbers in
  // an open sheet. Missing numbers become 0 and a missing time an empty string.
  const open = (slot: DaySlot) => {
    setSelected({ id: slot.id, time: slot.time ?? '', min: slot.min ?? 0, max: slot.max ?? 0, fullyRefundableTime: slot.fullyRefundableTime ?? 0, booked: bookedCount(slot) });
    setVisible(true);
  };

  // The loading page shows only while there is nothing to draw; a reload with slots present keeps
  // the tiles. After a failure without data the page stays blank under the notice.
  if (loading && !slots) {
    return (
      <View testID="GroupClassChooseDetailTime" style={styles.page}>
        <LoadingPage />
      </View>
    );
  }
  return (
    <View testID="GroupClassChooseDetailTime" style={styles.page}>
      {slots ? (
        <>
          <View style={styles.note}>
            <Text style={styles.noteText}>注意：以下时间均为北京时间</Text>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {(['am', 'pm'] as const)
              .filter((period) => periods?.[period])
              .map((period) => (
                <View key={period} testID={`GroupClassChooseDetailTime.${period}`}>
                  <View style={styles.heading}>
                    <Image source={icons[period]} style={styles.icon} />
                    <Text style={styles.headingText}>{period === 'am' ? '上午' : '下午'}</Text>
                  </View>
                  <View style={styles.tiles}>
                    {slots
                      .filter((slot) => beijingDayPeriod(slot.time) === period)
                      .map((slot) => {
                        // A missing `max` counts as 0 places here.
                        const state = tileState(bookedCount(slot), slot.max ?? 0);
                        // Dropping the tile does not remove the heading above it, because headings
                        // follow `periods`.
                        if (state === 'hidden') return null;
                        const clock = formatBeijing(slot.time, TimePatterns.clock);
                        // A full slot stays in view, faded, but is disabled, so it cannot reach
                        // `open`.
                        return (
                          <Pressable key={slot.id} testID={`GroupClassChooseDetailTime.slot.${slot.id}`} disabled={state === 'full'} onPress={() => open(slot)} style={[styles.tile, state === 'full' && styles.full]}>
                            <Text style={styles.clock}>{clock}</Text>
                            {state === 'full' ? (
                              <Text style={styles.small}>已满</Text>
                            ) : (
                              <>
                                <Text style={styles.small}>
                                  已报名：{bookedCount(slot)}/{slot.max}人
                                </Text>
                                <Text style={styles.small}>最低人数：{slot.min}人</Text>
                              </>
                            )}
                          </Pressable>
                        );
                      })}
                  </View>
                </View>
              ))}
          </ScrollView>
          <JoinSheet slot={selected} visible={visible} onClose={() => setVisible(false)} onJoin={checkAndJoin} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A tile takes 150 + 2 × 8 = 166 across. A 375 wide window leaves 375 − 2 × 16 = 343, which holds
 * two tiles (332) but not three (498).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  note: { height: 50, backgroundColor: '#ffffff', justifyContent: 'center', paddingHorizontal: 24 },
  noteText: { fontSize: 14, color: 'rgba(255, 180, 21, 1)' },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  headingText: { fontSize: 17, fontWeight: 'bold', color: '#353535' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 150, height: 90, backgroundColor: '#ffffff', borderRadius: 6, margin: 8, alignItems: 'center', justifyContent: 'center' },
  full: { opacity: 0.4 },
  clock: { fontSize: 22, fontWeight: '600', color: '#353535' },
  small: { fontSize: 12, color: '#888888', marginTop: 2 },
});
