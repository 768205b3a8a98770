import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TabBar, tabScreenOptions } from './TabBar';
import { loginRoutes, mainRoutes, tabScreens } from './screens';
import { registerRoutes } from './navigate';
import { LOGIN_BRANCH, MAIN_BRANCH, TAB_NAMES } from './routeNames';
import { loginSlideTransition, transitionKind, transitionOptions } from './transitions';
import { flatHeaderOptions, flatHeaderStyle } from '../../components/headerOptions';
import { allowFunctionParams } from './functionParams';
import { boundedScreen, boundedTab } from './ScreenBoundary';

registerRoutes(MAIN_BRANCH, mainRoutes.map((r) => r.name));
registerRoutes(LOGIN_BRANCH, loginRoutes.map((r) => r.name));
allowFunctionParams();

const Tabs = createBottomTabNavigator();
const MainStack = createStackNavigator();
const LoginStack = createStackNavigator();
const AppStack = createStackNavigator();

export function Root() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, animation: 'none', lazy: true }}
      screenLayout={boundedTab}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabScreens[name]} options={tabScreenOptions(name)} />
      ))}
    </Tabs.Navigator>
  );
}

// Flat headers with centred titles; each screen declares its own title and buttons.
// On web the stack lets a card that fills the page grow with its content, for
// the page to scroll; the app's page never scrolls, so lists would be clipped,
// lay out every row and never page. Cards keep the window's height, as on phones.
export const cardStyle = { flex: 1, overflow: 'hidden' } as const;

const headerDefaults: StackNavigationOptions = {
  cardStyle,
  headerTitleAlign: 'center',
  headerStyle: flatHeaderStyle,
  headerTitleStyle: { fontSize: 17, color: '#353535', fontWeight: '500' },
};

type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: { getState(): { routes: { key: string; name: string }[] } } };

/** Per-card transition: modal when the card or the one it covers is a modal route. */
export function cardOptions({ route, navigation }: OptionsArgs): StackNavigationOptions {
  const routes = navigation.getState().routes;
  const index = routes.findIndex((r) => r.key === route.key);
  const covered = index > 0 ? routes[index - 1].name : undefined;
  return { ...headerDefaults, ...transitionOptions(transitionKind(route.name, covered)) };
}

export function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="Root" screenOptions={cardOptions} screenLayout={boundedScreen}>
      <MainStack.Screen name="Root" component={Root} options={{ headerShown: false }} layout={boundedTab} />
      {mainRoutes.map((r) => (
        <MainStack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </MainStack.Navigator>
  );
}

// The login stack's flat header: a 16-point title and the shared back arrow unless a route sets its own.
export const loginCardOptions: StackNavigationOptions = { ...flatHeaderOptions, ...loginSlideTransition, cardStyle };

function LoginNavigator() {
  return (
    <LoginStack.Navigator screenOptions={loginCardOptions} screenLayout={boundedScreen}>
      {loginRoutes.map((r) => (
        <LoginStack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </LoginStack.Navigator>
  );
}

/** Main or the login stack, one at a time: switching takes the other down. */
export function AppNavigator() {
  return (
    <AppStack.Navigator initialRouteName={MAIN_BRANCH} screenOptions={{ headerShown: false, animation: 'none' }}>
      <AppStack.Screen name={MAIN_BRANCH} component={MainNavigator} />
      {loginRoutes.length > 0 && <AppStack.Screen name={LOGIN_BRANCH} component={LoginNavigator} />}
    </AppStack.Navigator>
  );
}
