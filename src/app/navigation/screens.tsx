import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EmptyTab } from './EmptyTab';
import { FindScreen } from '../../screens/FindScreen';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { flatHeaderOptions } from './headerOptions';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { TabName } from './routeNames';

// The route table: route name → screen. A newcomer finds any screen here.
// Tabs are part of the first bundle; every other card names its module in
// src/screens/<Screen> and loads it on first use (a chunk of its own on web),
// so adding screens never grows start-up. A card's header is declared here,
// so it shows while the module loads.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export interface RouteEntry {
  name: string;
  component: LazyScreen;
  options?: StackNavigationOptions;
}

/** A titled card with the shared back arrow. */
const backHeader = (title: string): StackNavigationOptions => ({ title, headerLeft: () => <HeaderBackButton /> });

const webPageHeader: StackNavigationOptions = {
  ...flatHeaderOptions,
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: 'rgba(53,53,53,1)', lineHeight: 18 },
};

export const tabScreens: Record<TabName, Screen> = {
  FoundTab: FindScreen,
  XiaoETab: FindScreen,
  LinksTab: EmptyTab,
  SettingsTab: EmptyTab,
};

const route = (name: string, load: () => Promise<Screen>, options?: StackNavigationOptions): RouteEntry => ({
  name,
  component: lazyScreen(load, name),
  options,
});

/** Cards of the main stack, besides Root. */
export const mainRoutes: RouteEntry[] = [
  route('WebViewScreen', () => import('../../screens/WebViewScreen').then((m) => m.WebViewScreen), webPageHeader),
  route('SettingPage', () => import('../../screens/SettingsScreen').then((m) => m.SettingPage), backHeader('设置')),
  route('CancelAccount', () => import('../../screens/CancelAccountScreen').then((m) => m.CancelAccount), backHeader('注销账号')),
  route('About', () => import('../../screens/AboutScreen').then((m) => m.About), backHeader('关于我们')),
];

/** Cards of the login stack; the first is where the branch starts. */
export const loginRoutes: RouteEntry[] = [
  route('Startup', () => import('../../screens/StartupScreen').then((m) => m.StartupScreen), { title: '登录' }),
  route('Help', () => import('../../screens/WebViewScreen').then((m) => m.WebViewScreen), webPageHeader),
  route('Protocol', () => import('../../screens/ProtocolScreen').then((m) => m.ProtocolScreen), { title: '用户协议' }),
  route('Prepared', () => import('../../screens/PreparedScreen').then((m) => m.PreparedScreen), { headerShown: false }),
  route('PrivacyProtocol', () => import('../../screens/ProtocolScreen').then((m) => m.PrivacyProtocolScreen), { title: '隐私政策' }),
  route('Auth0WebView', () => import('../../screens/Auth0WebViewScreen').then((m) => m.Auth0WebViewScreen)),
];
