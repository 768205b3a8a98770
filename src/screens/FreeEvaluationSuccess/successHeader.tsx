import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { flatHeaderOptions } from '../../components/headerOptions';
import { HeaderCompleteButton } from '../../components/HeaderCompleteButton';

/** No back arrow; "完成" calls the return the screen puts into its params when it mounts. */
export function freeEvaluationSuccessHeader({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const params = route.params as { navigatePress?: () => void } | undefined;
  return {
    ...flatHeaderOptions,
    title: '专属求职测评领取成功',
    headerLeft: () => null,
    gestureEnabled: false,
    headerRight: () => <HeaderCompleteButton testID="FreeEvaluationSuccess.done" onPress={params?.navigatePress} />,
  };
}
