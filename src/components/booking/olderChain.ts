import type { GetPrivateCourseDetailQuery } from '../../app/graphql/shared/GetPrivateCourseDetail.generated';
import type { NamedRecord } from './formRules';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { withinOneDay } from './bookingTimes';

// The older booking chain hands one reservation input from screen to screen
// in the `data` param. Times travel as ISO 8601 text so params stay plain
// data: `bestAt` in UTC with milliseconds (what the wire carries), the
// alternative ranges in the device's offset ("YYYY-MM-DDTHH:mm:ss.SSSZ").

// The option fields live with the chain's time rules, which stay plain for the zone tests.
export { OPTION_FIELDS } from './olderTimes';

export type { OlderReservationInput } from './olderTimes';

/** The targets of the student's service order, as the course detail selects them. */
export type ServiceTicketTargetInfo = NonNullable<NonNullable<GetPrivateCourseDetailQuery['getPrivateCourseDetail']>['serviceTicketTargetInfo']>;

/** A profession tile's record. */
export interface ProfessionRecord {
  id: string;
  key: string;
  name: string;
}

/** The tutor-matched company of the company search. */
export interface MatchedCompany {
  id: string;
  companyName?: string | null;
}

/** The college section: signed college and company level from the service order, the line and remark chosen. */
export interface IndustryInfo {
  industry?: NamedRecord | null;
  companyLevel?: { id: string } | null;
  targetLine?: NamedRecord | null;
  remark?: string;
}

export interface CompanyInfo {
  companyList?: NamedRecord[];
  remark?: string;
}

/** What a section sub-screen hands back to the reservation form. */
export interface SectionFinish<Result> {
  screenName?: string;
  result: Result;
}

export type IndustryResult = { targetLine?: NamedRecord | null; remark: string };
export type CompanyResult = { remark: string; companyList: NamedRecord[] };

export const OLDER_SHORT_NOTICE_TITLE = '确认继续预约？';
export const OLDER_SHORT_NOTICE_TEXT = '选择约见时间小于24小时，此次预约成功率较低，请问是否继续？';

/**
 * The older chain's 24-hour question: a best time more than one calendar day
 * ahead goes on at once; otherwise "继续" goes on and "取消" does nothing.
 */
export function confirmOlderBestAt(bestAt: string | null | undefined, go: () => void, now: number = Date.now()): void {
  if (bestAt && !withinOneDay(bestAt, now)) {
    go();
    return;
  }
  feedback.alert(OLDER_SHORT_NOTICE_TITLE, OLDER_SHORT_NOTICE_TEXT, [
    { text: '取消', color: Colors.grey },
    { text: '继续', color: Colors.link, onPress: go },
  ]);
}

/** The frame flags a section sub-screen sets after a change. */
export interface SectionFlags {
  canClose: boolean;
  canSave: boolean;
}

/** A line of business chosen on the college screen: asked about and savable. */
export const LINE_CHOSEN: SectionFlags = { canClose: false, canSave: true };

/** The college screen's remark: back at its opening text it asks nothing; saving needs a change and a line. */
export function industryRemarkFlags(remark: string, openingRemark: string, hasLine: boolean): SectionFlags {
  return { canClose: remark === openingRemark, canSave: remark !== openingRemark && hasLine };
}

/** A company added on the company screen. */
export const COMPANY_ADDED: SectionFlags = { canClose: false, canSave: true };

/** The company screen after a removal or a remark change, from the companies left and the remark. */
export function companyFlags(count: number, remark: string): SectionFlags {
  return { canClose: count > 0 || remark === '', canSave: count > 0 || remark !== '' };
}
