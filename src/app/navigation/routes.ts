import type { NavigatorScreenParams } from '@react-navigation/native';

// The typed parameter lists. A route is declared here when its screen is built.

/** Parameters any screen may carry back: the route to return to after a login or binding. */
export type ReturnRoute = { routerName?: string };

/** A web page under a titled header; a non-empty `postData` is posted as the request body. */
export type WebViewParams = { title: string; url: string; postData?: string };

export type TabParamList = {
  FoundTab: ReturnRoute | undefined;
  XiaoETab: ReturnRoute | undefined;
  LinksTab: undefined;
  SettingsTab: undefined;
};

export type MainStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  WebViewScreen: WebViewParams;
  /** `data`: the signed-in person as the My tab read it; absent when nobody is signed in. */
  SettingPage: { data?: { id: string } | null } | undefined;
  CancelAccount: undefined;
  About: undefined;
};

export type StartupStackParamList = {
  Startup: ReturnRoute | undefined;
  Help: WebViewParams;
  /** The identity service's login page; `routerName` is handed on unchanged. */
  Auth0WebView: { title?: string; url: string; routerName?: string };
  Protocol: undefined;
  PrivacyProtocol: undefined;
  Prepared: undefined;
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
