import type { NavigatorScreenParams } from '@react-navigation/native';

// The typed parameter lists. A route is declared here when its screen is built.

/** Parameters any screen may carry back: the route to return to after a login or binding. */
export type ReturnRoute = { routerName?: string };

export type TabParamList = {
  FoundTab: ReturnRoute | undefined;
  XiaoETab: ReturnRoute | undefined;
  LinksTab: undefined;
  SettingsTab: undefined;
};

export type MainStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
};

export type StartupStackParamList = {
  Startup: ReturnRoute | undefined;
};

export type AppParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  StartupInit: NavigatorScreenParams<StartupStackParamList> | undefined;
};

export type AnyRouteName = keyof MainStackParamList | keyof StartupStackParamList | keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
