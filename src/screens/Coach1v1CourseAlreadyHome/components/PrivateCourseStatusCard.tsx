/*
 * Shows where a one-on-one booking stands and carries out what the student can do about it. The
 * status key, the overdue flag, the minutes to the start and the course length select one kind,
 * and the kind decides the texts, the icon and the buttons. Both answers to a proposed time go
 * through `resolve`: a good answer is first written to the stage's cached item, then the page is
 * reloaded after an acceptance or the failure page opened after a refusal. Mutation, reload and
 * minute count come from the page as props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useAppContext } from '../../../app/context';
import { failureCode } from '../../../app/graphql/errors';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { Colors } from '../../../app/theme';
import { EvaluateButton } from '../../../components/EvaluateButton';
import { GhostButton } from '../../../components/GhostButton';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { feedback } from '../../../app/feedback';
import { showNetworkFailed } from '../../../components/booking/changedPlan';
import { usePlanContext } from '../../../components/booking/planContext';
import { acceptPrivateTimeChange, removePrivateAppointment } from '../../../app/plan/graphql/sessionCache';
import type { GetPrivateCourseAppointmentDetailQuery } from '../../../app/plan/graphql/GetPrivateCourseAppointmentDetail.generated';
import type { ResolveChangePrivateCourseReservationMutation, ResolveChangePrivateCourseReservationMutationVariables } from '../graphql/ResolveChangePrivateCourseReservation.generated';
import { cardKind, cardTexts, changeNotice, recordingDue } from '../statusCard';
import { StatusIcon } from '../../../components/booking/StatusIcon';

/**
 * The query's result without its null, so the page has to check for a missing record before it
 * draws the card.
 */
export type AppointmentDetail = NonNullable<GetPrivateCourseAppointmentDetailQuery['getPrivateCourseAppointmentDetail']>;

/**
 * The promise can resolve with no data at all, so both callers check for an id before they treat
 * the answer as a success.
 */
type Resolve = (options: { variables: ResolveChangePrivateCourseReservationMutationVariables }) => Promise<{ data?: ResolveChangePrivateCourseReservationMutation | null }>;

export interface PrivateCourseStatusCardProps {
  record: AppointmentDetail;
  /** Whole minutes to the start, computed by the page at each drawing. */
  m: number;
  /** The page's route `id`. */
  id: string;
  /**
   * Reloads the booking's detail. `goConfirm` waits for it before the toast goes, and a rejection
   * ends in its catch branch.
   */
  refetch(): Promise<unknown>;
  resolve: Resolve;
  termTitle?: string;
  termLv?: string;
}

export const REFUSE_NOTE = '取消后，系统将自动返还课程预约额度';
export const LATE_TITLE = '无法操作，超过最晚确认时间';

/**
 * Takes the booking's id, which the failure page needs to book again.
 */
const toFailed = (id: string) => NavigationService.navigate('Coach1v1Failed', { newAppointmentId: id });

