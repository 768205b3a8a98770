import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EmptyTab } from './EmptyTab';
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
  FoundTab: EmptyTab,
  XiaoETab: EmptyTab,
  LinksTab: EmptyTab,
  SettingsTab: EmptyTab,
};

/** Cards of the main stack, besides Root. */
export const mainRoutes: RouteEntry[] = [];

/** Cards of the login stack; the first is where the branch starts. */
export const loginRoutes: RouteEntry[] = [];
