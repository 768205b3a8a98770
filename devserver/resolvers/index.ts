import { accountResolvers } from './account';
import { chooserResolvers } from './choosers';
import { courseResolvers } from './course';
import { courseEvaluateResolvers } from './courseEvaluate';
import { folderResolvers } from './folders';
import { groupCourseBookingResolvers } from './groupCourseBooking';
import { jobApplicationResolvers } from './jobApplications';
import { jobResolvers } from './jobs';
import { olderChainResolvers } from './olderChain';
import { pathwayResolvers } from './pathway';
import { personResolvers } from './person';
import { practiceResolvers } from './practice';
import { privateCourseBookingResolvers } from './privateCourseBooking';
import { reservationResolvers } from './reservation';
import { resumeEditorResolvers } from './resumeEditors';
import { serviceResolvers } from './services';
import { sessionResolvers } from './session';
import { studentResolvers } from './student';
import { subscriptionCourseResolvers } from './subscriptionCourse';
import { versionResolvers } from './version';

export type { DevContext } from './context';

/** One map per schema area; the schema builder merges them. */
export const resolvers = [personResolvers, accountResolvers, studentResolvers, versionResolvers, subscriptionCourseResolvers, reservationResolvers, chooserResolvers, serviceResolvers, jobResolvers, pathwayResolvers, sessionResolvers, courseEvaluateResolvers, privateCourseBookingResolvers, resumeEditorResolvers, folderResolvers, jobApplicationResolvers, courseResolvers, practiceResolvers, groupCourseBookingResolvers, olderChainResolvers];
