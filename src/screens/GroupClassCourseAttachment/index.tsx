/*
 * Shows the attachments handed over in the route's parameters; it makes no request of its own.
 * With no entries it draws a picture and a text, otherwise the shared list, which gets this page's
 * own `navigate` and so stays unaware of the player's narrower parameters.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from '../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { AttachmentList } from '../../components/attachments/AttachmentList';
import type { Navigate } from '../../components/attachments/openAttachment';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseAttachment'>;

/**
 * Exported so that the tests compare against the same text.
 */
export const NO_ATTACHMENTS = '此课程暂无课件';

/** A group booking's attachments by the stage attachments' viewer rule; an empty list says so. */
export function GroupClassCourseAttachment({ route }: Props) {
  const navigator = useNavigator();
  // Opening the page without parameters counts as having no attachments.
  const data = route.params?.data ?? [];
  // The player here takes the address, title and format only.
  const navigate: Navigate = (name, params) => {
    // `in` throws on undefined, hence the check on `params` before it. Only the player's
    // parameters are narrowed; for `{ uri, title, type, size }` the size would be dropped.
    if (name === 'PlayAttachment' && params && 'uri' in params) {
      const { uri, title, type } = params as { uri: string; title: string; type: string };
      navigator.navigate(name, { uri, title, type });
      return;
    }
    // Other viewers get their parameters untouched; the download page, for one, needs the size.
    navigator.navigate(name, params);
  };
  // The choice rests on the number of entries, before the list leaves out unknown formats. A
  // single `rar` entry therefore gives a blank list and not the empty text.
  return (
    <SafeAreaView testID="GroupClassCourseAttachment" edges={['bottom', 'left', 'right']} style={styles.page}>
      {data.length === 0 ? (
        <View testID="GroupClassCourseAttachment.empty" style={styles.empty}>
          <Image source={require('../../components/files/assets/empty.png')} style={styles.emptyImage} contentFit="contain" />
          <Text style={styles.emptyText}>{NO_ATTACHMENTS}</Text>
        </View>
      ) : (
        <ScrollView>
          <AttachmentList data={data} navigate={navigate} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 160, height: 134 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#B2B2B2' },
});
