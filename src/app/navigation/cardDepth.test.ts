/*
 * Checks cardDepth against hand-built states, from no state at all to stacks nested around a tab
 * navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { cardDepth } from './cardDepth';

/**
 * Only type, index and routes are filled in, with nested states inside the routes, because
 * cardDepth reads nothing else; the cast covers the fields left out.
 */
const stack = (index: number, routes: object[]) => ({ type: 'stack', index, routes }) as unknown as NavigationState;
const tabs = (index: number, routes: object[]) => ({ type: 'tab', index, routes }) as unknown as NavigationState;

it.each<[string, NavigationState | undefined, number]>([
  ['no state yet', undefined, 0],
  ['a tab shown', stack(0, [{ name: 'Main', state: stack(0, [{ name: 'Root', state: tabs(2, [{ name: 'A' }, { name: 'B' }, { name: 'C' }]) }]) }]), 0],
  ['two cards over the tabs (the tab index counts for nothing)', stack(0, [{ name: 'Main', state: stack(2, [{ name: 'Root', state: tabs(3, []) }, { name: 'About' }, { name: 'WebViewScreen' }]) }]), 2],
  ['the login branch with its page open', stack(0, [{ name: 'StartupInit', state: stack(1, [{ name: 'Startup' }, { name: 'Auth0WebView' }]) }]), 1],
])('%s', (_case, state, depth) => {
  expect(cardDepth(state)).toBe(depth);
});
