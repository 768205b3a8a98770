/*
 * Builds, at module load, the tables that pair route names with screen components and header
 * options: one record for the tabs, one array for the main stack and one for the login stack. Most
 * entries go through `route`, which wraps an import function with `lazyScreen` and keeps the
 * options beside it. Header helpers return either fixed options or a function of the route, so a
 * screen can change its title or header button by changing its own params. The helpers and the
 * lazy tabs are constants that the arrays read while they are being built, so they have to stay
 * above them.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from '../../platform/Image';
import { FindScreen } from '../../screens/FindScreen';
import { GuideSwiper } from '../../screens/GuideSwiper';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';
import { HeaderSearchButton } from '../../components/HeaderSearchButton';
import { FilesHelpIcon } from '../../components/files/FilesHelpIcon';
import { HeaderCompleteButton } from '../../components/HeaderCompleteButton';
import { resumeEditorRouteHeader } from '../../screens/FillResumeScreen/editor/ResumeEditorHeader';
import { playbackHeader } from '../../screens/GroupClassCoursePlayback/playbackHeader';
import { freeEvaluationSuccessHeader } from '../../screens/FreeEvaluationSuccess/successHeader';
import { formatBeijing, TimePatterns } from '../time';
import { flatHeaderOptions, laterHeader } from '../../components/headerOptions';
import { ChooserHeaderOptions, closeHeaderOptions } from '../../components/chooser/ChooserHeaderOptions';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { afterFirstScreen } from '../../platform/idle';
import { formSubScreenHeader, newFormSubScreenHeader } from '../../components/booking/subScreenFrame';
import { StageBackButton } from '../../components/booking/StageBackButton';
import type { TabName } from './routeNames';

// The first-run guide, drawn by the root before any navigator.
export { GuideSwiper };

// The route table: route name → screen. A newcomer finds any screen here.
// The find tab, the first screen, is part of the first bundle; the other tabs
// load once it is up, ready before a tap. Every other card names its module in
// src/screens/<Screen> and loads it on first use (a chunk of its own on web),
// so adding screens never grows start-up. A card's header is declared here,
// so it shows while the module loads.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Options of a card, or a function of its route where the header shows a parameter. */
export type RouteOptions = StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/**
 * One row of a stack. The two arrays below are typed with it, so a card made by `route` and one
 * written by hand, such as `StartReserve`, have the same shape. Names must be unique within one
 * navigator, while a module may serve several rows: `WebViewScreen` and `Help` load the same
 * screen under different names and in different arrays.
 */
export interface RouteEntry {
  /**
   * The key passed to navigation calls. It is a plain string here, not a union like `TabName`, so
   * the compiler won't notice a misspelt or repeated name in the arrays. Case matters too:
   * `service` and `downloadFile` start with a small letter, unlike their neighbours.
   */
  name: string;
  /**
   * Holds the lazy wrapper and not the loaded screen, so building the table needs no screen
   * module. One wrapper may appear in more than one place: `LinksTab` is both a tab and the
   * component of the `StartReserve` card.
   */
  component: LazyScreen;
  /**
   * Left out, as for `Auth0WebView`, the card takes whatever the navigator sets by default. The
   * function form is run again when the route's params change, which is how a title such as
   * `changeTitle` can appear after the card is already open; a plain object can't follow the
   * params.
   */
  options?: RouteOptions;
}

/** A titled card with the shared back arrow. */
const backHeader = (title: string): StackNavigationOptions => ({ title, headerLeft: () => <HeaderBackButton /> });

/**
 * Shared by the web page and attachment cards. The spread is shallow, so `headerTitleStyle`
 * replaces the flat header's title style as a whole instead of merging with it; a key wanted from
 * there has to be repeated here. `PreviewAttachment`, `PDFViewScreen` and `downloadFile` spread
 * this object in turn and put their own title after it.
 */
const webPageHeader: StackNavigationOptions = {
  ...flatHeaderOptions,
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: 'rgba(53,53,53,1)', lineHeight: 18 },
};

// The plan tab comes through the shell's embedding, which hands it the learning plan.
const LinksTab = lazyScreen(() => import('./embeddedScreens').then((m) => m.PlanTab), 'LinksTab');
/**
 * The arrow around `import()` delays the load: this line only creates the wrapper, and the module
 * is fetched when the wrapper asks for it. `.then` picks the named export, since the wrapper needs
 * the component and not the module object. The import goes straight to the inner
 * `SettingsScreen/SettingsScreen` module, whereas the `SettingPage` card goes through the folder's
 * index.
 */
