import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { flatHeaderOptions } from '../../components/headerOptions';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';

type PlaybackParams = { title?: string; resourceUrl?: string; enableGestures?: boolean } | undefined;

/**
 * With a recording the header is hidden from the first frame (the page also
 * clears its title) and the swipe back follows what the player last set;
 * without one, "课程回放" with the close cross.
 */
export function playbackHeader({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const params = route.params as PlaybackParams;
  const withPlayer = params?.title === '' || (params?.title === undefined && !!params?.resourceUrl);
  if (!withPlayer) return { ...flatHeaderOptions, title: '课程回放', headerLeft: () => <HeaderCloseButton /> };
  return params?.enableGestures === undefined ? { headerShown: false } : { headerShown: false, gestureEnabled: params.enableGestures };
}
