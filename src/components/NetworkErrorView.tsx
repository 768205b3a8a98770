/*
 * Shows a full page for a lost connection, whose button calls the reload function its caller gave.
 * A helper pairs that page with a toast, so a caller can announce the failure and get the
 * replacement content in one call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/Image';
import { feedback } from '../app/feedback';
import { Colors } from '../app/theme';

export interface NetworkErrorViewProps {
  reFetch: () => void;
}

/** The lost-connection page with a reload button. */
export function NetworkErrorView({ reFetch }: NetworkErrorViewProps) {
  // The button calls reFetch through an arrow function, so the press event is not passed on as an
  // argument.
  return (
    <View testID="NetworkErrorView" style={styles.page}>
      <Image source={require('../../assets/images/noNetwork.png')} style={styles.picture} contentFit="contain" />
      <Text style={styles.message}>网络连接失败</Text>
      <Pressable testID="NetworkErrorView.reload" accessibilityRole="button" style={styles.reload} onPress={() => reFetch()}>
        <Text style={styles.reloadText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/** Tells of a lost connection and gives back the page to show in place of the content. */
export function handleNetworkError(_failure: unknown, reFetch: () => void) {
  // The toast goes out on every call, so calling this from a render body would repeat it at each
  // render.
  feedback.info('网络错误');
  return <NetworkErrorView reFetch={reFetch} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: Colors.white },
  picture: { width: 280, height: 206, marginTop: 45 },
  message: { fontSize: 13, color: Colors.grey, textAlign: 'center' },
  reload: {
    width: 128,
    height: 30,
    marginTop: 90,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { fontSize: 13, color: Colors.black, textAlign: 'center' },
});
