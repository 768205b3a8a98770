import type { FieldPolicy, TypePolicies } from '@apollo/client';
import { jobListFieldPolicy } from './jobListPolicy';

// How the one cache merges what it is given, beyond type name and id.

/**
 * Every list the server sends, by type. The server always sends a list whole
 * (a later answer may be shorter: a slot booked out of the day, a section
 * removed from a résumé), and the editors' patches write lists whole too, so
 * the newer list replaces the older one instead of being merged into it. The
 * test beside this file keeps the table in step with the schema.
 */
export const wholeLists: Readonly<Record<string, readonly string[]>> = {
  AutoForm: ['groups'],
  AutoFormField: ['options'],
  AutoFormGroup: ['fields'],
  AvailableSlotDates: ['resultSlots'],
  CV: ['hobbies', 'advantages', 'jobIntentions', 'educationExperiences', 'workExperiences', 'projectExperiences', 'schoolExperiences', 'languageSkills', 'jobSkills', 'certificates', 'awards', 'socialHomepages'],
  Chapter: ['sections'],
  Country: ['provinces', 'foreignCities'],
  CourseProduct: ['categories'],
  ExaminationPaper: ['questionItems'],
  FileLinkConnection: ['edges'],
  Folder: ['fileLinks'],
  FolderConnection: ['edges'],
  GetCitiesResult: ['cities'],
  GetCountriesResult: ['countries'],
  GetProvincesResult: ['provinces'],
  GroupCourse: ['slots'],
  GroupCourseAppointment: ['attachment'],
  GroupCourseSlot: ['studentAccounts'],
  Job: ['locationNames', 'jobTags', 'tags', 'cityNames'],
  JobBusinessJobRecommendationServiceConfig: ['jobRecommendationServiceInfos'],
  JobConnection: ['edges'],
  JobDeliveryRecord: ['statusHistories'],
  JobDeliveryRecordConnection: ['edges'],
  JobIntention: ['industries'],
  LearningPlan: ['sessions'],
  MajorJobApplicationInfo: ['jobCharacters'],
  Person: ['accounts'],
  Province: ['cities'],
  Query: ['listStaticCountries', 'listLanguages', 'listSchools', 'getCompanyByName', 'listChannels', 'listIndustries', 'listLineOfBusinesses', 'listJobCategoryEnum', 'getClassificationGroupCourse', 'getAvailableGroupCourseSlot', 'getSpecialDateGroupCourseSlot', 'getClassificationPrivateCourses', 'ListFeedback', 'ListStaticFeedbackStarEnum', 'listGenderEnum', 'getSpecialDateAvailableSlots', 'listTamsorProfessionEnum', 'listEmploymentEnum', 'listSalaryIntervalEnum', 'listJobSeekingStatusEnum', 'listLanguageLevelEnum', 'listSchoolCategoryEnum', 'listDegreeEnum', 'getMyServiceTicket', 'getDeliveryServiceTickets', 'getSystemMessages'],
  QuestionBank: ['examinationPapers'],
  QuestionBankConnection: ['edges'],
  QuestionItem: ['options', 'answers', 'correctAnswers'],
  Section: ['tutorDescriptions', 'mediaFileDescription', 'attachment'],
  Session: ['files', 'sessionItems'],
  SkillChapter: ['skillSections'],
  SkillCourseAppointment: ['skillSectionLearnHistories'],
  SkillCourseAppointmentConnection: ['edges'],
  SkillCourseSeries: ['skillChapters', 'tutorDescriptions'],
  SkillSection: ['tutorDescriptions', 'mediaFileDescription', 'attachment'],
  StudentAccount: ['xiaoOrders'],
  StudentAccountFolderFiles: ['fileLinks'],
  StudentExport: ['deliveryIndutryAndLevels'],
  StudentInfo: ['cvs'],
  StudentServiceTicketStatus: ['serviceTickets'],
  SubscriptionCourseSeries: ['chapters', 'tutorDescriptions'],
  SubscriptionCourseSeriesAppointment: ['chapters'],
};

/** Lists with a policy of their own: a job list's first page, one cached answer per filter (and search text). */
const ownPolicies: Record<string, Record<string, FieldPolicy>> = {
  Query: { getJobListWithPagination: jobListFieldPolicy },
};

const replacedWhole = { merge: false } as const;

export const typePolicies: TypePolicies = Object.fromEntries(
  [...new Set([...Object.keys(wholeLists), ...Object.keys(ownPolicies)])].map((type) => [
    type,
    {
      fields: {
        ...Object.fromEntries((wholeLists[type] ?? []).map((field) => [field, replacedWhole])),
        ...ownPolicies[type],
      },
    },
  ]),
);
