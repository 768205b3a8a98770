import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { navigateWith, replaceWith, freshBranchState, type Dispatcher } from './navigate';
import { LOGIN_BRANCH, MAIN_BRANCH } from './routeNames';

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState' | 'canGoBack' | 'isReady'>;

let navigator: TopLevelNavigator | null = null;

function ready(): Dispatcher | null {
  if (!navigator || !navigator.isReady()) return null;
  return navigator;
}

// Acts on the top-level navigator for code outside a screen, and for screens
// through useNavigator. While no navigator is mounted, everything is a no-op.
export const NavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    navigator = next;
  },
  navigate(routeName: string, params?: object): void {
    const nav = ready();
    if (nav) navigateWith(nav, routeName, params);
  },
  back(): void {
    const nav = ready();
    if (nav && navigator?.canGoBack()) nav.dispatch(CommonActions.goBack());
  },
  replace(routeName: string, params?: object): void {
    const nav = ready();
    if (nav) replaceWith(nav, routeName, params);
  },
  /**
   * Back to the tabs after a dismissed re-login: the active card gives way to
   * Root; from the login branch the main branch is shown afresh.
   */
  showTabs(): void {
    const nav = ready();
    if (!nav) return;
    const branch = nav.getRootState()?.routes[0]?.name;
    if (branch === LOGIN_BRANCH) {
      nav.dispatch(CommonActions.reset(freshBranchState(MAIN_BRANCH, 'Root', undefined)));
    } else {
      replaceWith(nav, 'Root');
    }
  },
  /** The branch of the app navigator now shown (the tabs' or the login's). */
  shownBranch(): string | undefined {
    return ready()?.getRootState()?.routes[0]?.name;
  },
  canGoBack(): boolean {
    return ready() !== null && navigator?.canGoBack() === true;
  },
  isMounted(): boolean {
    return ready() !== null;
  },
};

/** What screens use to move around, following the same rule. */
export function useNavigator() {
  return NavigationService;
}
