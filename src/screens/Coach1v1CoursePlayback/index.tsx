/*
 * Shows the recording link of a session and lets the user fetch and copy it. The local `recording`
 * state starts from the route's params; a successful fetch writes the answer both to the Apollo
 * cache and to that state, and `playbackView` picks the view from the session's time and the
 * state. A failed fetch changes neither and shows the network notice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SENSORSTrack } from '../../app/tracking';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { copyLink } from '../../components/booking/CopyLinkTarget';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { PlaybackLinkBlock, playbackView } from '../../components/booking/PlaybackLinkBlock';
import { setPrivateRecording } from '../../app/plan/graphql/sessionCache';
import { GetPrivateCourseCompletedLearningUrl } from './graphql/FetchPrivateCourseRecordUrl';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1CoursePlayback'>;

/** The recording's link of an ended session, for a computer; asked for once it is due. No in-app player. */
export function Coach1v1CoursePlayback({ route }: Props) {
  const { id, time, courseTitle, termTitle, termLv } = route.params;
  const client = useApolloClient();
  // The params count at mount only: afterwards the state changes through a fetch alone. Missing
  // params mean not fetched yet and no link.
  const [recording, setRecording] = useState({ hasFetchedRecordUrl: route.params.hasFetchedRecordUrl ?? false, recordingUrl: route.params.recordingUrl ?? '' });

  // One fetch at a time: a quick second tap asks nothing.
  const [getLearningUrl] = useSingleFlight(async () => {
    const toast = feedback.loading('获取中...');
    try {
      const { data } = await client.mutate({ mutation: GetPrivateCourseCompletedLearningUrl, variables: { id } });
      const answer = data?.fetchPrivateCourseRecordUrl;
      feedback.remove(toast);
      // A null answer counts as a failure and leaves the state alone, whereas an answer with an
      // empty `url` counts as fetched, with no recording there.
      if (!answer) {
        showNetworkFailed();
        return;
      }
      const url = answer.url ?? '';
      // Written to the cache as well, so the link outlives this page's state; '' is passed on when
      // there is none.
      setPrivateRecording(client, id, url);
      setRecording({ hasFetchedRecordUrl: true, recordingUrl: url });
    } catch {
      // The page stays in its view and the cached detail as it was.
      feedback.remove(toast);
      showNetworkFailed();
    }
  });

  const copyText = () => {
    // An empty link is tracked as '-', the same mark used for the course id.
    SENSORSTrack('CApp_courseGetLink_copy_click', { termTitle, termLv, courseId: '-', courseType: '1v1', courseTitle, courseClassroomLink: recording.recordingUrl || '-' });
    void copyLink(recording.recordingUrl);
  };

  return (
    <View testID="Coach1v1CoursePlayback" style={styles.page}>
      <PlaybackLinkBlock
        view={playbackView(time, recording.hasFetchedRecordUrl, recording.recordingUrl)}
        recordingUrl={recording.recordingUrl}
        onFetch={() => void getLearningUrl()}
        onCopy={copyText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24, paddingTop: 20 },
});
