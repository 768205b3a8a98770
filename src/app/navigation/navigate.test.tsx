/*
 * Runs the navigation rule against a real React Navigation tree and checks the state it leaves:
 * the branch shown, its cards and their params. Each navigation test renders a fresh tree through
 * renderTree, which returns helpers to navigate and to read the shown branch. Route names are
 * registered once, when the module loads, because the rule ignores names it does not know. The
 * last two groups need no tree and check how a card moves, given the card it covers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigateWith, planNavigation, registerRoutes, replaceWith } from './navigate';
import { transitionKind } from './transitions';
import { cardOptions } from './navigators';
import { TAB_NAMES } from './routeNames';

// A small tree shaped like the app's: a switch of Main and StartupInit, Main a
// stack over Root (the four tabs).
registerRoutes('Main', ['PathwayCourses', 'Coach1v1CourseHome', 'ChooseCountryScreen']);
// The login branch starts with no names at all, so even its first card has to be registered; Root
// and the tabs are already known to navigate.ts.
registerRoutes('StartupInit', ['Startup', 'Auth0WebView']);

const App = createStackNavigator();
const Main = createStackNavigator();
const Login = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for each tab and card, so the state alone tells the tests where they are.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Root() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((n) => (
        <Tabs.Screen key={n} name={n} component={Page} />
      ))}
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Root" component={Root} />
      <Main.Screen name="PathwayCourses" component={Page} />
      <Main.Screen name="Coach1v1CourseHome" component={Page} />
      <Main.Screen name="ChooseCountryScreen" component={Page} />
    </Main.Navigator>
  );
}

function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Login.Screen name="Startup" component={Page} />
      <Login.Screen name="Auth0WebView" component={Page} />
    </Login.Navigator>
  );
}

/**
 * Both branches are screens of one outer stack, and Main, listed first, is the one shown at the
 * start.
 */
function renderTree() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <App.Screen name="Main" component={MainStack} />
        <App.Screen name="StartupInit" component={LoginStack} />
      </App.Navigator>
    </NavigationContainer>,
  );
  // One call may dispatch two actions; act applies the resulting updates before the test reads the
  // state.
  const go = (name: string, params?: object) => act(() => navigateWith(ref, name, params));
  // Reads the state anew on each call, since a navigation replaces it. A branch without a nested
  // state yet gives an empty list of cards.
  const mainCards = () => {
    const root = ref.getRootState()!;
    const branch = root.routes[root.index];
    return { branch: branch.name, cards: (branch.state as NavigationState | undefined)?.routes ?? [] };
  };
  return { ref, go, mainCards };
}

