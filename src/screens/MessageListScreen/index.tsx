/*
 * Shows the messages carried in the route params, or a picture with "暂无消息" when there are none. It
 * joins the list to its two side effects: the mutation component supplies the function that marks
 * the messages read, and the app context supplies the badge setter. Both reach the list as props,
 * and the list decides when to call them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppContext } from '../../app/context';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import MarkAllSystemMessageReadComponent from './graphql/MarkAllSystemMessageRead';
import { SystemMessageList } from './components/SystemMessageList';

type Props = StackScreenProps<MainStackParamList, 'MessageList'>;

/** The system messages the message centre handed over; this screen never fetches them. */
export function MessageListScreen({ route }: Props) {
  const { changeValue } = useAppContext();
  // A missing list counts as empty.
  const messages = route.params?.data?.getSystemMessages ?? [];

  // The empty branch mounts neither the mutation component nor the list, so opening an empty list
  // leaves the badge as it is and sends nothing.
  return (
    <View testID="MessageList" style={styles.page}>
      {messages.length === 0 ? (
        <View testID="MessageList.empty" style={styles.empty}>
          <Image source={require('./assets/empty.png')} style={styles.picture} contentFit="contain" />
          <Text style={styles.emptyText}>暂无消息</Text>
        </View>
      ) : (
        <MarkAllSystemMessageReadComponent>
          {(markAllRead) => <SystemMessageList messages={messages} markAllRead={() => markAllRead()} changeValue={changeValue} />}
        </MarkAllSystemMessageReadComponent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { width: 160, height: 134 },
  emptyText: { marginTop: 12, fontSize: 14, color: Colors.grey },
});
