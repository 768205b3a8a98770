import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many cards lie under the shown one, over every stack on the focused path (tabs add none). */
export function cardDepth(state: AnyState | undefined): number {
  let depth = 0;
  let node: AnyState | undefined = state;
  while (node) {
    const index = node.index ?? node.routes.length - 1;
    if (node.type === 'stack') depth += index;
    node = node.routes[index]?.state as AnyState | undefined;
  }
  return depth;
}