const SettingsTab = lazyScreen(() => import('../../screens/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen), 'SettingsTab');
// The callback uses `LinksTab` and `SettingsTab`, so it has to come after both constants; a
// callback run at once would otherwise hit them before they are initialised. The two loads are
// started one after the other without waiting, so a slow plan tab doesn't hold up the settings
// tab.
afterFirstScreen(() => {
  // A failed load is tried again when the tab is opened.
  LinksTab.preload().catch(() => undefined);
  // Each preload has its own `catch`, so a failure of one leaves the other alone. Nobody awaits
  // these promises; without the handler, a load that fails, for example with no network, would
  // surface as an unhandled rejection even though the user hasn't opened the tab yet.
  SettingsTab.preload().catch(() => undefined);
});

/**
 * `Record<TabName, Screen>` makes the compiler insist on exactly one entry per tab name: adding a
 * name to `TabName` without a screen here, or a key that isn't in it, fails the type check.
 * `FoundTab` and `XiaoETab` share one component, but each mounted tab is an instance with its own
 * state. `FindScreen` is imported statically, so it needs no preload.
 */
export const tabScreens: Record<TabName, Screen> = {
  FoundTab: FindScreen,
  XiaoETab: FindScreen,
  LinksTab,
  SettingsTab,
};

/** The paper cards: the close image in the shared back control, calling the card's own `navigatePress` once it set one. */
const paperHeader =
  (fixedTitle?: string) =>
  ({ route: card }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    // The cast only informs the compiler; nothing is checked at run time. Params are undefined
    // when a card is opened without any, which is why the type includes `undefined` and the reads
    // below use `?.`. The parameter is renamed to `card` here and in the inline header functions
    // further down, which keeps it apart from the `route` helper.
    const params = card.params as { typeName?: string; navigatePress?: () => void } | undefined;
    // The title is the first value that isn't null or undefined. `paperHeader('测验')` shows 测验
    // whatever the params say; `paperHeader()` with `typeName` 练习 shows 练习, and with no params it
    // yields an empty string. That last fallback matters because React Navigation prints the route
    // name when the title is undefined. The flat options are spread first so that the title and
    // left control below win over them.
    return {
      ...flatHeaderOptions,
      title: fixedTitle ?? params?.typeName ?? '',
      // `onPress` is undefined until the card stores a `navigatePress` in its params. Storing one
      // makes the navigator run this options function again, and the new `headerLeft` closes over
      // the new handler; a handler kept only in the screen's state would not reach the header. The
      // path inside `require` has to stay a literal string, because the bundler resolves images at
      // build time.
      headerLeft: () => (
        <HeaderBackButton onPress={params?.navigatePress} goBackImg={<Image source={require('../../../assets/images/closeModal.png')} style={{ width: 12, height: 18 }} contentFit="contain" />} />
      ),
    };
  };

/** A course introduction's title: the course name once the page has scrolled past its college row. */
const courseIntroHeader = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
  ...flatHeaderOptions,
  title: (route.params as { changeTitle?: string } | undefined)?.changeTitle || '',
});

/** The reservation day's title, from the first frame: the slot's Beijing date. */
const reserveTimeHeader = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
  // Both fields are optional: an opener can pass a ready label in `timeDay`, or just the slot's
  // `time` and leave the formatting to the header. Reading them from the params, and not from the
  // screen, is what lets the title be right before the screen's module has loaded.
  const params = route.params as { time?: string; timeDay?: string } | undefined;
  // `??` makes the label win whenever it is present, and `formatBeijing` runs only when it is null
  // or undefined. An empty `timeDay` counts as present, so it is kept and no date is worked out
  // from `time`. With no params at all, the formatter receives undefined.
  const day = params?.timeDay ?? formatBeijing(params?.time, TimePatterns.monthDay);
  // The day is put straight in front of the fixed words: a `timeDay` of 5月3日 gives 5月3日可选的时间.
  // `GroupClassChooseDetailTime` builds the same wording further down but has no `time` to fall
  // back on.
  return { ...flatHeaderOptions, title: `${day}可选的时间`, headerLeft: () => <HeaderCloseButton /> };
};

