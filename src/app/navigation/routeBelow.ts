// Screens of one stack meet through the params of a card below them: a
// booking screen reads what the stage detail (or a course page) stored on its
// own card. Only the screen's own stack is looked at; the navigator above it
// is the app's branch switch and holds no such card.

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackState {
  routes: readonly StackRoute[];
}

/** The nearest card named `name` below the card `ownKey`; undefined when there is none. */
export function findRouteBelow(state: StackState | undefined, ownKey: string, name: string): StackRoute | undefined {
  if (!state) return undefined;
  const own = state.routes.findIndex((route) => route.key === ownKey);
  for (let i = (own < 0 ? state.routes.length : own) - 1; i >= 0; i -= 1) {
    if (state.routes[i].name === name) return state.routes[i];
  }
  return undefined;
}

/** A text param of a card: anything else reads as the empty text. */
export function textParam(route: StackRoute | undefined, name: string): string {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** A function param of a card, or undefined when it holds something else. */
export function functionParam(route: StackRoute | undefined, name: string): (() => void) | undefined {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'function' ? (value as () => void) : undefined;
}
