/*
 * Hands the links from the route params to the attachment list inside a scroll view, together with
 * the navigator's navigate function. It requests nothing itself.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { AttachmentList } from '../../components/attachments/AttachmentList';

type Props = StackScreenProps<MainStackParamList, 'PathwayAttachment'>;

/** A stage's attachments as a page of their own, over the links it is given. */
export function PathwayAttachment({ route }: Props) {
  const navigator = useNavigator();
  // The params are read with ?. so that opening the page without any passes undefined to the list
  // instead of throwing here.
  return (
    <SafeAreaView testID="PathwayAttachment" edges={['bottom', 'left', 'right']} style={styles.page}>
      <ScrollView>
        <AttachmentList data={route.params?.data} navigate={navigator.navigate} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
