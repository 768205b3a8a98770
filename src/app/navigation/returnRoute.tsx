import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { branchOf } from './navigate';
import { flatHeaderOptions } from './headerOptions';
import type { ReturnRoute } from './routes';

// The return route `routerName` of the binding and change screens. A name that
// no registered route bears counts as absent (as after a login), so nothing
// strands the user on a card that cannot leave.

export function knownRoute(name: string | null | undefined): string | undefined {
  return name && branchOf(name) !== undefined ? name : undefined;
}

export function returnRouteOf(route: { params?: object }): string | undefined {
  return knownRoute((route.params as ReturnRoute | undefined)?.routerName);
}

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
