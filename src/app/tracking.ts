/*
 * Finds the focused route in a navigation state and turns route names into page-view event names.
 * generateTrackName accepts what getActiveRouteName returns, undefined included, and builds the
 * name from two tables: one for the group prefix, one for pages not named after their route.
 * SENSORSTrack has an empty body, so calling it has no effect.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  // A partial state may lack an index; the last route then counts as the focused one. An index
  // past the end yields undefined, which the next check catches.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  // A nested navigator with no state, or with no routes in it, ends the descent, and the route's
  // own name is returned.
  if (route.state && route.state.routes && route.state.routes.length > 0) {
    return getActiveRouteName(route.state as AnyState);
  }
  return route.name;
}

/**
 * Route names are matched exactly, case included, and the first group that lists a route gives the
 * prefix. A new route must be added here to get one.
 */
const GROUPS: [prefix: string, routes: readonly string[]][] = [
  [
    'appointment_',
    ['ChooseIndustry', 'FillResume', 'EditUserInfo', 'EditJobIntention', 'EditEducationExperience',
      'EditWorkExperience', 'EditResearchExperience', 'EditCampusExperience', 'EditLanguageSkill', 'EditWorkSkill',
      'EditCertificate', 'EditAward', 'EditSocialPage', 'EditHobby', 'EditAdvantage', 'ReserveTeacherScreen',
      'ReserveTimeScreen'],
  ],
  [
    'pathway_',
    ['PathwayCourses', 'PathwayAttachment', 'Coach1v1CourseCategory', 'Coach1v1CourseHome', 'Coach1v1ChooseTime',
      'Coach1v1SelectOtherTime', 'Coach1v1AppointmentModeScreen', 'Coach1v1AppointmentCompany', 'Coach1v1SubmitForm',
      'Coach1v1Form', 'Coach1v1CourseAlreadyHome', 'Coach1v1CourseLink', 'Coach1v1CoursePlayback',
      'Coach1v1SubmitFailed', 'Coach1v1Failed', 'GroupClassCourseHome', 'GroupClassCourseCategory',
      'GroupClassChooseTime', 'GroupClassChooseDetailTime', 'GroupClassForm', 'GroupClassSubmitForm',
      'GroupClassCourseAlreadyHome', 'GroupClassCourseLink', 'GroupClassCoursePlayback', 'GroupClassCourseAttachment',
      'GroupClassJoinFailed', 'GroupClassReserveFailed', 'GroupClassScheduleFailed', 'SubscriptionCourse',
      'SubscriptionCourseDetail', 'ClassScreen', 'PlayAttachment', 'downloadFile'],
  ],
  ['myModule_', ['SettingsTab', 'My', 'Message', 'MessageList', 'About']],
];

/**
 * Several routes may share a page part: the three GroupClass failures all become
 * CApp_pathway_groupClassFailed_view.
 */
const PAGE_PARTS: Record<string, string> = {
  Coach1v1SubmitFailed: 'coach1v1Failed',
  Coach1v1Failed: 'coach1v1Failed',
  GroupClassJoinFailed: 'groupClassFailed',
  GroupClassReserveFailed: 'groupClassFailed',
  GroupClassScheduleFailed: 'groupClassFailed',
};

/** The page-view event name of a route: "CApp_" + group + page + "_view". */
export function generateTrackName(route: string | undefined | null): string {
  if (!route || route === 'Auth0WebView') return '';
  const group = GROUPS.find(([, routes]) => routes.includes(route))?.[0] ?? '';
  // Without an entry in the table only the first letter changes: MessageList becomes messageList,
  // giving CApp_myModule_messageList_view.
  const page = PAGE_PARTS[route] ?? route.charAt(0).toLowerCase() + route.slice(1);
  return `CApp_${group}${page}_view`;
}

/** The analytics hook: screens call it with click and page-view names; nothing is recorded or sent. */
export function SENSORSTrack(eventName: string, properties: Record<string, unknown>): void {}