/**
 * Makes one row. The name is used twice, as the navigator's key and as the second argument of
 * `lazyScreen`, so the two can't drift apart. `load` is handed over uncalled; calling it here
 * would start the import of each listed screen as soon as the table is built. Where one module
 * exports several screens, as `BindEmailScreen` does for three cards, each row picks its own
 * export in `.then`. To add a card, add a row with a new name and its own import function.
 */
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
  // The résumé; its section editors take resumeEditorRouteHeader (FillResumeScreen/editor) as their header.
  route('FillResume', () => import('../../screens/FillResumeScreen').then((m) => m.FillResume), { ...flatHeaderOptions, title: '我的简历' }),
  route('EditAward', () => import('../../screens/FillResumeScreen/EditAward').then((m) => m.EditAward), resumeEditorRouteHeader('荣誉奖励')),
  route('EditCertificate', () => import('../../screens/FillResumeScreen/EditCertificate').then((m) => m.EditCertificate), resumeEditorRouteHeader('从业资格证')),
  route('EditCampusExperience', () => import('../../screens/FillResumeScreen/EditCampusExperience').then((m) => m.EditCampusExperience), resumeEditorRouteHeader('校园经历')),
  route('EditLanguageSkill', () => import('../../screens/FillResumeScreen/EditLanguageSkill').then((m) => m.EditLanguageSkill), resumeEditorRouteHeader('语言技能')),
  route('EditHobby', () => import('../../screens/FillResumeScreen/EditHobby').then((m) => m.EditHobby), resumeEditorRouteHeader('兴趣爱好')),
  route('EditAdvantage', () => import('../../screens/FillResumeScreen/EditAdvantage').then((m) => m.EditAdvantage), resumeEditorRouteHeader('我的优势')),
  route('EditEducationExperience', () => import('../../screens/FillResumeScreen/EditEducationExperience').then((m) => m.EditEducationExperience), resumeEditorRouteHeader('教育经历')),
  route('EditJobIntention', () => import('../../screens/FillResumeScreen/EditJobIntention').then((m) => m.EditJobIntention), resumeEditorRouteHeader('求职意向')),
  route('EditResearchExperience', () => import('../../screens/FillResumeScreen/EditResearchExperience').then((m) => m.EditResearchExperience), resumeEditorRouteHeader('项目/研究经历')),
  route('EditSocialPage', () => import('../../screens/FillResumeScreen/EditSocialPage').then((m) => m.EditSocialPage), resumeEditorRouteHeader('社交主页')),
  route('EditWorkSkill', () => import('../../screens/FillResumeScreen/EditWorkSkill').then((m) => m.EditWorkSkill), resumeEditorRouteHeader('工作技能')),
  route('EditWorkExperience', () => import('../../screens/FillResumeScreen/EditWorkExperience').then((m) => m.EditWorkExperience), resumeEditorRouteHeader('工作经历')),
  route('EditUserInfo', () => import('../../screens/FillResumeScreen/EditUserInfo').then((m) => m.EditUserInfo), resumeEditorRouteHeader('基本信息')),
  route('FreeEvaluationScreen', () => import('../../screens/FreeEvaluation').then((m) => m.FreeEvaluationScreen), { ...flatHeaderOptions, ...backHeader('免费领取专属求职测评') }),
  // No back arrow: "完成" and hardware back return to the résumé page.
  route('FreeEvaluationSuccessScreen', () => import('../../screens/FreeEvaluationSuccess').then((m) => m.FreeEvaluationSuccessScreen), freeEvaluationSuccessHeader),
  // Choosers: each answers its opener through the params and leaves from its own card.
  route('ChooseCountryScreen', () => import('../../screens/ChooseCountryScreen').then((m) => m.ChooseCountryScreen), closeHeaderOptions('选择国家或地区')),
  route('ChooseLanguageScreen', () => import('../../screens/ChooseLanguageScreen').then((m) => m.ChooseLanguageScreen), closeHeaderOptions('选择语言')),
  route('ChooseSchoolScreen', () => import('../../screens/ChooseSchoolScreen').then((m) => m.ChooseSchoolScreen), closeHeaderOptions('选择学校')),
  route('ChooseCityScreen', () => import('../../screens/ChooseCityScreen').then((m) => m.ChooseCityScreen), ChooserHeaderOptions),
  route('ChooseCompanyScreen', () => import('../../screens/ChooseCompanyScreen').then((m) => m.ChooseCompanyScreen), closeHeaderOptions('选择公司')),
  route('DomesticCompaniesScreen', () => import('../../screens/DomesticCompaniesScreen').then((m) => m.DomesticCompaniesScreen), closeHeaderOptions('国内公司')),
  route('ForeignCompaniesScreen', () => import('../../screens/ForeignCompaniesScreen').then((m) => m.ForeignCompaniesScreen), closeHeaderOptions('国外公司')),
  route('SearchCompaniesScreen', () => import('../../screens/SearchCompaniesScreen').then((m) => m.SearchCompaniesScreen), backHeader('目标公司')),
  route('NewSearchCompanies', () => import('../../screens/NewSearchCompanies').then((m) => m.NewSearchCompanies), backHeader('选择目标公司')),
  route('NewChooseCountry', () => import('../../screens/NewChooseCountry').then((m) => m.NewChooseCountry), closeHeaderOptions('选择城市')),
  route('SelectChannelScreen', () => import('../../screens/SelectChannelScreen').then((m) => m.SelectChannelScreen), ChooserHeaderOptions),
  route('SelectIndustry', () => import('../../screens/SelectIndustry').then((m) => m.SelectIndustry), ChooserHeaderOptions),
  route('SelectLineOfBusinessesScreen', () => import('../../screens/SelectLineOfBusinessesScreen').then((m) => m.SelectLineOfBusinessesScreen), ChooserHeaderOptions),
  route('SelectProfession', () => import('../../screens/SelectProfession').then((m) => m.SelectProfession), ChooserHeaderOptions),
  route('SelectLineOfBusinessesByidScreen', () => import('../../screens/SelectLineOfBusinessesByidScreen').then((m) => m.SelectLineOfBusinessesByidScreen), ChooserHeaderOptions),
  route('My', () => import('../../screens/MyScreen').then((m) => m.My), {
    ...flatHeaderOptions,
    title: '个人信息',
    headerTitleStyle: { fontSize: 16, fontWeight: 'bold', color: 'rgba(53,53,53,1)' },
  }),
  route('BindEmail', () => import('../../screens/BindEmailScreen').then((m) => m.BindEmail), laterHeader('稍后绑定')),
  route('ChangeBindEmailScreen', () => import('../../screens/BindEmailScreen').then((m) => m.ChangeBindEmailScreen), laterHeader('稍后更换')),
  route('EmailLogin', () => import('../../screens/BindEmailScreen').then((m) => m.EmailLogin), { ...flatHeaderOptions, title: '' }),
  route('ValidateCode', () => import('../../screens/ValidateCodeScreen').then((m) => m.ValidateCode), { ...flatHeaderOptions, title: '' }),
  route('ChangeBindPhoneScreen', () => import('../../screens/ChangeBindPhoneScreen').then((m) => m.ChangeBindPhoneScreen), laterHeader('稍后更换')),
  route('ChangePasswordScreen', () => import('../../screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen), laterHeader('稍后修改')),
  // The plan tab again, as a card.
  { name: 'StartReserve', component: LinksTab, options: { headerShown: false } },
  route('ReserveTeacherScreen', () => import('../../screens/ReserveTeacherScreen').then((m) => m.ReserveTeacherScreen), { ...flatHeaderOptions, title: '预约职业发展顾问' }),
  route('ReserveTimeScreen', () => import('../../screens/ReserveTimeScreen').then((m) => m.ReserveTimeScreen), reserveTimeHeader),
  route('StartResume', () => import('../../screens/StartResume').then((m) => m.StartResume), { ...flatHeaderOptions, title: '学习计划' }),
  route('ChooseIndustry', () => import('../../screens/ChooseIndustry').then((m) => m.ChooseIndustry), { ...flatHeaderOptions, title: '学习计划' }),
  // The learning plan; the plan tab shows the same page once the reservation is completed.
  route('Pathway', () => import('../../screens/PathwayScreen').then((m) => m.PathwayScreen), { headerShown: false }),
  route('PathwayIntroduction', () => import('../../screens/PathwayIntroduction').then((m) => m.PathwayIntroduction), { ...flatHeaderOptions, title: '' }),
  // A stage of the plan, the hub its booking and course screens return to; its attachments as a page of their own.
  route('PathwayCourses', () => import('../../screens/PathwayCoursesScreen').then((m) => m.PathwayCourses), { ...flatHeaderOptions, title: '' }),
  route('PathwayAttachment', () => import('../../screens/PathwayAttachment').then((m) => m.PathwayAttachment), {
    ...flatHeaderOptions,
    title: '阶段附件',
    // React Navigation expects a function that returns the element, not the element itself.
    // Setting `headerLeft` replaces the stack's default back button, so the close mark is the only
    // control on this side of the bar.
    headerLeft: () => <HeaderCloseButton />,
  }),
  route('GroupClassCourseAttachment', () => import('../../screens/GroupClassCourseAttachment').then((m) => m.GroupClassCourseAttachment), {
    ...flatHeaderOptions,
    title: '课程附件',
    // Same header as the stage's attachment page, with its own title. The options are a fixed
    // object because nothing in this header depends on the params.
    headerLeft: () => <HeaderCloseButton />,
  }),
  // An ended group class's recording in the player, which carries its own close mark.
  route('GroupClassCoursePlayback', () => import('../../screens/GroupClassCoursePlayback').then((m) => m.GroupClassCoursePlayback), playbackHeader),
  // One-on-one booking, from a stage's item; the booked and failure pages lead back to the stage.
  route('Coach1v1CourseHome', () => import('../../screens/Coach1v1CourseHome').then((m) => m.Coach1v1CourseHome), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: (card.params as { courseTitle?: string } | undefined)?.courseTitle || '',
  })),
  route('NewCoach1v1Form', () => import('../../screens/NewCoach1v1FormScreen').then((m) => m.NewCoach1v1Form), { ...flatHeaderOptions, title: '确认预约信息' }),
  route('NewCompanyInfoScreen', () => import('../../screens/NewCompanyInfoScreen').then((m) => m.NewCompanyInfoScreen), newFormSubScreenHeader),
  route('NewChoose1v1Remark', () => import('../../screens/NewChoose1v1Remark').then((m) => m.NewChoose1v1Remark), newFormSubScreenHeader),
  route('GroupClassForm', () => import('../../screens/GroupClassForm').then((m) => m.GroupClassForm), { ...flatHeaderOptions, ...backHeader('') }),
  route('Coach1v1Form', () => import('../../screens/GroupClassForm').then((m) => m.Coach1v1Form), { ...flatHeaderOptions, ...backHeader('') }),
  route('GroupClassSubmitForm', () => import('../../screens/GroupClassSubmitForm').then((m) => m.GroupClassSubmitForm), { ...flatHeaderOptions, ...backHeader('') }),
  route('NewChoose1v1FileScreen', () => import('../../screens/NewChoose1v1FileScreen').then((m) => m.NewChoose1v1FileScreen), newFormSubScreenHeader),
  route('NewCoachNew1v1FormScreen', () => import('../../screens/NewCoachNew1v1FormScreen').then((m) => m.NewCoachNew1v1FormScreen), newFormSubScreenHeader),
  route('CoachNew1v1FormScreen', () => import('../../screens/NewCoachNew1v1FormScreen').then((m) => m.CoachNew1v1FormScreen), formSubScreenHeader),
  route('Coach1v1CourseAlreadyHome', () => import('../../screens/Coach1v1CourseAlreadyHome').then((m) => m.Coach1v1CourseAlreadyHome), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: (card.params as { changeTitle?: string } | undefined)?.changeTitle || '',
    // The stage back button replaces the default one, and `gestureEnabled: false` below belongs
    // with it: with the swipe left on, a user could pop the card without going through this
    // button. That option covers only the swipe; a hardware back press isn't governed by it. The
    // title is empty until the card's params carry a `changeTitle`.
    headerLeft: () => <StageBackButton />,
    gestureEnabled: false,
  })),
  route('Coach1v1CourseLink', () => import('../../screens/Coach1v1CourseLink').then((m) => m.Coach1v1CourseLink), {
    ...flatHeaderOptions,
    title: '获取上课链接',
    // Only the left control is swapped; the swipe setting isn't touched here, unlike on the booked
    // page above, so leaving by gesture stays as the stack and the flat options have it.
    headerLeft: () => <HeaderCloseButton />,
  }),
  route('Coach1v1CoursePlayback', () => import('../../screens/Coach1v1CoursePlayback').then((m) => m.Coach1v1CoursePlayback), {
    ...flatHeaderOptions,
    title: '课程回放',
    // The recording page for one-on-one lessons takes its bar from this table, while
    // `GroupClassCoursePlayback` brings its header from its own folder. A change to the bar here
    // doesn't reach the group class page.
    headerLeft: () => <HeaderCloseButton />,
  }),
  route('Coach1v1Failed', () => import('../../screens/Coach1v1FailedScreen').then((m) => m.Coach1v1Failed), { headerShown: false, gestureEnabled: false }),
  // The older one-on-one chain: registered, with no way in from any screen (reached by navigating to an entry).
  route('Coach1v1CourseCategory', () => import('../../screens/Coach1v1CourseCategory').then((m) => m.Coach1v1CourseCategory), { ...flatHeaderOptions, title: '职场规划课程' }),
  route('Coach1v1AppointmentModeScreen', () => import('../../screens/Coach1v1AppointmentModeScreen').then((m) => m.Coach1v1AppointmentModeScreen), { ...flatHeaderOptions, title: '' }),
  route('Coach1v1AppointmentIndustry', () => import('../../screens/Coach1v1AppointmentModeScreen').then((m) => m.Coach1v1AppointmentIndustry), { ...flatHeaderOptions, title: '' }),
  route('Coach1v1AppointmentCompany', () => import('../../screens/Coach1v1AppointmentCompany').then((m) => m.Coach1v1AppointmentCompany), { ...flatHeaderOptions, title: '' }),
  route('Coach1v1ChooseTime', () => import('../../screens/Coach1v1ChooseTime').then((m) => m.Coach1v1ChooseTime), { ...flatHeaderOptions, title: '' }),
  route('Coach1v1SelectOtherTime', () => import('../../screens/Coach1v1SelectOtherTime').then((m) => m.Coach1v1SelectOtherTime), { ...flatHeaderOptions, title: '' }),
  route('OptimizingReservationForm', () => import('../../screens/OptimizingReservationForm').then((m) => m.OptimizingReservationForm), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: '',
    // The options are a function only for the sake of this handler: the screen puts
    // `navigatePress` in its params and the header is rebuilt with it. Before that, or when the
    // card has no params, the optional chain passes undefined as `onPress`. The control is the
    // same as on the paper cards, without their close image.
    headerLeft: () => <HeaderBackButton onPress={(card.params as { navigatePress?: () => void } | undefined)?.navigatePress} />,
  })),
  route('IndustryInformationScreen', () => import('../../screens/IndustryInformationScreen').then((m) => m.IndustryInformationScreen), formSubScreenHeader),
  route('CompanyInfoScreen', () => import('../../screens/CompanyInfoScreen').then((m) => m.CompanyInfoScreen), formSubScreenHeader),
  route('Coach1v1SubmitForm', () => import('../../screens/Coach1v1SubmitForm').then((m) => m.Coach1v1SubmitForm), { ...flatHeaderOptions, title: '' }),
  route('Coach1v1Submit', () => import('../../screens/Coach1v1Submit').then((m) => m.Coach1v1Submit), { ...flatHeaderOptions, title: '' }),
  // Back and the gesture stay the stack's: they return to the submit screen.
  route('Coach1v1SubmitFailed', () => import('../../screens/Coach1v1SubmitFailed').then((m) => m.Coach1v1SubmitFailed), { headerShown: false }),
  // Group classes, from a stage's item; the booked and failure pages lead back to the stage.
  route('GroupClassCourseCategory', () => import('../../screens/GroupClassCourseCategory').then((m) => m.GroupClassCourseCategory), { ...flatHeaderOptions, title: '职场规划课程' }),
  route('GroupClassCourseHome', () => import('../../screens/GroupClassCourseHome').then((m) => m.GroupClassCourseHome), ({ route: card }) => {
    // `||` turns both a missing and an empty `changeTitle` into an empty string, and that one
    // value then decides the style too. With 职场课 as `changeTitle`, the style is zero `elevation`
    // (Android's shadow) and zero `shadowOpacity` (the iOS one); with none, it is the flat
    // header's own style. The titled style replaces the flat one entirely, so other keys of
    // `flatHeaderOptions.headerStyle` don't carry over.
    const title = (card.params as { changeTitle?: string } | undefined)?.changeTitle || '';
    // A title keeps the header's bottom line; without one the header is flat.
    return { ...flatHeaderOptions, title, headerStyle: title ? { elevation: 0, shadowOpacity: 0 } : flatHeaderOptions.headerStyle };
  }),
  route('GroupClassChooseTime', () => import('../../screens/GroupClassChooseTime').then((m) => m.GroupClassChooseTime), { ...flatHeaderOptions, title: '' }),
  route('GroupClassChooseDetailTime', () => import('../../screens/GroupClassChooseDetailTime').then((m) => m.GroupClassChooseDetailTime), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: `${(card.params as { timeDay?: string } | undefined)?.timeDay ?? ''}可选的时间`,
    // `?? ''` in the title above keeps the word "undefined" out of the template string: without a
    // `timeDay` the bar reads just 可选的时间, and with 5月3日 it reads 5月3日可选的时间.
    headerLeft: () => <HeaderCloseButton />,
  })),
  route('GroupClassCourseAlreadyHome', () => import('../../screens/GroupClassCourseAlreadyHome').then((m) => m.GroupClassCourseAlreadyHome), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: (card.params as { changeTitle?: string } | undefined)?.changeTitle || '',
    // Same arrangement as `Coach1v1CourseAlreadyHome`: the stage back button with the swipe turned
    // off, so that a gesture can't go round it. Keep the two settings together when changing
    // either, and keep both booked pages alike.
    headerLeft: () => <StageBackButton />,
    gestureEnabled: false,
  })),
  route('GroupClassCourseLink', () => import('../../screens/GroupClassCourseLink').then((m) => m.GroupClassCourseLink), {
    ...flatHeaderOptions,
    title: '获取上课链接',
    // Title and close mark match the one-on-one link page, `Coach1v1CourseLink`. The two rows are
    // written out separately, so a new wording has to be changed in both.
    headerLeft: () => <HeaderCloseButton />,
  }),
  route('GroupClassJoinFailed', () => import('../../screens/GroupClassJoinFailedScreen').then((m) => m.GroupClassJoinFailed), { headerShown: false, gestureEnabled: false }),
  route('GroupClassSubmitFailedScreen', () => import('../../screens/GroupClassSubmitFailedScreen').then((m) => m.GroupClassSubmitFailedScreen), { headerShown: false, gestureEnabled: false }),
  route('GroupClassReserveFailed', () => import('../../screens/GroupClassReserveFailedScreen').then((m) => m.GroupClassReserveFailed), { headerShown: false, gestureEnabled: false }),
  route('GroupClassScheduleFailed', () => import('../../screens/GroupClassScheduleFailedScreen').then((m) => m.GroupClassScheduleFailed), { headerShown: false, gestureEnabled: false }),
  // The My tab's services.
  route('Message', () => import('../../screens/Message').then((m) => m.Message), { ...flatHeaderOptions, title: '我的消息' }),
  route('MessageList', () => import('../../screens/MessageListScreen').then((m) => m.MessageListScreen), { ...flatHeaderOptions, title: '系统消息' }),
  route('MyTicketsListScreen', () => import('../../screens/MyTicketsListScreen').then((m) => m.MyTicketsListScreen), { ...flatHeaderOptions, title: '服务订单' }),
  route('TicketWebViewScreen', () => import('../../screens/TicketWebViewScreen').then((m) => m.TicketWebViewScreen), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: (card.params as { title?: string } | undefined)?.title ?? '',
  })),
  route('QiYuWebView', () => import('../../screens/QiYuWebViewScreen').then((m) => m.QiYuWebView), { ...flatHeaderOptions, title: '客服' }),
  route('service', () => import('../../screens/ServiceScreen').then((m) => m.ServiceScreen), { title: '辅导名称辅导名称辅导名称...' }),
  // The folders shared with the planner, their files, and the two file choosers (which draw their own bar).
  route('MyFolder', () => import('../../screens/MyFolderScreen').then((m) => m.MyFolder), { ...flatHeaderOptions, title: '我的文件', headerRight: () => <FilesHelpIcon /> }),
  route('MyFileCenter', () => import('../../screens/MyFileCenterScreen').then((m) => m.MyFileCenter), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: (card.params as { folderName?: string } | undefined)?.folderName ?? '',
    // Carries the same help icon as `MyFolder`, so it stays in place when the user goes from the
    // folder list into a folder. The left side is not set, and the title comes from the opener's
    // `folderName`; without one it is an empty string and not the route name.
    headerRight: () => <FilesHelpIcon />,
  })),
  route('ChooseFile', () => import('../../screens/ChooseFileScreen').then((m) => m.ChooseFile), { headerShown: false }),
  route('Choose1v1File', () => import('../../screens/Choose1v1FileScreen').then((m) => m.Choose1v1File), { headerShown: false }),
  route('PreviewAttachment', () => import('../../screens/PreviewAttachment').then((m) => m.PreviewAttachment), ({ route: card }) => ({
    ...webPageHeader,
    title: (card.params as { title?: string } | undefined)?.title ?? '',
    // Starts from the web page header, so the title has the smaller 16-point style, and then adds
    // what differs for this card. The order counts: the spread comes first, and the title and
    // close mark after it override any same-named keys it brings.
    headerLeft: () => <HeaderCloseButton />,
  })),
  route('PDFViewScreen', () => import('../../screens/PDFViewScreen').then((m) => m.PDFViewScreen), ({ route: card }) => ({
    ...webPageHeader,
    title: (card.params as { title?: string } | undefined)?.title ?? '',
    // Differs from `PreviewAttachment` only in this control: a back arrow where that card has a
    // close mark. It is given no `onPress`, unlike the cards that pass a `navigatePress`.
    headerLeft: () => <HeaderBackButton />,
  })),
  // The player's own back; the back-swipe only while the player allows it.
  route('PlayAttachment', () => import('../../screens/PlayAttachment').then((m) => m.PlayAttachment), ({ route: card }) => ({
    headerShown: false,
    gestureEnabled: (card.params as { enableGestures?: boolean } | undefined)?.enableGestures === true,
  })),
  route('downloadFile', () => import('../../screens/Classroom').then((m) => m.DownloadFile), { ...webPageHeader, title: '获取附件', headerLeft: () => <HeaderCloseButton /> }),
  // Courses: the class screen draws its own top; the study pages their own header.
  route('ClassScreen', () => import('../../screens/Classroom').then((m) => m.ClassScreen), { headerShown: false, gestureEnabled: false }),
  route('ClassRoomPurchasedCourses', () => import('../../screens/Classroom').then((m) => m.ClassRoomPurchasedCourses), { headerShown: false }),
  route('SubscriptionCourse', () => import('../../screens/SubscriptionCourse').then((m) => m.SubscriptionCourse), courseIntroHeader),
  route('PurchasedCoursesDetailScreen', () => import('../../screens/SubscriptionCourse').then((m) => m.PurchasedCoursesDetailScreen), courseIntroHeader),
  route('SubscriptionCourseDetail', () => import('../../screens/SubscriptionCourseDetail').then((m) => m.SubscriptionCourseDetail), { headerShown: false }),
  route('PurchasedCoursesOutlineScreen', () => import('../../screens/SubscriptionCourseDetail').then((m) => m.PurchasedCoursesOutlineScreen), { headerShown: false }),
  // Practice papers and tests.
  route('Practice', () => import('../../screens/PracticeExamination/PracticeScreen').then((m) => m.PracticeScreen), paperHeader()),
  route('ExaminationDoingScreen', () => import('../../screens/PracticeExamination/ExaminationDoingScreen').then((m) => m.ExaminationDoingScreen), paperHeader('测验')),
  route('PracticeDoingScreen', () => import('../../screens/PracticeExamination/PracticeDoingScreen').then((m) => m.PracticeDoingScreen), paperHeader('练习')),
  route('PracticeAnalysisScreen', () => import('../../screens/PracticeExamination/PracticeAnalysisScreen').then((m) => m.PracticeAnalysisScreen), paperHeader()),
  route('PracticeExamination', () => import('../../screens/PracticeExamination/PracticeExaminationScreen').then((m) => m.PracticeExaminationScreen), { ...flatHeaderOptions, title: '练习/测验记录' }),
  route('PurchasedCoursesListScreen', () => import('../../screens/PurchasedCoursesScreen/PurchasedCoursesListScreen').then((m) => m.PurchasedCoursesListScreen), { ...flatHeaderOptions, title: '已购课程' }),
  // The job service.
  route('WorkChanceScreen', () => import('../../screens/FIndJob/WorkChanceScreen').then((m) => m.WorkChanceScreen), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: '求职服务',
    // The search button sits in the header, outside the screen's component tree, so the screen
    // can't give it a handler through props. It stores `navigatePress` in the route's params
    // instead, and these options are computed again with it. Until then the button is drawn with
    // an undefined `onPress`.
    headerRight: () => <HeaderSearchButton onPress={(card.params as { navigatePress?: () => void } | undefined)?.navigatePress} />,
  })),
  route('SearchJobServiceScreen', () => import('../../screens/FIndJob/SearchJobServiceScreen').then((m) => m.SearchJobServiceScreen), {
    ...flatHeaderOptions,
    title: '',
    // The empty title is deliberate configuration, not an omission: dropping the key would make
    // the bar show the text `SearchJobServiceScreen`, since the stack falls back to the route
    // name, unless the flat options supplied a title.
    headerLeft: () => <HeaderCloseButton />,
  }),
  route('CitySelect', () => import('../../screens/FIndJob/CitySelectScreen').then((m) => m.CitySelect), closeHeaderOptions('选择城市')),
  route('LevelSelect', () => import('../../screens/FIndJob/LevelSelectScreen').then((m) => m.LevelSelect), closeHeaderOptions('学员与等级')),
  route('MoreSelect', () => import('../../screens/FIndJob/MoreSelectScreen').then((m) => m.MoreSelect), closeHeaderOptions('更多筛选')),
  route('FindJobServiceScreen', () => import('../../screens/FIndJob/FindJobServiceScreen').then((m) => m.FindJobServiceScreen), { ...flatHeaderOptions, title: '求职服务' }),
  route('JobDetailScreen', () => import('../../screens/FIndJob/JobDetailScreen').then((m) => m.JobDetailScreen), { ...flatHeaderOptions, title: '岗位详情' }),
  // No way back but "完成" (and the back key, which does the same).
  route('GetJobSuccess', () => import('../../screens/FIndJob/GetJobSuccessScreen').then((m) => m.GetJobSuccess), ({ route: card }) => ({
    ...flatHeaderOptions,
    title: '投递成功',
    // Returning null draws nothing on the left. Leaving the key out would not do the same: the
    // stack would then show its default back button whenever there is a card beneath. With the
    // swipe turned off as well, the header offers just the button on the right.
    headerLeft: () => null,
    gestureEnabled: false,
    // The handler arrives through the params, as on `WorkChanceScreen`, and stays undefined until
    // the screen has set it. As the left control and the swipe are both gone, this is the header's
    // one way out, so renaming `navigatePress` here or in the screen alone would leave the button
    // without its action.
    headerRight: () => <HeaderCompleteButton onPress={(card.params as { navigatePress?: () => void } | undefined)?.navigatePress} />,
  })),
  route('DeliveryRecordScreen', () => import('../../screens/FIndJob/DeliveryRecordScreen').then((m) => m.DeliveryRecordScreen), { ...flatHeaderOptions, title: '我的投递' }),
  route('MyJobDetail', () => import('../../screens/FIndJob/MyJobDetailScreen').then((m) => m.MyJobDetail), { ...flatHeaderOptions, title: '投递详情' }),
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
