/*
 * Plays the one stream named in the route's params and shows its title below the player, fetching
 * and keeping nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { VideoPlayer } from '../../components/VideoPlayer';

type Props = StackScreenProps<MainStackParamList, 'PlayAttachment'>;

/** An attachment's stream in the player, with a close mark; no progress is reported. */
export function PlayAttachment({ route }: Props) {
  // The title may be absent; it is then drawn as an empty text rather than left out.
  const { uri, title, type } = route.params;
  return (
    <SafeAreaView testID="PlayAttachment" style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.body}>
        <VideoPlayer movieDetailUrl={uri} type={type} backImageStyled="x" />
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page is black so that the safe-area padding stays dark behind the light status bar, while
 * the body inside it is white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  title: { marginTop: 24, marginHorizontal: 24, fontSize: 16, lineHeight: 22, color: '#353535' },
});
