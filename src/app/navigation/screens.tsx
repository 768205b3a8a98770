import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EmptyTab } from './EmptyTab';
import { FindScreen } from '../../screens/FindScreen';
import { SettingPage, settingPageOptions } from '../../screens/SettingsScreen';
import { CancelAccount, cancelAccountOptions } from '../../screens/CancelAccountScreen';
import { About, aboutOptions } from '../../screens/AboutScreen';
import { StartupScreen } from '../../screens/StartupScreen';
import { Auth0WebViewScreen } from '../../screens/Auth0WebViewScreen';
import { PrivacyProtocolScreen, ProtocolScreen } from '../../screens/ProtocolScreen';
import { PreparedScreen } from '../../screens/PreparedScreen';
import { WebViewScreen, webViewScreenOptions } from '../../screens/WebViewScreen';
import type { TabName } from './routeNames';

// The route table: route name → screen. A newcomer finds any screen here.
// Each entry's component lives in src/screens/<Screen>.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export interface RouteEntry {
  name: string;
  component: Screen;
  options?: StackNavigationOptions;
}

export const tabScreens: Record<TabName, Screen> = {
  FoundTab: FindScreen,
  XiaoETab: FindScreen,
  LinksTab: EmptyTab,
  SettingsTab: EmptyTab,
};

/** Cards of the main stack, besides Root. */
export const mainRoutes: RouteEntry[] = [
  { name: 'WebViewScreen', component: WebViewScreen, options: webViewScreenOptions },
  { name: 'SettingPage', component: SettingPage, options: settingPageOptions },
  { name: 'CancelAccount', component: CancelAccount, options: cancelAccountOptions },
  { name: 'About', component: About, options: aboutOptions },
];

/** Cards of the login stack; the first is where the branch starts. */
export const loginRoutes: RouteEntry[] = [
  { name: 'Startup', component: StartupScreen, options: { title: '登录' } },
  { name: 'Help', component: WebViewScreen, options: webViewScreenOptions },
  { name: 'Protocol', component: ProtocolScreen, options: { title: '用户协议' } },
  { name: 'Prepared', component: PreparedScreen, options: { headerShown: false } },
  { name: 'PrivacyProtocol', component: PrivacyProtocolScreen, options: { title: '隐私政策' } },
  { name: 'Auth0WebView', component: Auth0WebViewScreen },
];
