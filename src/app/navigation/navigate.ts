/*
 * Turns a route name into navigator actions in steps: planNavigation compares the name with the
 * root state and picks a plan, planActions translates it, and navigateWith dispatches the result
 * in order. Planning touches no navigator, so it can be tried on a plain state. The steps share
 * the table of registered names, which registerRoutes has to fill before a screen can be reached.
 * replaceWith makes no plan but uses the same branch lookup and reset.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LOGIN_BRANCH, MAIN_BRANCH, TAB_NAMES, isTabName, type BranchName } from './routeNames';

// The one navigation rule of the app, used by NavigationService and screens:
// a name already held as a card (or a tab, held by Root) goes back to that card,
// drops the cards above and merges the parameters; a name of the other branch
// switches branch; any other registered name pushes a card; unknown names do
// nothing.

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

const registered: Record<BranchName, Set<string>> = {
  [MAIN_BRANCH]: new Set(['Root', ...TAB_NAMES]),
  [LOGIN_BRANCH]: new Set(),
};

const FIRST_ROUTE: Record<BranchName, string> = { [MAIN_BRANCH]: 'Root', [LOGIN_BRANCH]: 'Startup' };

export function registerRoutes(branch: BranchName, names: Iterable<string>): void {
  for (const name of names) registered[branch].add(name);
}

/**
 * Main is looked up first, so a name registered in both branches counts as Main's.
 */
export function branchOf(name: string): BranchName | undefined {
  if (registered[MAIN_BRANCH].has(name)) return MAIN_BRANCH;
  if (registered[LOGIN_BRANCH].has(name)) return LOGIN_BRANCH;
  return undefined;
}

export type NavigationPlan =
  | { kind: 'none' }
  | { kind: 'switch'; state: PartialState<NavigationState> }
  | { kind: 'popTo'; target?: string; name: string; params: Params }
  | { kind: 'tab'; target?: string; tabTarget?: string; tab: string; params: Params }
  | { kind: 'push'; target?: string; name: string; params: Params };

/**
 * Whatever is not the login branch counts as Main, including a root state that does not exist yet.
 */
function shownBranch(root: AnyState | undefined): { name: BranchName; state?: AnyState } {
  const route = root?.routes[root.index ?? root.routes.length - 1];
  if (route?.name === LOGIN_BRANCH) return { name: LOGIN_BRANCH, state: route.state as AnyState | undefined };
  return { name: MAIN_BRANCH, state: route?.state as AnyState | undefined };
}

/** The state a branch starts with when it is shown afresh and then shows `name`. */
export function freshBranchState(branch: BranchName, name: string, params: Params): PartialState<NavigationState> {
  const first = FIRST_ROUTE[branch];
  let routes: PartialState<NavigationState>['routes'];
  // A tab is no card of the branch's stack, so it goes into the state nested in Root. Only the
  // wanted tab is listed, hence index 0; the tab navigator adds the others.
  if (branch === MAIN_BRANCH && isTabName(name)) {
    routes = [{ name: 'Root', state: { index: 0, routes: [{ name, params }] } }];
  } else if (name === first) {
    routes = [{ name, params }];
  } else {
    // The branch's first card goes underneath so that back has somewhere to lead: Auth0WebView
    // gives Startup, Auth0WebView and index 1.
    routes = [{ name: first }, { name, params }];
  }
  return { index: 0, routes: [{ name: branch, state: { index: routes.length - 1, routes } }] };
}

export function planNavigation(root: AnyState | undefined, name: string, params?: Params): NavigationPlan {
  const targetBranch = branchOf(name);
  if (!targetBranch) return { kind: 'none' };
  const shown = shownBranch(root);
  if (targetBranch !== shown.name) {
    return { kind: 'switch', state: freshBranchState(targetBranch, name, params) };
  }
  const stack = shown.state;
  // A partial state may have no key yet; the action then carries no target and the navigators find
  // its handler themselves.
  const stackKey = stack && 'key' in stack ? (stack.key as string | undefined) : undefined;
  // Without a nested state the branch is taken to show its first card, so asking for Root then
  // plans a popTo, not a second Root.
  const cards = stack?.routes ?? [{ name: FIRST_ROUTE[shown.name] }];

  if (isTabName(name)) {
    const rootCard = cards.find((card) => card.name === 'Root');
    const tabs = rootCard?.state;
    const tabKey = tabs && 'key' in tabs ? (tabs.key as string | undefined) : undefined;
    return { kind: 'tab', target: stackKey, tabTarget: tabKey, tab: name, params };
  }
  // The shown card counts as a match too, so asking for it again merges its params instead of
  // stacking a copy.
  for (let i = cards.length - 1; i >= 0; i -= 1) {
    if (cards[i].name === name) return { kind: 'popTo', target: stackKey, name, params };
  }
  return { kind: 'push', target: stackKey, name, params };
}

/** The actions that carry a plan out, in order. */
export function planActions(plan: NavigationPlan): NavigationAction[] {
  const withTarget = (action: NavigationAction, target?: string): NavigationAction =>
    target ? { ...action, target } : action;
  switch (plan.kind) {
    case 'none':
      return [];
    case 'switch':
      return [CommonActions.reset(plan.state)];
    case 'popTo':
      return [withTarget(StackActions.popTo(plan.name, plan.params, { merge: true }), plan.target)];
    case 'tab':
      // With no key for the tab navigator, the tab travels in Root's params as its nested screen.
      if (!plan.tabTarget) {
        return [withTarget(StackActions.popTo('Root', { screen: plan.tab, params: plan.params }), plan.target)];
      }
      // Root has to be uncovered first; the second action is then aimed by key at the tab
      // navigator inside it.
      return [
        withTarget(StackActions.popTo('Root'), plan.target),
        withTarget(CommonActions.navigate(plan.tab, plan.params, { merge: true }), plan.tabTarget),
      ];
    case 'push':
      return [withTarget(StackActions.push(plan.name, plan.params), plan.target)];
  }
}

export interface Dispatcher {
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

export function navigateWith(navigator: Dispatcher, name: string, params?: Params): void {
  // The plan is made once, from the state before the first dispatch, and is not worked out again
  // between actions.
  for (const action of planActions(planNavigation(navigator.getRootState(), name, params))) {
    navigator.dispatch(action);
  }
}

/** Puts `name` in the place of the active card of the shown branch. */
export function replaceWith(navigator: Dispatcher, name: string, params?: Params): void {
  const targetBranch = branchOf(name);
  if (!targetBranch) return;
  const shown = shownBranch(navigator.getRootState());
  // The other branch has no active card to replace, so it starts afresh, just as navigating there
  // would.
  if (targetBranch !== shown.name) {
    navigator.dispatch(CommonActions.reset(freshBranchState(targetBranch, name, params)));
    return;
  }
  const stack = shown.state;
  const target = stack && 'key' in stack ? (stack.key as string | undefined) : undefined;
  const action = StackActions.replace(name, params);
  navigator.dispatch(target ? { ...action, target } : action);
}
