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
  /** The plan tab as a card. */
  StartReserve: undefined;
  ReserveTeacherScreen: undefined;
  /** `time`: a free slot of the chosen day, as the server sent it; `timeDay`: its Beijing "MM月DD日", set by the screen. */
  ReserveTimeScreen: { time: string; timeDay?: string };
  StartResume: undefined;
  ChooseIndustry: undefined;
  /** The résumé; the phone travels as national number and calling code (digits, no "+"). */
  FillResume: { email?: string | null; phoneNumber?: string; phoneNumberCode?: string } | undefined;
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
