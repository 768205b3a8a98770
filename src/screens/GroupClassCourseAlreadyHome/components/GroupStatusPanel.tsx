/*
 * Turns a booking and its already computed `Panel` into a picture, a title, text lines and the
 * actions for that state. `panelTexts` supplies the icon and the words, while the state number
 * picks the buttons here: attachments from 3 to 6, joined by the class link in 4 and 5 and by the
 * playback in 6. Whether cancelling is offered comes in with the panel, and a press goes back to
 * the page through `onCancel`. The other buttons navigate by themselves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppContext } from '../../../app/context';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { Colors } from '../../../app/theme';
import { EvaluateButton } from '../../../components/EvaluateButton';
import { GhostButton } from '../../../components/GhostButton';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { GetGroupCourseAppointmentInfoQuery } from '../../../app/plan/graphql/GetGroupCourseAppointmentInfo.generated';
import { StatusIcon } from '../../../components/booking/StatusIcon';
import { panelTexts, type Panel } from '../panelState';

/**
 * The booking once it is known to exist; the page has to deal with a null answer before drawing
 * this panel.
 */
export type GroupBooking = NonNullable<GetGroupCourseAppointmentInfoQuery['getGroupCourseAppointmentInfo']>;

export interface GroupStatusPanelProps {
  booking: GroupBooking;
  panel: Panel;
  /** The page's route `id`. */
  id: string;
  /**
   * Called straight from the press, with no deadline check here, so the page has to judge the time
   * at that moment.
   */
  onCancel(): void;
  /**
   * Used here only in the tracking event for the attachments; a missing value is sent as an empty
   * string.
   */
  termTitle?: string;
  termLv?: string;
}

/** Where the booked class stands, with that state's actions. */
export function GroupStatusPanel({ booking, panel, id, onCancel, termTitle, termLv }: GroupStatusPanelProps) {
  const { showRateModal } = useAppContext();
  const slot = booking.slot;
  // The number of joined accounts, or 0 when the slot or its list is missing.
  const booked = slot?.studentAccounts?.length ?? 0;
  const texts = panelTexts(panel.state, { time: slot?.time, min: slot?.min, max: slot?.max, booked }, panel.toEnd);
  // The booking's own course name comes first, then the slot's, then an empty string. Both the
  // tracking event and the rating use it.
  const courseName = booking.groupCourse?.name ?? slot?.groupCourse?.name ?? '';

  // Records the click before leaving for the attachment page. A booking without attachments still
  // opens that page, with an empty list.
  const openAttachments = () => {
    SENSORSTrack('CApp_coursebook_fileEnter_click', { termTitle: termTitle ?? '', termLv: termLv ?? '', courseId: '-', courseType: 'group', courseTitle: courseName });
    NavigationService.navigate('GroupClassCourseAttachment', { data: booking.attachment ?? [] });
  };
  const openLink = () => NavigationService.navigate('GroupClassCourseLink', { id: booking.id });
  // Hands over what the playback page needs from the booking already loaded. A missing resource
  // file becomes empty strings, while `recordedUrl` is passed as it is, next to the flag telling
  // whether it has been fetched.
  const openPlayback = () =>
    NavigationService.navigate('GroupClassCoursePlayback', {
      id: booking.id,
      time: panel.toEnd,
      recordedUrl: booking.recordedUrl,
      hasFetchedRecordUrl: booking.hasFetchedRecordUrl,
      resourceUrl: slot?.resourceFile?.file?.transformedFile?.url ?? '',
      resourceType: slot?.resourceFile?.format ?? '',
    });

  // Built once and placed by whichever branch below applies, so the button is the same in states 3
  // to 6.
  const attachments = (
    <GhostButton fontSize={14} style={styles.flex} onClick={openAttachments}>
      查看课程附件
    </GhostButton>
  );
  // Stays null in the states not listed below, such as 1 and 2, and then the whole button row is
  // left out, margin included.
  let buttons = null;
  if (panel.state === 3) buttons = attachments;
  else if (panel.state === 4 || panel.state === 5)
    buttons = (
      <>
        {attachments}
        <View style={styles.gap} />
        <PrimaryButton fontSize={14} style={styles.flex} onClick={openLink}>
          获取上课链接
        </PrimaryButton>
      </>
    );
  else if (panel.state === 6)
    buttons = (
      <>
        {attachments}
        <View style={styles.gap} />
        <GhostButton fontSize={14} style={styles.flex} onClick={openPlayback}>
          查看课程回放
        </GhostButton>
      </>
    );

  // The rating needs a `COMPLETED` slot as well as state 6. `isEvaluate` is tested by type and not
  // by truth, because false must still show the button while null hides it. The text lines serve
  // as React keys, so two lines of one panel must not be identical.
  return (
    <View testID={`GroupStatusPanel.${panel.state}`} style={styles.panel}>
      <View style={styles.top}>
        <StatusIcon icon={texts.icon} />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{texts.title}</Text>
            {panel.state === 6 && slot?.status?.key === 'COMPLETED' && typeof booking.isEvaluate === 'boolean' && (
              <EvaluateButton
                isEvaluate={booking.isEvaluate}
                type={2}
                routerName="课程详情页"
                onPress={showRateModal}
                evaData={{ id: booking.id, name: courseName, type: 1, tutorName: slot.tutor?.nickname ?? undefined, time: slot.time ?? undefined, sessionId: id }}
              />
            )}
          </View>
          {texts.lines.map((line, index) => (
            <Text key={line} style={[styles.text, panel.state === 6 && index === 0 && styles.grey]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
      {panel.canCancel ? (
        <Text testID="GroupStatusPanel.cancel" style={styles.cancel} onPress={onCancel}>
          取消本次预约
        </Text>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `flex` gives two buttons equal widths on either side of the 12 wide gap, and lets the single
 * attachment button of state 3 fill the row.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 20 },
  top: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text },
  text: { fontSize: 14, lineHeight: 22, color: Colors.text, marginTop: 6 },
  grey: { color: Colors.grey },
  buttons: { flexDirection: 'row', marginTop: 16 },
  flex: { flex: 1 },
  gap: { width: 12 },
  cancel: { alignSelf: 'flex-end', marginTop: 12, fontSize: 12, color: Colors.grey, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder, marginTop: 20 },
});
