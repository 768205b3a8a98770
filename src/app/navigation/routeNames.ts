// Route names of the whole app, by branch. A name is reachable only once its
// screen is registered in the route table (screens.tsx); these lists give the
// transitions and tracking names for every route, registered or not.

export const TAB_NAMES = ['FoundTab', 'XiaoETab', 'LinksTab', 'SettingsTab'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const MAIN_BRANCH = 'Main';
export const LOGIN_BRANCH = 'StartupInit';
export type BranchName = typeof MAIN_BRANCH | typeof LOGIN_BRANCH;

export const LOGIN_ROUTE_NAMES = ['Startup', 'Help', 'Protocol', 'Prepared', 'PrivacyProtocol', 'Auth0WebView'] as const;

/** Routes that rise from the bottom; every other card slides in from the right. */
export const MODAL_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'downloadFile', 'ReserveTimeScreen', 'EditUserInfo', 'EditJobIntention', 'EditEducationExperience',
  'EditWorkExperience', 'EditResearchExperience', 'EditCampusExperience', 'EditLanguageSkill', 'EditWorkSkill',
  'EditCertificate', 'EditAward', 'EditSocialPage', 'EditHobby', 'EditAdvantage', 'SelectIndustry',
  'SelectLineOfBusinessesScreen', 'SelectLineOfBusinessesByidScreen', 'SelectProfession', 'ChooseCountryScreen',
  'ChooseLanguageScreen', 'ChooseCompanyScreen', 'DomesticCompaniesScreen', 'ForeignCompaniesScreen',
  'ChooseSchoolScreen', 'ChooseCityScreen', 'Coach1v1CourseLink', 'Coach1v1CoursePlayback',
  'GroupClassChooseDetailTime', 'GroupClassCourseAttachment', 'PreviewAttachment', 'PlayAttachment',
  'GroupClassCoursePlayback', 'PathwayAttachment', 'GroupClassCourseLink', 'SelectChannelScreen',
  'GroupClassSubmitFailedScreen', 'Practice', 'PracticeAnalysisScreen', 'CompanyInfoScreen', 'BindEmail',
  'ChooseFile', 'Choose1v1File', 'LevelSelect', 'MoreSelect', 'GetJobSuccess', 'CitySelect', 'NewChooseCountry',
  'NewCompanyInfoScreen', 'NewChoose1v1Remark', 'NewCoachNew1v1FormScreen', 'NewChoose1v1FileScreen',
  'ChangeBindEmailScreen', 'ChangeBindPhoneScreen', 'ChangePasswordScreen',
]);

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
