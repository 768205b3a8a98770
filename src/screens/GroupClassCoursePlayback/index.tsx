/*
 * Shows what exists of an ended class's recordings: the player or a note in its place, then the
 * desktop link block, then the small notes. The route params give the starting state, and a
 * successful link fetch changes it in two places, the local recording state that redraws the page
 * and the cached booking for other readers. The resource url decides the layout, while time and
 * the recording state together decide the link block and the notes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { VideoPlayer } from '../../components/VideoPlayer';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { copyLink } from '../../components/booking/CopyLinkTarget';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { PlaybackLinkBlock, playbackView } from '../../components/booking/PlaybackLinkBlock';
import { setGroupRecording } from '../../app/plan/graphql/sessionCache';
import { GetGroupCourseCompletedLearningUrl } from './graphql/FetchGroupCourseRecordUrl';
import { desktopDue, playbackNotes } from './playbackNotes';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCoursePlayback'>;

const MAKING = { light: '电脑端回放正在制作...' };

/** An ended group class's recordings: the in-app player when there is one, and the desktop link once it is due. */
export function GroupClassCoursePlayback({ navigation, route }: Props) {
  // No clock runs on this page: time stays as the route gave it, so a page opened at -359 goes on
  // showing the making note until it is opened again with a newer value.
  const { id, time } = route.params;
  const resourceUrl = route.params.resourceUrl ?? '';
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  // Copied into state because a fetch must redraw the page, and neither the route params nor a
  // cache write would do that here.
  const [recording, setRecording] = useState({ hasFetchedRecordUrl: route.params.hasFetchedRecordUrl ?? false, recordedUrl: route.params.recordedUrl ?? '' });

  // The header is decided once: with a recording it goes (the player has its own close mark).
  useEffect(() => {
    // playbackHeader reads an empty title as the sign for the player's layout. Without a recording
    // the title stays unset and the header remains.
    if (resourceUrl) navigation.setParams({ title: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One fetch at a time: a quick second tap asks nothing.
  const [fetchLink] = useSingleFlight(async () => {
    // The handle is kept so that both the answered and the failed path can take this notice away
    // before showing their own.
    const toast = feedback.loading('获取中...');
    try {
      const { data } = await client.mutate({ mutation: GetGroupCourseCompletedLearningUrl, variables: { id } });
      const answer = data?.fetchGroupCourseRecordUrl;
      feedback.remove(toast);
      // No answer at all is treated like a failed request: neither the cache nor the state is
      // touched, so the link is not marked as fetched.
      if (!answer) {
        showNetworkFailed();
        return;
      }
      // A null url and an empty one both mean that there is no link yet.
      const url = answer.url ?? '';
      // Written for an empty url too, so the cached booking also remembers that the link was asked
      // for.
      setGroupRecording(client, id, url);
      if (!url) feedback.info('获取失败', 1.5);
      setRecording((now) => ({ hasFetchedRecordUrl: true, recordedUrl: url || now.recordedUrl }));
    } catch {
      // The page, its state and the cached booking stay as they were.
      feedback.remove(toast);
      // Rejected requests land here, and as the single flight is over afterwards, a new tap can
      // try again.
      showNetworkFailed();
    }
  });

  // The top inset is added only with the player, because the header that would otherwise keep the
  // content below the status bar is hidden then.
  return (
    <View testID="GroupClassCoursePlayback" style={[styles.page, resourceUrl ? { paddingTop: insets.top } : null]}>
      <ScrollView style={styles.content} contentContainerStyle={styles.body} bounces={false}>
        {resourceUrl ? (
          <VideoPlayer movieDetailUrl={resourceUrl} type={route.params.resourceType} backImageStyled="x" />
        ) : (
          <View style={styles.part}>
            <Text style={styles.heading}>在 App 内观看课程回放</Text>
            <Text style={styles.grey}>App 端回放正在制作...</Text>
          </View>
        )}
        <View style={styles.part}>
          <PlaybackLinkBlock
            view={playbackView(desktopDue(time), recording.hasFetchedRecordUrl, recording.recordedUrl)}
            recordingUrl={recording.recordedUrl}
            onFetch={() => void fetchLink()}
            onCopy={() => void copyLink(recording.recordedUrl)}
            makingTexts={MAKING}
          />
        </View>
        {!resourceUrl ? <View style={styles.divider} /> : null}
        <View testID="GroupClassCoursePlayback.notes" style={styles.part}>
          {playbackNotes(resourceUrl, recording.recordedUrl, time).map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page is black and the scroll area white, so with the player the inset strip above it is
 * black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingBottom: 40 },
  part: { paddingHorizontal: 24, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '500', color: Colors.text, lineHeight: 24 },
  grey: { fontSize: 14, color: '#A0A0A0', marginTop: 12, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder, marginTop: 24, marginHorizontal: 24 },
  note: { fontSize: 12, color: '#A0A0A0', lineHeight: 18, marginBottom: 6 },
});
