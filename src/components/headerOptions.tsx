import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from './HeaderBackButton';
import { Colors } from '../app/theme';
import { returnRouteOf } from '../app/navigation/returnRoute';

// The app's flat header: no bottom line, elevation or shadow, title centred.
export const flatHeaderStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: Colors.white };

/** The flat header with a 16-point title, black tint and the shared back arrow. */
export const flatHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: flatHeaderStyle,
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: 'rgba(53,53,53,1)' },
  headerTintColor: Colors.black,
  headerLeft: () => <HeaderBackButton />,
};

/**
 * The header of a screen the user may put off ("稍后绑定", "稍后更换", "稍后修改"):
 * flat, no title, no left button, the text link at the right leading to
 * `routerName`, or back one card without it.
 */
export function laterHeader(label: string) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
    ...flatHeaderOptions,
    title: '',
    headerLeft: () => null,
    headerRight: () => <HeaderBackButton type="text" typeName={label} navigationName={returnRouteOf(route)} />,
  });
}
