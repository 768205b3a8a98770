import { Pressable, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { flatHeaderOptions } from '../../app/navigation/headerOptions';
import { Colors } from '../../app/theme';

/** No back arrow; "完成" calls the return the screen puts into its params when it mounts. */
export function freeEvaluationSuccessHeader({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const params = route.params as { navigatePress?: () => void } | undefined;
  return {
    ...flatHeaderOptions,
    title: '专属求职测评领取成功',
    headerLeft: () => null,
    gestureEnabled: false,
    headerRight: () => (
      <Pressable testID="FreeEvaluationSuccess.done" accessibilityRole="button" hitSlop={10} style={styles.done} onPress={() => params?.navigatePress?.()}>
        <Text style={styles.text}>完成</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  done: { marginRight: 24 },
  text: { fontSize: 16, color: Colors.link },
});
