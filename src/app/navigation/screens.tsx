import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { EmptyTab } from './EmptyTab';
import { FindScreen } from '../../screens/FindScreen';
import { LinksTab } from '../../screens/LinksTab';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';
import { formatBeijing, TimePatterns } from '../time';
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

/** Options of a card, or a function of its route where the header shows a parameter. */
export type RouteOptions = StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

export interface RouteEntry {
  name: string;
  component: LazyScreen;
  options?: RouteOptions;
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
  LinksTab,
  SettingsTab: EmptyTab,
};

/** The reservation day's title, from the first frame: the slot's Beijing date. */
const reserveTimeHeader = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
  const params = route.params as { time?: string; timeDay?: string } | undefined;
  const day = params?.timeDay ?? formatBeijing(params?.time, TimePatterns.monthDay);
  return { ...flatHeaderOptions, title: `${day}可选的时间`, headerLeft: () => <HeaderCloseButton /> };
};

const route = (name: string, load: () => Promise<Screen>, options?: RouteOptions): RouteEntry => ({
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
  // The plan tab again, as a card; it is in the first bundle already.
  route('StartReserve', async () => LinksTab, { headerShown: false }),
  route('ReserveTeacherScreen', () => import('../../screens/ReserveTeacherScreen').then((m) => m.ReserveTeacherScreen), { ...flatHeaderOptions, title: '预约职业发展顾问' }),
  route('ReserveTimeScreen', () => import('../../screens/ReserveTimeScreen').then((m) => m.ReserveTimeScreen), reserveTimeHeader),
  route('StartResume', () => import('../../screens/StartResume').then((m) => m.StartResume), { ...flatHeaderOptions, title: '学习计划' }),
  route('ChooseIndustry', () => import('../../screens/ChooseIndustry').then((m) => m.ChooseIndustry), { ...flatHeaderOptions, title: '学习计划' }),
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
