import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { VideoPlayer } from '../../components/VideoPlayer';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCoursePlayback'>;

/** An ended group class's recording: the in-app player when there is one. */
export function GroupClassCoursePlayback({ navigation, route }: Props) {
  const resourceUrl = route.params.resourceUrl ?? '';
  const insets = useSafeAreaInsets();

  // The header is decided once: with a recording it goes (the player has its own close mark).
  useEffect(() => {
    if (resourceUrl) navigation.setParams({ title: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1 },
  part: { paddingHorizontal: 24, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '500', color: Colors.text, lineHeight: 24 },
  grey: { fontSize: 14, color: '#A0A0A0', marginTop: 12, lineHeight: 20 },
});