/** Where the booking stands, and that state's actions. */
export function PrivateCourseStatusCard({ record, m, id, refetch, resolve, termTitle, termLv }: PrivateCourseStatusCardProps) {
  const client = useApolloClient();
  const planContext = usePlanContext();
  const { showRateModal } = useAppContext();
  // Read once, as the card is created.
  const [ids] = useState(() => {
    // Kept for the life of the card, so a later change of the plan context can't send the answer
    // or the cache update to another item.
    const context = planContext();
    return { sessionId: context.sessionId, sessionItemId: context.sessionItemId };
  });
  // A missing course or duration counts as 0 in the kind, the texts and the recording check alike.
  const d = record.privateCourse?.duration ?? 0;
  const kind = cardKind(record.status.key, record.isOverdue, m, d);
  // Must stay below the hooks: React needs the same hooks at every render, and the kind can change
  // to none while the card is mounted.
  if (!kind) return null;
  const texts = cardTexts(kind, record.confirmAt, m, d);
  const courseName = record.privateCourse?.name ?? '';

  const giveUp = async () => {
    const toast = feedback.loading('加载中...');
    try {
      const { data } = await resolve({ variables: { data: { id: record.id, isAccept: false, sessionItemId: ids.sessionItemId } } });
      feedback.remove(toast);
      // An answer without an id counts as a failure although nothing was thrown. Cache and page
      // stay untouched, so the student can try again.
      if (!data?.resolveChangePrivateCourseReservation?.id) {
        showNetworkFailed();
        return;
      }
      // The booking leaves the stage's cache before the failure page opens, so the stage
      // underneath no longer holds it when that page shows.
      removePrivateAppointment(client, ids);
      toFailed(record.id);
    } catch {
      // A throw from the cache update would land here as well, with the toast then removed a
      // second time.
      feedback.remove(toast);
      showNetworkFailed();
    }
  };

  // Only asks. The refusal is sent from the first button; the second has no handler and leaves the
  // booking as it is.
  const refuse = () =>
    feedback.alert('确定取消本次预约吗？', REFUSE_NOTE, [
      { text: '取消预约', color: Colors.confirm, onPress: () => void giveUp() },
      { text: '我再想想', color: Colors.cancel },
    ]);

  const goConfirm = async () => {
    const toast = feedback.loading('确认中...');
    try {
      const { data } = await resolve({ variables: { data: { id: record.id, isAccept: true, sessionItemId: ids.sessionItemId } } });
      const answer = data?.resolveChangePrivateCourseReservation;
      if (!answer?.id) {
        feedback.remove(toast);
        showNetworkFailed();
        return;
      }
      // Written before the reload, so the accepted status and time show even when the reload then
      // fails.
      acceptPrivateTimeChange(client, ids, answer);
      // The toast stays until the fresh record is in. If this rejects, the student sees the
      // network message although the change was accepted, and the mutation isn't sent again.
      await refetch();
      feedback.remove(toast);
    } catch (failure) {
      feedback.remove(toast);
      // A refusal by the server needs its own words: `OperationNotAllowed` gives the late alert,
      // whose button leads to the failure page, while a code such as `InternalServerError` gives
      // the network message and stays here.
      if (failureCode(failure) === 'OperationNotAllowed') {
        feedback.alert(LATE_TITLE, '', [{ text: '我知道了', color: Colors.confirm, onPress: () => toFailed(record.id) }]);
      } else {
        showNetworkFailed();
      }
    }
  };

  const goPlayback = () => {
    // `||` also turns an empty link into "-", which `??` would let through.
    SENSORSTrack('CApp_coursebook_recordEnter_click', { termTitle, termLv, courseId: '-', courseType: '1v1', courseTitle: courseName, courseClassroomLink: record.recordingUrl || '-' });
    // The params are a snapshot of the record at the press. `time` rests on `m` from the last
    // drawing and not on the clock at this moment.
    NavigationService.navigate('Coach1v1CoursePlayback', {
      id: record.id,
      time: recordingDue(m, d),
      hasFetchedRecordUrl: record.hasFetchedRecordUrl,
      recordingUrl: record.recordingUrl,
      courseTitle: courseName,
      termTitle,
      termLv,
    });
  };

  return (
    <View testID={`PrivateCourseStatusCard.${kind}`} style={styles.card}>
      <View style={styles.top}>
        <StatusIcon icon={texts.icon} />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{texts.title}</Text>
            {kind === 'ended' && typeof record.isEvaluate === 'boolean' && (
              <EvaluateButton
                isEvaluate={record.isEvaluate}
                type={1}
                routerName="课程详情页"
                onPress={showRateModal}
                evaData={{ id: record.id, name: courseName, type: 2, tutorName: record.tutor?.nickname ?? undefined, time: record.confirmAt ?? undefined, sessionId: id }}
              />
            )}
          </View>
          {texts.timeLine ? <Text style={[styles.timeLine, kind === 'ended' && styles.grey]}>{texts.timeLine}</Text> : null}
          {kind === 'timeChange' ? (
            <Text testID="PrivateCourseStatusCard.notice" style={styles.text}>
              {changeNotice(record.bestAt, record.tutor?.nickname, record.confirmAt, record.replyAt).map((part, index) => (
                <Text key={index} style={part.highlight ? styles.highlight : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
          ) : (
            <Text style={styles.text}>{texts.text}</Text>
          )}
        </View>
      </View>
      {kind === 'timeChange' && (
        <>
          <View style={styles.buttons}>
            <GhostButton style={styles.button} fontSize={14} onClick={refuse}>
              拒绝并取消
            </GhostButton>
            <PrimaryButton style={[styles.button, styles.right]} fontSize={14} onClick={goConfirm}>
              确认变更
            </PrimaryButton>
          </View>
          <Text style={styles.note}>你可以无损取消本次预约。取消后，系统将自动返还课程预约额度</Text>
        </>
      )}
      {(kind === 'link' || kind === 'inClass') && (
        <PrimaryButton style={styles.full} fontSize={14} onClick={() => NavigationService.navigate('Coach1v1CourseLink', { id: record.id })}>
          获取上课链接
        </PrimaryButton>
      )}
      {kind === 'ended' && (
        <GhostButton style={styles.full} fontSize={14} onClick={goPlayback}>
          查看课程回放
        </GhostButton>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 24 },
  top: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '500', color: Colors.text, flexShrink: 1 },
  timeLine: { fontSize: 14, color: Colors.text, marginTop: 6 },
  grey: { color: Colors.grey },
  text: { fontSize: 12, color: Colors.grey, lineHeight: 20, marginTop: 6 },
  highlight: { color: '#FF991F' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 44 },
  right: { marginLeft: 12 },
  full: { height: 44, marginTop: 16 },
  note: { fontSize: 11, color: '#B2B2B2', textAlign: 'center', marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder, marginTop: 20 },
});
