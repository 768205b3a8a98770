/*
 * Fetches the system messages and shows the first of them as a single entry with its title, time
 * and unread badge. The query moves the page through three states: loading, failed or without
 * data, and loaded. Pressing the entry hands the whole query result to the list route, which
 * therefore needs no query of its own. The badge flag comes from the app context, so it goes off
 * here when the list clears it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { useQuery } from '@apollo/client/react';
import { useAppContext } from '../../app/context';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingPage } from '../../components/LoadingPage';
import { GetSystemMessages } from '../../app/graphql/shared/GetSystemMessages';
import { entryTime } from './messageTime';

/**
 * Stands in both for no message at all and for a newest message whose title is null or empty,
 * since the title falls back with || and not ??.
 */
export const NO_MESSAGE = '暂无消息';

/** The message centre: one channel, "系统消息", with its newest message. */
export function Message() {
  const navigator = useNavigator();
  // The flag alone does not show the badge; there must also be a newest message to attach it to.
  const { isShowBadge } = useAppContext();
  // Fetched once per visit; coming back from the list shows the same newest message.
  const { data, loading, error } = useQuery(GetSystemMessages, { fetchPolicy: 'network-only' });

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  // Must come before the next check: data is still undefined while loading, so the other order
  // would show a blank page in place of the loading page.
  if (loading) return <LoadingPage />;
  if (error || !data) return <View testID="Message" style={styles.page} />;

  // Takes the first element without sorting, so it relies on the server answering newest first. A
  // null or empty list gives undefined, which leads to the placeholder title and a blank time.
  const newest = data.getSystemMessages?.[0];
  return (
    <View testID="Message" style={styles.page}>
      <Pressable testID="Message.system" accessibilityRole="button" style={styles.entry} onPress={() => navigator.navigate('MessageList', { data })}>
        <Image source={require('./assets/systemMessage.png')} style={styles.icon} contentFit="contain" />
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <Text style={styles.channel}>系统消息</Text>
            {newest && isShowBadge && <View testID="Message.badge" style={styles.badge} />}
            <Text testID="Message.time" style={styles.time}>
              {newest ? entryTime(newest.createdAt) : ''}
            </Text>
          </View>
          <Text testID="Message.title" style={styles.title} numberOfLines={1}>
            {newest?.title || NO_MESSAGE}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 44, height: 44 },
  lines: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  channel: { fontSize: 16, color: Colors.text },
  badge: { width: 8, height: 8, borderRadius: 4, marginLeft: 4, backgroundColor: '#FF4D4F' },
  time: { flex: 1, textAlign: 'right', fontSize: 12, color: '#B2B2B2' },
  title: { marginTop: 6, fontSize: 13, color: Colors.grey },
});
