/*
 * Draws a section's attachments as pressable rows, or a picture with a text when the list is
 * empty. A press hands the link and the caller's navigate to the shared chooser, which calls back
 * with the choice and the action it led to. That callback is where the purchased route's tracking
 * event is sent. No state is held here, so the rows follow the props at every render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { SENSORSTrack } from '../../../app/tracking';
import { AttachmentRow, chooseFor } from '../../../components/attachments/AttachmentList';
import type { Navigate } from '../../../components/attachments/openAttachment';
import { isAttachmentFormat, type AttachmentLink } from '../../../components/attachments/viewerRule';
import { PURCHASED_FORM_TYPE } from '../classParams';

export interface ClassAttachmentListProps {
  data: readonly AttachmentLink[];
  formType?: string;
  navigate: Navigate;
  sensorSendData?: Record<string, unknown>;
}

/** The "附件" tab: the shared attachment rows and rule, an empty text, and the purchased courses' document events. */
export function ClassAttachmentList({ data, formType, navigate, sensorSendData }: ClassAttachmentListProps) {
  if (data.length === 0) {
    return (
      <View testID="ClassAttachmentList.empty" style={styles.empty}>
        <Image source={require('../assets/empty.png')} style={styles.emptyImage} contentFit="contain" />
        <Text style={styles.emptyText}>此课程暂无课件</Text>
      </View>
    );
  }
  // An entry whose file is null, or whose format the shared rule turns down, gets no row.
  const rows = data.filter((link) => isAttachmentFormat(link.format) && link.file);
  return (
    <View testID="ClassAttachmentList">
      {rows.map((link) => (
        <AttachmentRow
          key={link.file?.id ?? link.id}
          link={link}
          onPress={() =>
            chooseFor(link, navigate, (choice, action) => {
              // Other routes send no event from here, and an action that is just a toast is not
              // counted as a document action.
              if (formType !== PURCHASED_FORM_TYPE || action.kind === 'toast') return;
              // The caller's fields are spread first, so the two set here win over equal keys.
              // "下载" is sent as download, any other choice as preview.
              SENSORSTrack('skillCourse_DocumentAction', {
                ...sensorSendData,
                DocumentAction: choice === '下载' ? 'download' : 'preview',
                DocumentName: link.file?.filename ?? '',
              });
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: 143, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#888888' },
});
