import type { MeQueryPerson } from '../../app/graphql/shared/MeQuery';
import type { PlatformFlavour } from '../../platform/os';
import type { DeliveryServiceTicket } from './graphql/getDeliveryServiceTickets';

// The My tab's rules: which entries show for the account record, the card's
// e-mail line, the résumé prompt, the feedback page's body and the lines of a
// ticket card in the chooser.

export type MenuKey = 'message' | 'resume' | 'files' | 'jobService' | 'deliveries' | 'orders' | 'courses' | 'settings' | 'feedback';

export interface MenuEntry {
  key: MenuKey;
  text: string;
  group: 1 | 2;
}

const ENTRIES: readonly (MenuEntry & { shown(record: MeQueryPerson | undefined, hiddenOrdersEmails: readonly string[]): boolean })[] = [
  { key: 'message', text: '我的消息', group: 1, shown: () => true },
  { key: 'resume', text: '我的简历', group: 1, shown: () => true },
  { key: 'files', text: '我的文件', group: 1, shown: (r) => r?.hasValidTicket === true },
  { key: 'jobService', text: '求职服务', group: 1, shown: (r) => r?.hasValidServiceTicket === true },
  { key: 'deliveries', text: '我的投递', group: 1, shown: (r) => r?.existJobDelivery === true },
  // Hidden only for the exact addresses of the developer and demo accounts.
  { key: 'orders', text: '服务订单', group: 1, shown: (r, hidden) => !r || r.email == null || !hidden.includes(r.email) },
  { key: 'courses', text: '已购课程', group: 1, shown: (r) => r?.existSkillCourse === true },
  { key: 'settings', text: '设置', group: 2, shown: () => true },
  { key: 'feedback', text: '建议反馈', group: 2, shown: () => true },
];

/** The menu's entries, in order, for the record (undefined when signed out). */
export function menuEntries(record: MeQueryPerson | undefined, hiddenOrdersEmails: readonly string[]): MenuEntry[] {
  return ENTRIES.filter((entry) => entry.shown(record, hiddenOrdersEmails)).map(({ key, text, group }) => ({ key, text, group }));
}

/** The orange hint of "我的简历": gone once the student has a service ticket or claimed the evaluation. */
export function showsResumeHint(record: MeQueryPerson | undefined): boolean {
  return !record || (!record.existServiceTicket && record.studentAccount?.hasApplyService !== true);
}

export const RESUME_HINT = '填简历，免费求职测评';

/** The card's second line; `warn` draws it orange. */
export function emailLine(record: MeQueryPerson): { text: string; warn: boolean } {
  if (!record.email) return { text: '未绑定邮箱', warn: true };
  if (!record.emailVerified) return { text: '未验证邮箱', warn: true };
  return { text: record.email, warn: false };
}

/** Whether the résumé prompt shows, given the stored `perfectResume`. */
export function shouldPromptResume(record: MeQueryPerson | undefined, stored: string | null): boolean {
  const account = record?.studentAccount;
  if (!record || !account) return false;
  return stored !== 'true' && !account.hasApplyService && !record.cvIsCompleted && !record.existServiceTicket;
}

/**
 * The feedback page's POST body: form text on Android, JSON on iOS; nothing
 * without a record, so the page loads plainly.
 */
export function feedbackPostData(record: MeQueryPerson | undefined, flavour: PlatformFlavour, defaultAvatarAddress: string): string | undefined {
  if (!record) return undefined;
  const values = { nickname: record.nickname ?? '', avatar: record.avatar || defaultAvatarAddress, openid: record.id };
  if (flavour === 'ios') return JSON.stringify(values);
  return new URLSearchParams([
    ['nickname', values.nickname],
    ['avatar', values.avatar],
    ['openid', values.openid],
  ]).toString();
}

export const FULL_EXPORT_COLOUR = '#09BB07';
export const PENDING_EXPORT_COLOUR = '#FFB415';

export interface TicketCardLine {
  label: string;
  value: string;
  colour?: string;
}

/** The label and value lines of a ticket's card in the chooser. */
export function ticketCardLines(ticket: DeliveryServiceTicket): TicketCardLine[] {
  const first = ticket.jobBusinessJobRecommendationServiceConfig?.jobRecommendationServiceInfos[0]?.majorJobApplicationInfo;
  const lines: TicketCardLine[] = [{ label: '所属学院：', value: ticket.servicePlan.industry?.name ?? '' }];
  if (first?.companyLevel) lines.push({ label: '等级：', value: first.companyLevel.name });
  if (first && first.jobCharacters.length > 0) {
    lines.push({ label: '岗位性质：', value: first.jobCharacters.map((c) => c.name).join('、') });
  }
  const status = ticket.studentExport?.status;
  lines.push({
    label: '输出状态：',
    value: status?.name ?? '待输出',
    colour: status?.key === 'FULL_EXPORT' ? FULL_EXPORT_COLOUR : PENDING_EXPORT_COLOUR,
  });
  lines.push({ label: '服务单ID：', value: ticket.serviceTicketNo });
  return lines;
}
