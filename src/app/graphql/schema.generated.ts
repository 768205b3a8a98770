import type { DateTime } from '@graphql-scalars';
import type { JSONValue } from '@graphql-scalars';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An instant as ISO 8601 text in UTC, e.g. 2024-05-01T08:00:00.000Z. */
  DateTime: { input: DateTime; output: DateTime; }
  /** Any JSON value (an object, as the evaluation's content). */
  JSON: { input: JSONValue; output: JSONValue; }
};

export type AmMonthFeedbackCreateInput = {
  content: Scalars['String']['input'];
  operatorAccount: ConnectRecordInput;
  /** 1 to 12. */
  score: Scalars['Int']['input'];
  studentAccount: ConnectRecordInput;
};

export type AnswerInput = {
  isCorrect: Scalars['Boolean']['input'];
  questionItemId: Scalars['String']['input'];
  selectOptionIds: Array<Scalars['String']['input']>;
};

/** The answer to one field: `text`, `position`, `positions` or `dateTime` by the field's type. */
export type AutoFormFieldResultInput = {
  dateTime?: InputMaybe<Scalars['String']['input']>;
  fieldId: Scalars['String']['input'];
  position?: InputMaybe<Scalars['Int']['input']>;
  positions?: InputMaybe<Array<Scalars['Int']['input']>>;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type AutoFormGroupResultInput = {
  fields: Array<AutoFormFieldResultInput>;
  groupId: Scalars['String']['input'];
};

/** The pre-class answers and the booking's targets. */
export type AutoFormSubmitInput = {
  authFormId?: InputMaybe<Scalars['String']['input']>;
  companyIds?: InputMaybe<Array<Scalars['String']['input']>>;
  companyLevelId?: InputMaybe<Scalars['String']['input']>;
  companyNames?: InputMaybe<Array<Scalars['String']['input']>>;
  companyRemarks?: InputMaybe<Scalars['String']['input']>;
  groups?: InputMaybe<Array<AutoFormGroupResultInput>>;
  industryId?: InputMaybe<Scalars['String']['input']>;
  industryRemarks?: InputMaybe<Scalars['String']['input']>;
  lineId?: InputMaybe<Scalars['String']['input']>;
};

/** An award or a certificate: its name and the month received, as an instant. */
export type AwardInput = {
  getAt?: InputMaybe<Scalars['DateTime']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The résumé's own fields, as its editors send them. A field left out keeps its
 * stored value; a list sent replaces the stored list whole.
 */
export type CvBaseInfoInput = {
  advantages?: InputMaybe<Array<Scalars['String']['input']>>;
  /** Address of the uploaded photo. */
  avatar?: InputMaybe<Scalars['String']['input']>;
  /** ISO 8601 with offset; empty clears the date. */
  birthday?: InputMaybe<Scalars['String']['input']>;
  /** A domestic city; empty clears it, left out keeps it (as for `foreignCityId`). */
  cityId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  /** A city abroad. */
  foreignCityId?: InputMaybe<Scalars['String']['input']>;
  /** The key of a gender of `listGenderEnum` (MALE, FEMALE, ...). */
  genderId?: InputMaybe<Scalars['String']['input']>;
  hobbies?: InputMaybe<Array<Scalars['String']['input']>>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  phoneNumberCountryTelCode?: InputMaybe<Scalars['String']['input']>;
  wechat?: InputMaybe<Scalars['String']['input']>;
};

export type CancelGroupCourseAppointmentInput = {
  id: Scalars['String']['input'];
  sessionItemId?: InputMaybe<Scalars['String']['input']>;
};

export type CertificateInput = {
  getAt?: InputMaybe<Scalars['DateTime']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type ConnectRecordInput = {
  connect: RecordIdInput;
};

/** A tag of a course evaluation: the tag's text. */
export type CourseEvaluateTagInput = {
  name: Scalars['String']['input'];
};

export type CreateCourseEvaluateInput = {
  /** Where the sheet was opened: 学习计划页, 阶段详情页, 课程详情页 or push. */
  evaluationEntrance?: InputMaybe<Scalars['String']['input']>;
  /** May be empty; at most 500 characters. */
  feedbackContent?: InputMaybe<Scalars['String']['input']>;
  /** The evaluated one-on-one booking, group booking or subscription enrolment. */
  id: Scalars['String']['input'];
  /** 1 to 5. */
  score: Scalars['Int']['input'];
  /** The selected tags, in the sheet's order. */
  tags: Array<CourseEvaluateTagInput>;
  /** 1 group class, 2 one-on-one coaching, 3 subscription course. */
  type: Scalars['Int']['input'];
};

export type CreatePrivateCourseReservationInput = {
  autoFormSubmitInput?: InputMaybe<AutoFormSubmitInput>;
  bestAt: Scalars['DateTime']['input'];
  companyId?: InputMaybe<Scalars['String']['input']>;
  creditId?: InputMaybe<Scalars['String']['input']>;
  fileLinkIds?: InputMaybe<Array<Scalars['String']['input']>>;
  option1EndAt?: InputMaybe<Scalars['DateTime']['input']>;
  option1StartAt?: InputMaybe<Scalars['DateTime']['input']>;
  option2EndAt?: InputMaybe<Scalars['DateTime']['input']>;
  option2StartAt?: InputMaybe<Scalars['DateTime']['input']>;
  option3EndAt?: InputMaybe<Scalars['DateTime']['input']>;
  option3StartAt?: InputMaybe<Scalars['DateTime']['input']>;
  privateCourseId: Scalars['String']['input'];
  remarks?: InputMaybe<Scalars['String']['input']>;
  sessionItemId?: InputMaybe<Scalars['String']['input']>;
  tamsorProfessionId?: InputMaybe<Scalars['String']['input']>;
};

export type CreateReserveRecordInput = {
  /** Must be the slot's own time. */
  appointmentTime: Scalars['DateTime']['input'];
  operatorAccountId: Scalars['ID']['input'];
  slotId: Scalars['ID']['input'];
};

export type DeliveryRecordInput = {
  where?: InputMaybe<DeliveryRecordWhereInput>;
};

export type DeliveryRecordWhereInput = {
  OR?: InputMaybe<Array<DeliveryRecordWhereInput>>;
  status?: InputMaybe<DeliveryStatusKeyInput>;
};

export type DeliveryStatusKeyInput = {
  OR?: InputMaybe<Array<DeliveryStatusKeyInput>>;
  key?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An education entry. An id left out keeps the stored value, an empty text
 * clears it; so does a grade text (the three grades are stored apart).
 */
export type EducationExperienceInput = {
  curriculum?: InputMaybe<Scalars['String']['input']>;
  /** A `listDegreeEnum` id. */
  degreeId?: InputMaybe<Scalars['String']['input']>;
  graduateTime?: InputMaybe<Scalars['DateTime']['input']>;
  major?: InputMaybe<Scalars['String']['input']>;
  resultGpa?: InputMaybe<Scalars['String']['input']>;
  resultOther?: InputMaybe<Scalars['String']['input']>;
  resultRanking?: InputMaybe<Scalars['String']['input']>;
  /** A `listSchoolCategoryEnum` id. */
  schoolCategoryId?: InputMaybe<Scalars['String']['input']>;
  schoolId?: InputMaybe<Scalars['String']['input']>;
  startTime?: InputMaybe<Scalars['DateTime']['input']>;
};

export type ExaminationPaperOrderByInput =
  | 'createdAt_ASC'
  | 'createdAt_DESC';

export type ExaminationPaperWhereInput = {
  examinee?: InputMaybe<IdWhereInput>;
  isCompleted?: InputMaybe<Scalars['Boolean']['input']>;
  /** PRACTICE or EXAMINATION. */
  kind?: InputMaybe<KeyWhereInput>;
};

export type FeedbackCreateInput = {
  /** At most 500 characters. */
  content?: InputMaybe<Scalars['String']['input']>;
  feedbackGroup: ConnectRecordInput;
  feedbackStar?: InputMaybe<FeedbackStarCreateManyInput>;
  operatorAccount: ConnectRecordInput;
  studentAccount: ConnectRecordInput;
};

export type FeedbackGroupWhereInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
};

export type FeedbackStarCreateInput = {
  /** 1 to 5. */
  star: Scalars['Int']['input'];
  staticFeedbackStarEnum: ConnectRecordInput;
};

export type FeedbackStarCreateManyInput = {
  create: Array<FeedbackStarCreateInput>;
};

export type FeedbackWhereInput = {
  feedbackGroup?: InputMaybe<FeedbackGroupWhereInput>;
  studentAccount?: InputMaybe<RecordIdWhereInput>;
};

export type FileLinkInput = {
  /** The new full file name. */
  filename: Scalars['String']['input'];
  /** The link's id. */
  id: Scalars['ID']['input'];
};

export type FileLinkWhereInput = {
  folder?: InputMaybe<FolderFilter>;
};

export type FileLinksRemoveInputType = {
  fileLinkIds: Array<Scalars['ID']['input']>;
};

export type FolderFilter = {
  id?: InputMaybe<Scalars['ID']['input']>;
  owner?: InputMaybe<FolderOwnerInput>;
};

export type FolderOwnerInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type FolderWhereInput = {
  /** Only the signed-in student's own account answers anything. */
  owner?: InputMaybe<FolderOwnerInput>;
};

export type GetAvailableGroupCourseSlotInput = {
  groupCourseId: Scalars['String']['input'];
  /** Any instant of the wanted day; the day is Beijing's. */
  time?: InputMaybe<Scalars['String']['input']>;
};

export type GetCitiesInput = {
  provinceId: Scalars['ID']['input'];
};

export type GetCountriesInput = {
  /** Part of the name; the empty text lists every country. */
  name?: InputMaybe<Scalars['String']['input']>;
  /** Countries of these names are left out. */
  nameNotIn?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type GetProvincesInput = {
  countryId?: InputMaybe<Scalars['ID']['input']>;
};

export type GroupCourseClassificationInput = {
  classificationId: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type GroupCourseSlotWhereInput = {
  status?: InputMaybe<StatusKeyFilter>;
};

export type IdWhereInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type JobApplicationInput = {
  /** Id of a city in China; or `currentForeignCityId`, never both. */
  cityId?: InputMaybe<Scalars['String']['input']>;
  currentForeignCityId?: InputMaybe<Scalars['String']['input']>;
  jobId: Scalars['String']['input'];
  /** A link of the student's own files. */
  resumeFileId: Scalars['String']['input'];
  resumeName: Scalars['String']['input'];
  serviceTicketId: Scalars['String']['input'];
};

/**
 * A job intention. The company goes by name: `intentionCompany` a company in
 * China (found by its name, or recorded as given), `foreignCompany` one abroad.
 * An empty text clears a place or a company; a field left out keeps it.
 */
export type JobIntentionInput = {
  earliestEntryTime?: InputMaybe<Scalars['DateTime']['input']>;
  employmentTypeId?: InputMaybe<Scalars['String']['input']>;
  foreignCompany?: InputMaybe<Scalars['String']['input']>;
  intentionCompany?: InputMaybe<Scalars['String']['input']>;
  jobSeekingStatusId?: InputMaybe<Scalars['String']['input']>;
  latestEntryTime?: InputMaybe<Scalars['DateTime']['input']>;
  position?: InputMaybe<Scalars['String']['input']>;
  salaryMax?: InputMaybe<Scalars['Float']['input']>;
  salaryMin?: InputMaybe<Scalars['Float']['input']>;
  salaryTypeId?: InputMaybe<Scalars['String']['input']>;
  workCityId?: InputMaybe<Scalars['String']['input']>;
  /** Months; left out for full-time. */
  workDuration?: InputMaybe<Scalars['Float']['input']>;
  workForeignCityId?: InputMaybe<Scalars['String']['input']>;
};

export type JobSkillInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type JoinGroupCourseInput = {
  autoFormSubmitInput?: InputMaybe<AutoFormSubmitInput>;
  creditId?: InputMaybe<Scalars['String']['input']>;
  groupCourseId: Scalars['String']['input'];
  sessionItemId?: InputMaybe<Scalars['String']['input']>;
  slotId: Scalars['String']['input'];
};

export type KeyWhereInput = {
  key?: InputMaybe<Scalars['String']['input']>;
};

/** A language skill; `languageLevelKey` is a `key` of `listLanguageLevelEnum` (an empty text: no level). */
export type LanguageSkillInput = {
  certificate?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  languageId?: InputMaybe<Scalars['String']['input']>;
  languageLevelKey?: InputMaybe<Scalars['String']['input']>;
};

export type ListFeedbackInput = {
  where?: InputMaybe<FeedbackWhereInput>;
};

export type ListFileLinkInputType = {
  first?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<FileLinkWhereInput>;
};

export type ListFolderInputType = {
  first?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<FolderWhereInput>;
};

/** Filters of the job list; an empty text (or a missing field) does not filter. */
export type ListJobInput = {
  /** The `endCursor` of the page before; the first page without it. */
  after?: InputMaybe<Scalars['String']['input']>;
  /** Id of a city in China. */
  cityId?: InputMaybe<Scalars['String']['input']>;
  /** Part of the job's or the company's name, case-insensitive. */
  commonName?: InputMaybe<Scalars['String']['input']>;
  /** Page size: 20 unless given, at most 50. */
  first?: InputMaybe<Scalars['Int']['input']>;
  /** Id of a city abroad. */
  foreignCityId?: InputMaybe<Scalars['String']['input']>;
  /** Academy key. */
  industry?: InputMaybe<Scalars['String']['input']>;
  /** Job-type key. */
  jobType?: InputMaybe<Scalars['String']['input']>;
  /** Company-level key. */
  level?: InputMaybe<Scalars['String']['input']>;
  serviceTicketId: Scalars['String']['input'];
  /** A tag's name, exactly. */
  tag?: InputMaybe<Scalars['String']['input']>;
};

/** No member is read: the whole list is one answer. */
export type ListMySkillCourseInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type ListQuestionBankInput = {
  /** PRACTICE or EXAMINATION. */
  type: Scalars['String']['input'];
};

export type ListSchoolsInput = {
  where?: InputMaybe<SchoolWhereInput>;
};

export type ListStaticFeedbackStarEnumInput = {
  where?: InputMaybe<StaticFeedbackStarEnumWhereInput>;
};

/**
 * One purpose per call: the client leaves the fields of other purposes out.
 * A new phone number or password needs the SMS code in `smscode`.
 */
export type MeInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  /** Id of an entry of `listGenderEnum`. */
  gender?: InputMaybe<Scalars['String']['input']>;
  jpushRegistrationID?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  nickname?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  smscode?: InputMaybe<Scalars['String']['input']>;
};

export type PrivateCourseClassificationInput = {
  classificationId: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** A project or research experience; place ids as for a campus experience. */
export type ProjectExperienceInput = {
  cityId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  endAt?: InputMaybe<Scalars['DateTime']['input']>;
  foreignCityId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  standing?: InputMaybe<Scalars['String']['input']>;
  startAt?: InputMaybe<Scalars['DateTime']['input']>;
};

export type RecordIdInput = {
  id: Scalars['ID']['input'];
};

export type RecordIdWhereInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type ResolveChangedOperatorInput = {
  /** True accepts the proposed time; false cancels the reservation. */
  isAccept: Scalars['Boolean']['input'];
  recordId: Scalars['ID']['input'];
};

export type ResolvePrivateCourseInput = {
  id: Scalars['String']['input'];
  /** True accepts the proposed time; false refuses it and cancels the booking. */
  isAccept: Scalars['Boolean']['input'];
  sessionItemId?: InputMaybe<Scalars['String']['input']>;
};

export type SaveAnswerInput = {
  answerInputs: Array<AnswerInput>;
  paperId: Scalars['String']['input'];
  /** IMF-fixdate (RFC 7231), e.g. Tue, 01 Jan 2030 07:00:00 GMT. */
  startAt: Scalars['String']['input'];
};

/**
 * A campus experience. `cityId` and `foreignCityId`: an empty text clears that
 * place, a field left out keeps it. Dates are ISO 8601 with any offset.
 */
export type SchoolExperienceInput = {
  activityName?: InputMaybe<Scalars['String']['input']>;
  cityId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  endAt?: InputMaybe<Scalars['DateTime']['input']>;
  foreignCityId?: InputMaybe<Scalars['String']['input']>;
  schoolId?: InputMaybe<Scalars['String']['input']>;
  standing?: InputMaybe<Scalars['String']['input']>;
  startAt?: InputMaybe<Scalars['DateTime']['input']>;
};

export type SchoolWhereInput = {
  name_contains?: InputMaybe<Scalars['String']['input']>;
};

export type SocialHomepageInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
};

/** `parent: null` lists the top entries, `parent: {id}` or `parent: {name}` the children of that entry; no filter lists all. */
export type StaticChannelEnumWhereInput = {
  parent?: InputMaybe<StaticEnumParentWhereInput>;
};

export type StaticCountryWhereInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  name_not?: InputMaybe<Scalars['String']['input']>;
};

/** A parent entry by id or by name. */
export type StaticEnumParentWhereInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type StaticFeedbackStarEnumWhereInput = {
  feedbackGroup?: InputMaybe<FeedbackGroupWhereInput>;
};

export type StaticIndustryEnumWhereInput = {
  parent?: InputMaybe<StaticEnumParentWhereInput>;
};

export type StaticLineOfBusinessEnumWhereInput = {
  parent?: InputMaybe<StaticEnumParentWhereInput>;
};

export type StatusKeyFilter = {
  key_not?: InputMaybe<Scalars['String']['input']>;
};

export type StudentBaseInfoInput = {
  /** An entry of `listTamsorProfessionEnum`. */
  industryId?: InputMaybe<Scalars['ID']['input']>;
};

export type SubscriptionPracticePaperInput = {
  seriesId: Scalars['String']['input'];
  /** PRACTICE or EXAMINATION. */
  type: Scalars['String']['input'];
};

export type SystemMessageOrderByInput =
  | 'createdAt_ASC'
  | 'createdAt_DESC';

export type UpdateSkillSectionInput = {
  appointmentId: Scalars['String']['input'];
  fileDescriptionId?: InputMaybe<Scalars['String']['input']>;
  /** A whole percentage, 0 to 100. */
  progress: Scalars['Int']['input'];
  sectionId: Scalars['String']['input'];
};

/**
 * A work experience. `company` is a company in China by name, `foreignCompany`
 * one abroad as typed; `endAt` null: the job goes on.
 */
export type WorkExperienceInput = {
  channelId?: InputMaybe<Scalars['String']['input']>;
  company?: InputMaybe<Scalars['String']['input']>;
  department?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  employmentTypeId?: InputMaybe<Scalars['String']['input']>;
  endAt?: InputMaybe<Scalars['DateTime']['input']>;
  foreignCompany?: InputMaybe<Scalars['String']['input']>;
  industryId?: InputMaybe<Scalars['String']['input']>;
  jobCategoryId?: InputMaybe<Scalars['String']['input']>;
  jobTitle?: InputMaybe<Scalars['String']['input']>;
  locationCityId?: InputMaybe<Scalars['String']['input']>;
  locationForeignCityId?: InputMaybe<Scalars['String']['input']>;
  remark?: InputMaybe<Scalars['String']['input']>;
  startAt?: InputMaybe<Scalars['DateTime']['input']>;
};

/** A code e-mailed by `sendVerifyEmail`, sent back with the address it went to. */
export type BindEmailInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type ListStaticCountryInputType = {
  where?: InputMaybe<StaticCountryWhereInput>;
};

export type UpdateSectionInput = {
  appointmentId: Scalars['String']['input'];
  fileDescriptionId?: InputMaybe<Scalars['String']['input']>;
  /** A whole percentage, 0 to 100. */
  progress: Scalars['Int']['input'];
  sectionId: Scalars['String']['input'];
};

export type VersionInput = {
  channel?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
};
