import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GetSystemMessagesQuery } from '../graphql/shared/GetSystemMessages.generated';
import type { ListJobInput } from '../graphql/schema.generated';
import type { ResumeFolderFilesFragment } from '../graphql/shared/ResumeFolderFiles.generated';
import type { CV } from '../graphql/shared/resume/GetStudentInfo';
import type { UpdateSection } from '../../components/VideoPlayer';
import type { AttachmentLink } from '../../components/attachments/viewerRule';
import type { ChooserParams } from '../../components/chooser/protocol';
import type { ChosenEntry, ChosenPlace, CityGroup, CompanyAnswer } from '../../components/chooser/records';
import type { LanguageRecord } from '../graphql/shared/ListLanguages';
import type { SchoolRecord } from '../graphql/shared/ListSchools';
import type { CompanyHit } from '../graphql/shared/GetCompanyByName';
import type { SubScreenParams } from '../../components/booking/subScreenFrame';
import type { AutoForm } from '../graphql/shared/GetPrivateCourseDetail';
import type { NamedRecord } from '../../components/booking/formRules';
import type { FormRecord, MustMap, PreClassResult, SavedAnswers } from '../../components/formFields/formModel';
import type { FolderFileLink } from '../../components/files/fileRules';
import type {
  CompanyInfo,
  CompanyResult,
  IndustryInfo,
  IndustryResult,
  MatchedCompany,
  OlderReservationInput,
  ProfessionRecord,
  SectionFinish,
  ServiceTicketTargetInfo,
} from '../../components/booking/olderChain';

// What cards of one screen folder hand to another's are declared here, beside
// the routes, so the param list never reaches into a screen folder.

/** A named option of the job service, keyed as the server keys it. */
type KeyedName = { id: string; key: string; name: string };

/** The student's export state for the job list, as the tickets with the job service carry it. */
export type StudentExport = {
  id: string;
  status: KeyedName;
  deliveryIndutryAndLevels: { id: string; companyLevel: KeyedName; industry: KeyedName }[];
};

/** A link as the booking screens receive it: one of the résumé folder's files. */
export type BookingFileLink = NonNullable<ResumeFolderFilesFragment['fileLinks']>[number];

/** A country as the country chooser answers it. */
export type ChosenCountry = { id: string; name: string; countryTelCode: number | null; pinyinFull: string | null; locale: string | null };

/** What the résumé page hands every editor. */
export interface ResumeEditorParams {
  /** The first résumé as the page showed it at the tap. */
  cvInfo: CV;
  /** The entry's position in its list; -1 adds one. */
  index: number;
  /** The account's, handed on for the base-information editor. */
  email?: string | null;
  phoneNumber?: string;
  phoneNumberCode?: string;
}

/** Parameters of both class routes. `time` is accepted and not read. */
export interface ClassParams {
  id: string;
  /** The medium's format word; missing means "video". */
  type?: string | null;
  /** The study page's progress mutation. */
  callback?: UpdateSection;
  sectionId?: string;
  appointmentId?: string;
  fileDescriptionId?: string;
  time?: number | null;
  sensorSendData?: Record<string, unknown>;
}

/** The analytics record of a purchased course, in this order. */
export interface CourseSensorData {
  CourseName: string;
  CourseCycle: string;
  CourseFirstCategory: string;
  CourseSecondCategory: string;
  CourseThirdCategory: string;
}

/** The tutor handed to the success page; `avartar` is the server's spelling. */
export interface EvaluationTutor {
  avartar?: string;
  wechat?: string;
}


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

/** A tree chooser answers (name, {id, name}). */
type TreeChooserParams = (ChooserParams<[name: string, entry: ChosenEntry]> & { id?: string; title?: string }) | undefined;