describe('navigate', () => {
  it('returns to a card already in the stack, drops the cards above and merges its parameters', () => {
    const { go, mainCards } = renderTree();
    go('PathwayCourses', { sessionId: 's1', keep: 'yes' });
    go('Coach1v1CourseHome', { courseId: 'c1' });
    go('PathwayCourses', { sessionId: 's2' });

    const { cards } = mainCards();
    expect(cards.map((c) => c.name)).toEqual(['Root', 'PathwayCourses']);
    // The merge lays the new params over the old: sessionId goes from s1 to s2, while keep, absent
    // from the second call, stays.
    expect(cards[1].params).toEqual({ sessionId: 's2', keep: 'yes' });
  });

  it('pushes a new card for a name not in the stack', () => {
    const { go, mainCards } = renderTree();
    go('PathwayCourses');
    go('Coach1v1CourseHome');
    expect(mainCards().cards.map((c) => c.name)).toEqual(['Root', 'PathwayCourses', 'Coach1v1CourseHome']);
  });

  it('a tab name goes back to Root and focuses that tab', () => {
    const { go, mainCards } = renderTree();
    go('PathwayCourses');
    // Takes two steps: the stack pops PathwayCourses to uncover Root, then the tab navigator
    // inside Root moves to LinksTab.
    go('LinksTab');
    const { cards } = mainCards();
    expect(cards.map((c) => c.name)).toEqual(['Root']);
    const tabs = cards[0].state as NavigationState;
    expect(tabs.routeNames[tabs.index]).toBe('LinksTab');
    expect(screen.getByTestId('page-LinksTab')).toBeTruthy();
  });

  it('switches to the other branch, which starts afresh, and back', () => {
    const { go, mainCards } = renderTree();
    go('PathwayCourses');
    // Startup is the first card of its branch, so the fresh state holds it once, with the params
    // on it, rather than a second copy on top.
    go('Startup', { routerName: 'FoundTab' });
    expect(mainCards().branch).toBe('StartupInit');
    expect(mainCards().cards.map((c) => [c.name, c.params])).toEqual([['Startup', { routerName: 'FoundTab' }]]);

    go('Auth0WebView');
    go('LinksTab');
    const { branch, cards } = mainCards();
    expect(branch).toBe('Main');
    // The PathwayCourses card opened at the start is gone, because a switch resets the whole state
    // instead of bringing the earlier cards back.
    expect(cards.map((c) => c.name)).toEqual(['Root']);
    const tabs = cards[0].state as NavigationState;
    expect(tabs.routeNames[tabs.index]).toBe('LinksTab');
  });

  it('leaves everything as it is for a name with no screen', () => {
    const { ref, go } = renderTree();
    go('PathwayCourses');
    // Compared as text, so a change anywhere in the tree would show, not just in the list of
    // cards.
    const before = JSON.stringify(ref.getRootState());
    go('NoSuchScreen');
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    expect(planNavigation(ref.getRootState(), 'NoSuchScreen')).toEqual({ kind: 'none' });
  });

  it('replace puts the route in the place of the active card and keeps the ones below', () => {
    const { ref, mainCards, go } = renderTree();
    go('PathwayCourses');
    go('Coach1v1CourseHome');
    // Root already lies at the bottom, yet replace does not go back to it as navigate would: it
    // swaps the top card, so Root appears twice.
    act(() => replaceWith(ref, 'Root'));
    expect(mainCards().cards.map((c) => c.name)).toEqual(['Root', 'PathwayCourses', 'Root']);
  });
});

describe('transitionKind', () => {
  // Each row gives the moving route, the one it covers and the movement. Coach1v1CourseHome is
  // modal here because of the modal card below it; undefined means nothing is covered.
  it.each([
    ['ChooseCountryScreen', 'PathwayCourses', 'modal'],
    ['PathwayCourses', 'Root', 'slide'],
    ['Coach1v1CourseHome', 'ChooseCountryScreen', 'modal'],
    ['BindEmail', undefined, 'modal'],
    ['About', 'SettingPage', 'slide'],
  ] as const)('%s over %s moves as %s', (route, covered, kind) => {
    expect(transitionKind(route, covered)).toBe(kind);
  });
});

describe('card options', () => {
  // Fakes a stack of two cards, `below` under `name`, so that the options can depend on the
  // covered card as well as the top one.
  const optionsFor = (name: string, below: string) =>
    cardOptions({
      route: { key: 'top', name },
      navigation: { getState: () => ({ routes: [{ key: 'below', name: below }, { key: 'top', name }] }) },
    });

  it('slides a plain card in from the right in 300 ms on a quartic ease-out, with an overlay', () => {
    const options = optionsFor('PathwayCourses', 'Root');
    expect(options.gestureDirection).toBe('horizontal');
    expect(options.cardOverlayEnabled).toBe(true);
    const open = options.transitionSpec?.open;
    expect(open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    const easing = open && open.animation === 'timing' ? open.config.easing : undefined;
    // Halfway through the time the card has covered 1 - 0.0625 = 0.9375 of its way.
    expect(easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 4);
  });

  it('raises a modal route from the bottom, and a card above a modal one too', () => {
    expect(optionsFor('ChooseCountryScreen', 'Root').gestureDirection).toBe('vertical');
    expect(optionsFor('PathwayCourses', 'ChooseCountryScreen').gestureDirection).toBe('vertical');
  });
});