export type MainStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  WebViewScreen: WebViewParams;
  /** `data`: the signed-in person as the My tab read it; absent when nobody is signed in. */
  SettingPage: { data?: { id: string } | null } | undefined;
  CancelAccount: undefined;
  About: undefined;
  /** The signed-in person's profile. */
  My: undefined;
  /** `email`: the field's first content; `routerName`: where "稍后绑定" and a successful binding lead; `where`: no effect. */
  BindEmail: { email?: string | null; routerName?: string; where?: string } | undefined;
  /** `email`: the verified address now bound (shown); the field starts empty. */
  ChangeBindEmailScreen: { email?: string | null; routerName?: string } | undefined;
  EmailLogin: { email?: string | null } | undefined;
  /** `email`: where the code was e-mailed; `routerName`: where a successful binding leads (else Root). */
  ValidateCode: { email?: string; routerName?: string };
  /** `phoneNumber`: the number now bound, in + form. */
  ChangeBindPhoneScreen: { phoneNumber?: string | null; routerName?: string } | undefined;
  /** `phoneNumber` is not read: the code goes to the number the server holds at the tap. */
  ChangePasswordScreen: { phoneNumber?: string | null; routerName?: string } | undefined;
  // Choosers answer through the functions in their params (components/chooser/protocol);
  // `id` is what ChooserRow hands every chooser, `title` what a chooser sets on itself.
  /** `countryTelCode` (text) and `countryName`: the country to mark as current. */
  ChooseCountryScreen: (ChooserParams<[country: ChosenCountry]> & { countryTelCode?: string; countryName?: string }) | undefined;
  ChooseLanguageScreen: (ChooserParams<[name: string, language: LanguageRecord]> & { id?: string }) | undefined;
  ChooseSchoolScreen: (ChooserParams<[name: string, school: SchoolRecord]> & { id?: string }) | undefined;
  /** The group is the province's name or "国外". */
  ChooseCityScreen: (ChooserParams<[name: string, place: ChosenPlace, group: string], [place: ChosenPlace, group: string]> & { title?: string }) | undefined;
  ChooseCompanyScreen: (ChooserParams<CompanyAnswer> & { id?: string }) | undefined;
  /** `goBack`: the go-back of the ChooseCompanyScreen card that opened it. */
  DomesticCompaniesScreen: (ChooserParams<CompanyAnswer> & { goBack?: () => void }) | undefined;
  ForeignCompaniesScreen: (ChooserParams<CompanyAnswer> & { goBack?: () => void }) | undefined;
  SearchCompaniesScreen: ChooserParams<[name: string, hit: CompanyHit, group: 'company']> | undefined;
  NewSearchCompanies: ChooserParams<[name: string, hit: CompanyHit, group: 'company']> | undefined;
  NewChooseCountry: (ChooserParams<[name: string, city: ChosenPlace, group: CityGroup], [city: ChosenPlace, group: CityGroup]> & { id?: string }) | undefined;
  SelectChannelScreen: TreeChooserParams;
  SelectIndustry: TreeChooserParams;
  SelectLineOfBusinessesScreen: TreeChooserParams;
  SelectProfession: TreeChooserParams;
  /** `id`: the name of the parent whose lines of business are listed. */
  SelectLineOfBusinessesByidScreen: TreeChooserParams;
  /** The plan tab as a card. */
  StartReserve: undefined;
  ReserveTeacherScreen: undefined;
  /** `time`: a free slot of the chosen day, as the server sent it; `timeDay`: its Beijing "MM月DD日", set by the screen. */
  ReserveTimeScreen: { time: string; timeDay?: string };
  StartResume: undefined;
  ChooseIndustry: undefined;
  /** The learning-plan page as a card; `showButton` (default true): "开始学习" under the introduction. */
  Pathway: { showButton?: boolean } | undefined;
  /** The plan's introduction, fetched afresh. */
  PathwayIntroduction: undefined;
  /**
   * A stage of the plan. The stage list gives `sessionId`, `termTitle` and `termLv`; the screen
   * itself keeps the rest for the screens it opens (read them with useStageRoute).
   */
  PathwayCourses: {
    sessionId: string;
    termTitle: string;
    termLv: string;
    sessionItemId?: string;
    appointmentId?: string;
    handlePrivateCourseSubmit?: () => void;
    handleGroupCourseSubmit?: () => void;
  };
  // One-on-one booking. The stage's params and the course home's `creditId` are read from the cards below.
  /** `id`: the course; `courseTitle` (header) and `creditId` (the credit check's find) are written by the screen. */
  Coach1v1CourseHome: { id: string; serviceTypeId: string; termTitle?: string; termLv?: string; sessionItemId?: string; changeTitle?: string; courseTitle?: string; creditId?: string };
  /** `industry`: the course's college, the parent of the lines of business offered. */
  NewCoach1v1Form: { id: string; courseBanner?: string; courseTitle?: string; autoForm?: AutoForm | null; industry?: string };
  /** `company`: the list after each addition (read by nobody). */
  NewCompanyInfoScreen: (SubScreenParams & { companyList?: NamedRecord[]; callback?: (list: NamedRecord[]) => void; company?: NamedRecord[] }) | undefined;
  NewChoose1v1Remark: (SubScreenParams & { remark?: string; callback?: (remark: string) => void }) | undefined;
  /** `edit`: the form was saved before; both maps are the last save's, handed back unread by the caller. */
  /** `fileList`: the links chosen so far; `callback` receives the list on "保存". */
  NewChoose1v1FileScreen: SubScreenParams & { fileList?: FolderFileLink[]; callback?: (list: FolderFileLink[]) => void };
  /** The group join's form step: `data` {slotId, groupCourseId}, `time` and `fullyRefundableTime` travel on unchanged. */
  GroupClassForm: { data: { slotId: string; groupCourseId: string }; autoForm: FormRecord; time: string; fullyRefundableTime?: number | null };
  /** The join's confirmation, over the form step with its answers. */
  GroupClassSubmitForm: MainStackParamList['GroupClassForm'] & { autoFormResult: SavedAnswers };
  // The older one-on-one chain: no screen leads in; each step hands the reservation input `data` on.
  /** `id`: the course classification; `serviceTypeId` (missing → ""), `termTitle` and `termLv` go on to the course home. */
  Coach1v1CourseCategory: { id: string; serviceTypeId?: string; termTitle?: string; termLv?: string };
  Coach1v1AppointmentModeScreen: { data: OlderReservationInput; autoForm?: FormRecord | null; serviceTicketTargetInfo?: ServiceTicketTargetInfo | null };
  Coach1v1AppointmentIndustry: { data: OlderReservationInput; autoForm?: FormRecord | null };
  Coach1v1AppointmentCompany: { data: OlderReservationInput; autoForm?: FormRecord | null };
  /** `id`: the one-on-one course; the other two travel on. */
  Coach1v1ChooseTime: { id: string; autoForm?: FormRecord | null; serviceTicketTargetInfo?: ServiceTicketTargetInfo | null };
  Coach1v1SelectOtherTime: { data: OlderReservationInput; autoForm?: FormRecord | null; serviceTicketTargetInfo?: ServiceTicketTargetInfo | null };
  IndustryInformationScreen: SubScreenParams & { data?: IndustryInfo; screenName?: string; getFinishData?: (finish: SectionFinish<IndustryResult>) => void };
  /** `isEdit` is not read. */
  CompanyInfoScreen: SubScreenParams & { data?: CompanyInfo; screenName?: string; getFinishData?: (finish: SectionFinish<CompanyResult>) => void; isEdit?: boolean };
  /** `navigatePress` is the back arrow's leave guard, set by the screen; `company` goes on unread, `tamsorProfession` is not read. */
  OptimizingReservationForm: SubScreenParams & {
    data: OlderReservationInput;
    autoForm?: FormRecord | null;
    serviceTicketTargetInfo?: ServiceTicketTargetInfo | null;
    company?: MatchedCompany;
    tamsorProfession?: ProfessionRecord;
    navigatePress?: () => void;
  };
  /** The older chain's form step; `data`, `company` and `tamsorProfession` travel on to its submit form. */
  Coach1v1Form: { data: OlderReservationInput; autoForm: FormRecord; company?: MatchedCompany; tamsorProfession?: ProfessionRecord };
  /** From the reservation form with every section, or from the form step with the answers alone. */
  Coach1v1SubmitForm: {
    data: OlderReservationInput;
    autoForm: FormRecord;
    autoFormResult: SavedAnswers;
    companyInfo?: CompanyInfo;
    industryInfo?: IndustryInfo;
    fileList?: FolderFileLink[];
    company?: MatchedCompany;
    tamsorProfession?: ProfessionRecord;
  };
  /** A course without a form: the times and the chosen profession or company; `autoForm` is not read. */
  Coach1v1Submit: { data: OlderReservationInput; tamsorProfession?: ProfessionRecord; company?: MatchedCompany; autoForm?: FormRecord | null };
  Coach1v1SubmitFailed: undefined;
  NewCoachNew1v1FormScreen: SubScreenParams & { autoForm: FormRecord; callback?: (result: PreClassResult) => void; edit?: boolean; autoFormResult?: SavedAnswers | null; autoFormMustResult?: MustMap | null };
  /** The older reservation form's twin; `data` is not read. */
  CoachNew1v1FormScreen: SubScreenParams & { autoForm: FormRecord; getFinishData?: (finish: { screenName?: string; result: PreClassResult }) => void; isEdit?: boolean; screenName?: string; data?: unknown; autoFormResult?: SavedAnswers | null; autoFormMustResult?: MustMap | null };
  /** `id`: the appointment; `changeTitle` (header) is written by the page; the stage's other params are not read. */
  Coach1v1CourseAlreadyHome: { id: string; termTitle?: string; termLv?: string; changeTitle?: string; sessionItemId?: string; statusKey?: string; serviceTypeId?: string; newAppointmentId?: string };
  Coach1v1CourseLink: { id: string };
  /** `time`: the recording is due (six hours after the end). */
  Coach1v1CoursePlayback: { id: string; time: boolean; hasFetchedRecordUrl?: boolean | null; recordingUrl?: string | null; courseTitle?: string; termTitle?: string; termLv?: string };
  /** `newAppointmentId`: the failed appointment; the stage's other params are not read. */
  Coach1v1Failed: { newAppointmentId?: string; id?: string; sessionItemId?: string; statusKey?: string; serviceTypeId?: string; termTitle?: string; termLv?: string } | undefined;
  /** `data`: the attachment links to list. */
  PathwayAttachment: { data: AttachmentLink[] };
  /** `data`: the group booking's attachment links. */
  GroupClassCourseAttachment: { data?: AttachmentLink[] | null } | undefined;
  /** The résumé; the phone travels as national number and calling code (digits, no "+"). */
  FillResume: { showCompleteButton?: boolean; email?: string | null; phoneNumber?: string; phoneNumberCode?: string } | undefined;
  // The résumé's section editors: the résumé as the page showed it and the entry's position (-1 adds one).
  EditAward: ResumeEditorParams;
  EditCertificate: ResumeEditorParams;
  EditCampusExperience: ResumeEditorParams;
  EditLanguageSkill: ResumeEditorParams;
  EditHobby: ResumeEditorParams;
  EditAdvantage: ResumeEditorParams;
  EditEducationExperience: ResumeEditorParams;
  EditJobIntention: ResumeEditorParams;
  EditResearchExperience: ResumeEditorParams;
  EditSocialPage: ResumeEditorParams;
  EditWorkSkill: ResumeEditorParams;
  EditWorkExperience: ResumeEditorParams;
  /** Also gets the account's e-mail and phone (ResumeEditorParams); `index` is not read. */
  EditUserInfo: ResumeEditorParams;
  FreeEvaluationScreen: undefined;
  /** `isConsult`: an adviser calls; else the tutor's WeChat. `navigatePress` is the screen's own "完成". */
  FreeEvaluationSuccessScreen: { isConsult: boolean; tutor?: EvaluationTutor | null; navigatePress?: () => void };
  Message: undefined;
  /** `data`: the whole answer of GetSystemMessages as the message centre got it; the list never fetches. */
  MessageList: { data: GetSystemMessagesQuery };
  MyTicketsListScreen: undefined;
  /** A ticket's page on the pay site; `title`: its plan's name. */
  TicketWebViewScreen: { id: string; title: string };
  QiYuWebView: undefined;
  service: undefined;
  /** `id`: the student's account id. */
  MyFolder: { id: string };
  /** `id`: the student's account id, against which ownership is tested; the folder listed and its name (the title). */
  MyFileCenter: { id: string; folderId: string; folderName: string };
  /** The apply sheet's résumé file: `cb` gets the tapped link's id and file name; `accountId` marks the student's own files. */
  ChooseFile: { cb?: (file: { id: string; name: string }) => void; accountId?: string } | undefined;
  /** The booking's files: `cb` gets the tapped link as the answer holds it. */
  Choose1v1File: { cb?: (link: BookingFileLink) => void } | undefined;
  /** A page, picture or document in the web view; `title`: the header's. */
  PreviewAttachment: { transformedUri: string; title?: string };
  /**
   * `data`: the chosen delivery ticket's export state, absent when it has none. The job-service
   * menu opens it with nothing; `navigatePress` is the header's search, set by the screen itself.
   */
  WorkChanceScreen: { serviceTicketId?: string; data?: StudentExport; accountId?: string; navigatePress?: () => void } | undefined;
  /** As the job list received them. */
  SearchJobServiceScreen: { serviceTicketId?: string; accountId?: string } | undefined;
  // The job list's filters answer through `cb` with the empty text for "not set".
  /** `index`: 0 a city at home, 1 abroad; the ids are the list's current choice. */
  CitySelect: { index?: number; chooseLeftId?: string; chooseRightId?: string; cb?: (index: number, chooseLeftId: string, chooseRightId: string) => void } | undefined;
  LevelSelect: { data?: StudentExport; industry?: string; level?: string; cb?: (industry: string, level: string) => void } | undefined;
  MoreSelect: { jobType?: string; tag?: string; cb?: (jobType: string, tag: string) => void } | undefined;
  FindJobServiceScreen: undefined;
  /**
   * `father`: the route "完成" returns to after an application; `variables`: those under which
   * that list's answer is cached; `accountId` marks the student's own files in the chooser.
   */
  JobDetailScreen: { id: string; serviceTicketId?: string; father: string; accountId?: string; variables?: { data: ListJobInput } };
  /** `screen`: the list or search to return to; `navigatePress`: the header's "完成", set by the screen. */
  GetJobSuccess: { screen: string; navigatePress?: () => void };
  /** `id` (the student's account id) is not read: the menu opens it without. */
  DeliveryRecordScreen: { id?: string } | undefined;
  /** `id`: the application's; `father` is not read. */
  MyJobDetail: { id: string; father?: string };
  PurchasedCoursesListScreen: undefined;
  // The course pages. `changeTitle` is the header title an introduction sets on itself.
  SubscriptionCourse: { id: string; appointmentId?: string; isShow?: boolean; termTitle?: string; termLv?: string; changeTitle?: string };
  PurchasedCoursesDetailScreen: { id: string; appointmentId?: string; isShow?: boolean; sensorSendData?: CourseSensorData; changeTitle?: string };
  /** `sessionItemId`: the stage item holding the enrolment, absent when opened from the introduction. */
  SubscriptionCourseDetail: { appointmentId: string; id?: string; sessionItemId?: string; termTitle?: string; termLv?: string };
  /** `id` (the series) comes along from the introduction and is not read. */
  PurchasedCoursesOutlineScreen: { appointmentId: string; sensorSendData?: CourseSensorData; id?: string };
  ClassScreen: ClassParams;
  ClassRoomPurchasedCourses: ClassParams;
  // Practice papers and tests. `navigatePress` is what a card sets on itself for its header control.
  /** `id`: element 0 of the stored papers; `paperName`: the title when the paper has none. */
  Practice: { type: string; typeName: string; id: string; paperName?: string };
  ExaminationDoingScreen: { id: string; navigatePress?: () => void };
  PracticeDoingScreen: { id: string; navigatePress?: () => void };
  /** `correctCount`: a practice's right answers; `isRecord`: opened from the records list. */
  PracticeAnalysisScreen: { id: string; type: string; typeName: string; correctCount?: number; isRecord?: boolean; navigatePress?: () => void };
  /** The practice and test records of a student account. */
  PracticeExamination: { STUDENT_ACCOUNT_ID: string };
  // The attachment viewers: a file's address and title.
  PDFViewScreen: { transformedUri: string; title?: string };
  /** `time`, `size` and `formType` come along and are not read; the player sets `enableGestures`. */
  PlayAttachment: { uri: string; title?: string; type?: string; time?: number | null; size?: number | null; formType?: string; enableGestures?: boolean };
  downloadFile: { uri: string; title?: string; type?: string; size?: number | null };
  /**
   * An ended group class's recordings, as the booked-class page hands them: `id` the booking,
   * `time` the minutes to the class end when that page last drew; `title` and `enableGestures`
   * are set by the page and its player.
   */
  GroupClassCoursePlayback: {
    id: string;
    time?: number;
    recordedUrl?: string | null;
    hasFetchedRecordUrl?: boolean | null;
    resourceUrl?: string | null;
    resourceType?: string | null;
    title?: string;
    enableGestures?: boolean;
  };
  /** Group classes, from a stage's item; the stage's other params come along unread. */
  GroupClassCourseCategory: { id: string; serviceTypeId?: string; sessionItemId?: string; termTitle?: string; termLv?: string };
  /** `changeTitle` (header) and `creditId` (the credit check's find) are written by the screen itself. */
  GroupClassCourseHome: { id: string; serviceTypeId?: string; termTitle?: string; termLv?: string; changeTitle?: string; creditId?: string };
  GroupClassChooseTime: { id: string; autoForm?: AutoForm | null };
  /** `day`: the calendar's day, not read; `timeDay` (header) is written by the screen. */
  GroupClassChooseDetailTime: { id: string; time: string; autoForm?: AutoForm | null; day?: unknown; timeDay?: string };
  /** `id`: the booking; the stage's other params are not read. */
  GroupClassCourseAlreadyHome: { id: string; termTitle?: string; termLv?: string; changeTitle?: string; sessionItemId?: string; statusKey?: string; serviceTypeId?: string; cancelReason?: string | null; newAppointmentId?: string };
  GroupClassJoinFailed: { type?: string } | undefined;
  GroupClassSubmitFailedScreen: undefined;
  /** Reads `newAppointmentId`; `cancelReason` is never shown. */
  GroupClassReserveFailed: { newAppointmentId?: string; cancelReason?: string | null; id?: string; sessionItemId?: string; statusKey?: string; serviceTypeId?: string; termTitle?: string; termLv?: string } | undefined;
  GroupClassScheduleFailed: undefined;
  GroupClassCourseLink: { id: string };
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
